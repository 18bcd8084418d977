import { defineRecord, required, text, type RecordValue } from '../../../platform/json';

/** One row of the account page: what is linked ("手机号", "微信账号") and its state. */
export const AccountAndSecurityModel = defineRecord('AccountAndSecurityModel', {
  title: required(text),
  value: required(text),
});
export type AccountAndSecurityModel = RecordValue<typeof AccountAndSecurityModel.fields>;
