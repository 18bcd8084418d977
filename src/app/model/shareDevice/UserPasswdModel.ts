import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** The user's water-use code; `passwd` is the empty text while none is set. */
export const UserPasswdModel = defineRecord('UserPasswdModel', {
  createTime: required(text),
  id: required(int),
  isFrozen: required(int),
  originalUserId: required(text),
  passwd: required(text),
  updateTime: required(text),
});
export type UserPasswdModel = RecordValue<typeof UserPasswdModel.fields>;
