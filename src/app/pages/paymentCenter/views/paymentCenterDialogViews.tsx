import { openModal, showDialog } from '../../../../platform/overlay';
import { GateDialog } from '../../../components/GateDialog';
import type { PaymentCenterDialogs } from '../controllers/PaymentCenterDialogs';
import { PaymentWaitDialog } from './PaymentWaitDialog';

/** How the cashier's dialogs look. */
export const paymentCenterDialogViews: PaymentCenterDialogs = {
  // Only its button closes it: the order is gone whatever the user does.
  async orderExpired() {
    await showDialog<undefined>(
      (close) => <GateDialog title="订单已过期" message="请重新下单" onConfirm={() => close()} />,
      {
        barrierDismissible: false,
        backDismissible: false,
      },
    );
  },

  // The poll decides when it goes; the system back does not take it away meanwhile.
  paymentWait: () =>
    openModal('dialog', () => <PaymentWaitDialog />, {
      barrierDismissible: false,
      backDismissible: false,
    }),
};
