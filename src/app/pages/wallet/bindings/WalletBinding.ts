/*
 * Registers the wallet controller for building on first use and hands it the dialog views.
 */
import { registry } from '../../../../platform/registry';
import { WalletController } from '../controllers/WalletController';
import { walletDialogViews } from '../views/walletDialogViews';

export function WalletBinding(): void {
  registry.lazyPut(WalletController, () => new WalletController(walletDialogViews));
}
