import {
  defineRecord,
  int,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';

/** One water card bound to the user; `isFrozen` 1 is a frozen card. */
export const CardListModel = defineRecord('CardListModel', {
  cardNo: optional(text),
  createTime: optional(text),
  id: required(int),
  isBound: optional(int),
  isFrozen: optional(int),
  originalUserId: required(text),
  remark: optional(text),
  updateTime: optional(text),
  cardName: optional(text),
});
export type CardListModel = RecordValue<typeof CardListModel.fields>;
