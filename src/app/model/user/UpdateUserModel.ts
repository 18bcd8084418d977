import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/** A profile change: only the changed key has a value, the others go out as null. */
export const UpdateUserModel = defineRecord('UpdateUserModel', {
  gender: optional(int),
  headImgUrl: optional(text),
  id: optional(int),
  userNick: optional(text),
});
export type UpdateUserModel = RecordValue<typeof UpdateUserModel.fields>;
