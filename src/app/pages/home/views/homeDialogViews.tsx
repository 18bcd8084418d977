import { openModal } from '../../../../platform/overlay';
import type { HomeDialogs } from '../controllers/HomeDialogs';
import { UpdateDialog } from './UpdateDialog';

/** How the home tab's dialogs look. */
export const homeDialogViews: HomeDialogs = {
  // A tap beside the offer does not close it.
  updateOffer: (offer) =>
    openModal('dialog', () => <UpdateDialog {...offer} />, { barrierDismissible: false }),
};
