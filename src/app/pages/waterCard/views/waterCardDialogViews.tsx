/*
 * Supplies the drawn side of the controller's dialogs.
 */
import { openModal, showDialog } from '../../../../platform/overlay';
import { CancelConfirmDialog } from '../../../components/CancelConfirmDialog';
import type { WaterCardDialogs } from '../controllers/WaterCardDialogs';
import { CardPopupView } from './CardPopupView';

/** How the water-card page's sheet and question look. */
export const waterCardDialogViews: WaterCardDialogs = {
  // Returns the handle, which the controller keeps to close the sheet after an accepted change.
  cardSheet(sheet) {
    return openModal<undefined>(
      'sheet',
      (close) => <CardPopupView sheet={sheet} onCancel={() => close()} />,
      { barrierDismissible: false },
    );
  },
  // The value given to close becomes the awaited answer; the controller goes on only when it is
  // truthy.
  confirmUnbind() {
    return showDialog<boolean>((close) => (
      <CancelConfirmDialog
        title="提示"
        message="确认解绑该水卡吗？"
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ));
  },
};
