import { showDialog } from '../../../../platform/overlay';
import { GateDialog } from '../../../components/GateDialog';
import type { DrinkBathDialogs } from '../controllers/DrinkBathDialogs';
import { ConfirmHintDialog } from './ConfirmHintDialog';

/** How the water and shower pages' dialogs look. */
export const drinkBathDialogViews: DrinkBathDialogs = {
  confirm: (message) =>
    showDialog<boolean>((close) => <ConfirmHintDialog message={message} onAnswer={close} />),

  // The order has lapsed whatever the user does: only the button closes it.
  async orderExpired() {
    await showDialog<undefined>(
      (close) => <GateDialog title="订单已过期" message="请重新下单" onConfirm={() => close()} />,
      { barrierDismissible: false, backDismissible: false },
    );
  },
};
