import { defineRecord, required, text, type RecordValue } from '../../../platform/json';

/** Asks for the floors of a building (`parentId`) that have devices of a category. */
export const ReqListFloorForClientModel = defineRecord('ReqListFloorForClientModel', {
  parentId: required(text),
  schoolId: required(text),
  categoryCode: required(text),
});
export type ReqListFloorForClientModel = RecordValue<typeof ReqListFloorForClientModel.fields>;
