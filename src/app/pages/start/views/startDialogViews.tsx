/*
 * Ties the dialog interface the start controllers use to React views; tapping outside a notice
 * does not dismiss it.
 */
import { openModal } from '../../../../platform/overlay';
import type { StartDialogs } from '../controllers/StartDialogs';
import { StartNoticeDialog } from './StartNoticeDialog';

/** How the start screen's dialogs look. */
export const startDialogViews: StartDialogs = {
  notice: (notice) =>
    openModal('dialog', () => <StartNoticeDialog {...notice} />, { barrierDismissible: false }),
};
