/*
 * Registers how the refund list controller is built, handing it the dialog views it opens.
 */
import { registry } from '../../../../platform/registry';
import { RefundListController } from '../controllers/RefundListController';
import { refundListDialogViews } from '../views/refundListDialogViews';

export function RefundListBinding(): void {
  registry.lazyPut(RefundListController, () => new RefundListController(refundListDialogViews));
}
