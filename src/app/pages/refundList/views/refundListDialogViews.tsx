import { openModal } from '../../../../platform/overlay';
import type { RefundListDialogs } from '../controllers/RefundListDialogs';
import { RefundAgainDialog } from './RefundAgainDialog';

/** How the refund list's dialog looks. */
export const refundListDialogViews: RefundListDialogs = {
  // A form being filled in: a tap beside it does not throw the typing away.
  refundAgain: (form) =>
    openModal('dialog', () => <RefundAgainDialog {...form} />, { barrierDismissible: false }),
};
