/*
 * Registers the cashier's controller with its dialog views passed in, so the controller depends
 * only on the PaymentCenterDialogs interface.
 */
import { registry } from '../../../../platform/registry';
import { PaymentCenterController } from '../controllers/PaymentCenterController';
import { paymentCenterDialogViews } from '../views/paymentCenterDialogViews';

export function PaymentCenterBinding(): void {
  registry.lazyPut(
    PaymentCenterController,
    () => new PaymentCenterController(paymentCenterDialogViews),
  );
}
