import { defineRecord, int, optional, real, text, type RecordValue } from '../../../platform/json';

/** One recharge option of a school: pay `payAmount`, get `rechargeAmount` and `giveCoinAmount` in coin. */
export const RechargeConfigs = defineRecord('RechargeConfigs', {
  id: optional(int),
  schoolId: optional(text),
  rechargeAmount: optional(real),
  giveCoinAmount: optional(real),
  payAmount: optional(real),
  sortNum: optional(int),
  status: optional(int),
  hasActivity: optional(int),
  configType: optional(int),
});
export type RechargeConfigs = RecordValue<typeof RechargeConfigs.fields>;
