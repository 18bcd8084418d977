/*
 * Opens the refund dialog for the wallet page; onCancel comes after the spread actions, so it
 * closes the modal.
 */
import { openModal } from '../../../../platform/overlay';
import type { WalletDialogs } from '../controllers/WalletDialogs';
import { RefundDialog } from './RefundDialog';

/** How the wallet page's dialogs look. */
export const walletDialogViews: WalletDialogs = {
  refund: (actions) =>
    openModal<undefined>('dialog', (close) => (
      <RefundDialog {...actions} onCancel={() => close()} />
    )),
};
