import type { ModalHandle } from '../../../../platform/overlay';

/** The dialogs the cashier asks for; its views draw them. */
export interface PaymentCenterDialogs {
  /** "订单已过期": settles when its one button is tapped. */
  orderExpired(): Promise<void>;
  /** The wait while the payment is followed on the server; it stays until its handle closes it. */
  paymentWait(): ModalHandle<undefined>;
}
