/*
 * Opens the order question through showDialog and closes it on "later" or once the confirmed
 * action resolves to true.
 */
import { showDialog } from '../../../platform/overlay';
import type { OrderDialogs } from './OrderDialogs';
import { OrderConfirmDialog } from './OrderConfirmDialog';

/** How the order buttons' dialogs look. */
export const orderDialogViews: OrderDialogs = {
  async confirm(question, onConfirm) {
    await showDialog<undefined>((close) => (
      <OrderConfirmDialog
        {...question}
        onLater={() => close()}
        onConfirm={() => {
          // A false result leaves the dialog open, so the user can confirm again.
          void onConfirm().then((done) => {
            if (done) close();
          });
        }}
      />
    ));
  },
};
