import { defineRecord, int, optional, required, type RecordValue } from '../../../platform/json';

/** The query of one ledger page; direction 0 is money that left the wallet, 1 money that came in. */
export const ReqWalletModel = defineRecord('ReqWalletModel', {
  direction: required(int),
  pageNo: required(int),
  pageSize: required(int),
  searchEndTime: optional(int),
  searchStartTime: optional(int),
});
export type ReqWalletModel = RecordValue<typeof ReqWalletModel.fields>;
