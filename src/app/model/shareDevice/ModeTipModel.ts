import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** The tip the operator set for one screen position. */
export const ModeTipModel = defineRecord('ModeTipModel', {
  id: required(int),
  createTime: required(text),
  tipPosition: required(text),
  tipContent: required(text),
  sortNum: required(int),
  isShow: required(int),
});
export type ModeTipModel = RecordValue<typeof ModeTipModel.fields>;
