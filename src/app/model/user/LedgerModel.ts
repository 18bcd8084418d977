import {
  defineRecord,
  int,
  longInt,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';
import { decimal } from './decimal';

/** One wallet ledger entry; `tradeNo` is the order it belongs to. */
export const LedgerModel = defineRecord('LedgerModel', {
  amount: required(decimal),
  changeItem: optional(text),
  closeBalance: required(decimal),
  direction: optional(int),
  id: optional(text),
  openBalance: required(decimal),
  remark: optional(text),
  timestampDisplay: optional(text),
  tradeNo: optional(text),
  // User ids run to 19 digits, beyond what a double holds exactly.
  userId: optional(longInt),
});
export type LedgerModel = RecordValue<typeof LedgerModel.fields>;
