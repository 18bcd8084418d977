import type { UseScene } from '../../api/shareDevice/PayCenterApi';

/** What "/payment-center" is opened with. */
export interface PaymentCenterArguments {
  readonly orderNo: string;
  readonly useScene: UseScene;
  /** The device order's status code, passed only by the order buttons; the close button reads it. */
  readonly orderStatus?: number;
}
