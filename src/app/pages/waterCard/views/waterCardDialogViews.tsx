import { openModal, showDialog } from '../../../../platform/overlay';
import type { WaterCardDialogs } from '../controllers/WaterCardDialogs';
import { CardPopupView } from './CardPopupView';
import { UnbindConfirmDialog } from './UnbindConfirmDialog';

/** How the water-card page's sheet and question look. */
export const waterCardDialogViews: WaterCardDialogs = {
  cardSheet(sheet) {
    return openModal<undefined>(
      'sheet',
      (close) => <CardPopupView sheet={sheet} onCancel={() => close()} />,
      { barrierDismissible: false },
    );
  },
  confirmUnbind() {
    return showDialog<boolean>((close) => <UnbindConfirmDialog onAnswer={close} />);
  },
};
