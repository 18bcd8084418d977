import Big from 'big.js';

import type { WorldState } from '../types';
import type { WalletType } from './accountTypes';
import { ledgerEntry } from './ledgerEntry';

/** The field of the user record each wallet kind is kept in. */
export const walletFields = {
  balance: 'walletBalance',
  coin: 'walletCoin',
  bean: 'walletBean',
} as const satisfies Record<WalletType, string>;

/**
 * Changes one wallet of a user by a signed amount ("-3.50" takes money out) and writes the ledger
 * line the wallet page lists. The balance is not checked: whoever charges decides whether it may
 * run short.
 */
export function recordWalletChange(
  state: WorldState,
  change: {
    userId: string;
    walletType: 'balance' | 'coin' | 'bean';
    amount: string;
    title: string;
    orderNo?: string;
    time: number;
  },
): void {
  const user = state.users.find((candidate) => candidate.originalUserId === change.userId);
  if (!user) throw new Error(`no user ${change.userId}`);
  const field = walletFields[change.walletType];
  const entry = ledgerEntry({
    id: String(6602000000000000 + state.account.nextNumber++),
    userId: change.userId,
    walletType: change.walletType,
    openBalance: new Big(user[field].value),
    amount: new Big(change.amount),
    changeItem: change.title,
    tradeNo: change.orderNo ?? null,
    time: change.time,
  });
  user[field] = entry.closeBalance;
  state.account.ledger.push(entry);
}
