/*
 * Ties the '/wallet' route to its view, its binding and the reader of its raw arguments.
 */
import type { TablePage } from '../../routes/RoutePage';
import { WalletBinding } from './bindings/WalletBinding';
import { readWalletArguments } from './readWalletArguments';
import { WalletView } from './views/WalletView';

export const page: TablePage<'/wallet'> = {
  view: WalletView,
  binding: WalletBinding,
  readArguments: readWalletArguments,
};
