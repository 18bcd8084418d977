import { showDialog } from '../../../../platform/overlay';
import { CancelConfirmDialog } from '../../../components/CancelConfirmDialog';
import type { LogoutUserDialogs } from '../controllers/LogoutUserDialogs';

/** How the cancellation page's dialog looks. */
export const logoutUserDialogViews: LogoutUserDialogs = {
  async confirmCancellation(onConfirm) {
    await showDialog<undefined>((close) => (
      <CancelConfirmDialog
        title="确认注销账号"
        message="注销账号无法进行恢复，是否进行注销账户？"
        onCancel={() => close()}
        onConfirm={onConfirm}
      />
    ));
  },
};
