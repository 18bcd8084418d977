export { answerOutsideControl } from './answerOutsideControl';
export { APP_PACKAGE_SIZE } from './appPackage';
export { handleOutsideRequest } from './handleOutsideRequest';
export type { OutsideContext } from './OutsideContext';
export { OutsideParties } from './OutsideParties';
