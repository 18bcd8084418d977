import { defineRecord, int, required, type RecordValue } from '../../../platform/json';

/** The query of one page of messages. */
export const ReqMessageItemModel = defineRecord('ReqMessageItemModel', {
  msgType: required(int),
  pageNo: required(int),
  pageSize: required(int),
});
export type ReqMessageItemModel = RecordValue<typeof ReqMessageItemModel.fields>;
