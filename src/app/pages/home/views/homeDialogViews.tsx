import { openModal } from '../../../../platform/overlay';
import type { HomeDialogs } from '../controllers/HomeDialogs';

/** How the home tab's dialogs look. */
export const homeDialogViews: HomeDialogs = {
  async updateOffer(offer) {
    // Only a run with a newer release to offer fetches the offer's code.
    const { UpdateDialog } = await import('./UpdateDialog');
    // A tap beside the offer does not close it.
    return openModal('dialog', () => <UpdateDialog {...offer} />, { barrierDismissible: false });
  },
};
