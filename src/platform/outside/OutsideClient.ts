import type {
  AdBehaviour,
  OutsideChannel,
  OutsideReport,
  PaymentInfo,
  WechatParty,
} from './outsideContract';

/** How the browser stand-ins reach the simulated outside parties. */
export interface OutsideClient {
  wechat(): Promise<WechatParty>;
  bankAppAvailable(): Promise<boolean>;
  paymentInfo(channel: OutsideChannel, reference: string): Promise<PaymentInfo>;
  report(report: OutsideReport): Promise<void>;
  adBehaviour(placementId: string): Promise<AdBehaviour>;
}
