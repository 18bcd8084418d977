export { askOnSheet, type SheetQuestion } from './askOnSheet';
export { askToPay, type PaymentQuestion } from './askToPay';
export { FakeOutsideClient } from './FakeOutsideClient';
export { HttpOutsideClient } from './HttpOutsideClient';
export type { OutsideClient } from './OutsideClient';
export {
  adBehaviours,
  outsideChannels,
  outsideOutcomes,
  outsidePaths,
  type AdBehaviour,
  type OutsideChannel,
  type OutsideOutcome,
  type OutsideReport,
  type PaymentInfo,
  type WechatAccountChoice,
  type WechatParty,
} from './outsideContract';
export { SimulatedSheet, type SheetChoice, type SimulatedSheetProps } from './SimulatedSheet';
export { tellOutcome } from './tellOutcome';
