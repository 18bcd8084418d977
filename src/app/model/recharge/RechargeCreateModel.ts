import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** The order of one recharge option, for the user's bound school. */
export const RechargeCreateModel = defineRecord('RechargeCreateModel', {
  configType: required(int),
  originalUserId: required(text),
  rechargeConfigId: required(int),
  schoolId: required(text),
});
export type RechargeCreateModel = RecordValue<typeof RechargeCreateModel.fields>;
