/*
 * Reads one page of ledger entries; all six keys must be present, and a fault inside an entry is
 * reported with its index.
 */
import { defineRecord, flag, int, list, required, type RecordValue } from '../../../platform/json';
import { LedgerModel } from './LedgerModel';

/** One page of a wallet ledger. */
export const WalletModel = defineRecord('WalletModel', {
  current: required(int),
  pages: required(int),
  records: required(list(LedgerModel)),
  searchCount: required(flag),
  size: required(int),
  total: required(int),
});
export type WalletModel = RecordValue<typeof WalletModel.fields>;
