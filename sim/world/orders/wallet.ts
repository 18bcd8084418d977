import type Big from 'big.js';

import { recordWalletChange } from '../account/recordWalletChange';
import type { SimUser, WorldState } from '../types';
import { toBig } from './money';

/** What the wallet ("Velun通") holds now. */
export function balanceOf(user: SimUser): Big {
  return toBig(user.walletBalance);
}

/** Takes money from the wallet for an order; the ledger shows it under the title. */
export function chargeWallet(
  state: WorldState,
  change: { userId: string; amount: Big; title: string; orderNo: string; time: number },
): void {
  if (change.amount.lte(0)) return;
  recordWalletChange(state, {
    ...change,
    walletType: 'balance',
    amount: change.amount.times(-1).toFixed(2),
  });
}

/** Gives money back to the wallet: a refund, or what a prepayment did not use. */
export function refundToWallet(
  state: WorldState,
  change: { userId: string; amount: Big; title: string; orderNo: string; time: number },
): void {
  if (change.amount.lte(0)) return;
  recordWalletChange(state, { ...change, walletType: 'balance', amount: change.amount.toFixed(2) });
}
