import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** One account linked to the user; `thirdAccountType` 1 phone, 2 WeChat, 3 Apple. */
export const ThirdAccountModel = defineRecord('ThirdAccountModel', {
  createTime: required(text),
  id: required(int),
  isBind: required(int),
  thirdAccountNo: required(text),
  thirdAccountType: required(int),
});
export type ThirdAccountModel = RecordValue<typeof ThirdAccountModel.fields>;
