/*
 * Draws the sign-out question: cancelling closes the dialog, while confirming runs just the
 * callback handed in, so the dialog stays until something else closes it.
 */
import { showDialog } from '../../../../platform/overlay';
import { CancelConfirmDialog } from '../../../components/CancelConfirmDialog';
import type { SetUpDialogs } from '../controllers/SetUpDialogs';

/** How the settings page's dialogs look. */
export const setUpDialogViews: SetUpDialogs = {
  async confirmSignOut(onConfirm) {
    await showDialog<undefined>((close) => (
      <CancelConfirmDialog
        title="温馨提示"
        message="您确定退出当前账号吗？"
        onCancel={() => close()}
        onConfirm={onConfirm}
      />
    ));
  },
};
