import type Big from 'big.js';

import type { LosslessNumber } from '../../json';
import { realNumber } from '../../json';
import type { SimLedgerEntry, WalletType } from './accountTypes';

/** An exact amount as the wallet keeps it: a real ("12.5", "3.0"). */
export function walletMoney(amount: Big): LosslessNumber {
  return realNumber(amount.toFixed());
}

/** The ledger line of one change: `amount` is signed, the line holds its size and direction. */
export function ledgerEntry(entry: {
  id: string;
  userId: string;
  walletType: WalletType;
  openBalance: Big;
  amount: Big;
  changeItem: string;
  tradeNo: string | null;
  time: number;
}): SimLedgerEntry {
  return {
    id: entry.id,
    userId: entry.userId,
    walletType: entry.walletType,
    direction: entry.amount.lt(0) ? 0 : 1,
    amount: walletMoney(entry.amount.abs()),
    openBalance: walletMoney(entry.openBalance),
    closeBalance: walletMoney(entry.openBalance.plus(entry.amount)),
    changeItem: entry.changeItem,
    tradeNo: entry.tradeNo,
    remark: null,
    time: entry.time,
  };
}
