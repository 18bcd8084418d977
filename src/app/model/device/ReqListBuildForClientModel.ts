import { defineRecord, required, text, type RecordValue } from '../../../platform/json';

/** Asks for the buildings of a school that have devices of a category. */
export const ReqListBuildForClientModel = defineRecord('ReqListBuildForClientModel', {
  schoolId: required(text),
  categoryCode: required(text),
});
export type ReqListBuildForClientModel = RecordValue<typeof ReqListBuildForClientModel.fields>;
