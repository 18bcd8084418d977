import { defineRecord, list, required, text, type RecordValue } from '../../../platform/json';

/** The service hours of one category in one building, one line per period. */
export const BizServiceTimeModel = defineRecord('BizServiceTimeModel', {
  buildingId: required(text),
  buildingName: required(text),
  serviceTimes: required(list(text)),
});
export type BizServiceTimeModel = RecordValue<typeof BizServiceTimeModel.fields>;
