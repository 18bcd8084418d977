import { showDialog } from '../../../../platform/overlay';
import { CancelConfirmDialog } from '../../../components/CancelConfirmDialog';
import { GateDialog } from '../../../components/GateDialog';
import type { DrinkBathDialogs } from '../controllers/DrinkBathDialogs';

/** How the water and shower pages' dialogs look. */
export const drinkBathDialogViews: DrinkBathDialogs = {
  confirm: (message) =>
    showDialog<boolean>((close) => (
      <CancelConfirmDialog
        title="提示"
        message={message}
        confirmText="确认"
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    )),

  // The order has lapsed whatever the user does: only the button closes it.
  async orderExpired() {
    await showDialog<undefined>(
      (close) => <GateDialog title="订单已过期" message="请重新下单" onConfirm={() => close()} />,
      { barrierDismissible: false, backDismissible: false },
    );
  },
};
