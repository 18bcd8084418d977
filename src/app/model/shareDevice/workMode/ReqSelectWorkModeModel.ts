import { defineRecord, required, text, type RecordValue } from '../../../../platform/json';

/** Asks for the work modes of a device at the user's bound school. */
export const ReqSelectWorkModeModel = defineRecord('ReqSelectWorkModeModel', {
  deviceCode: required(text),
  schoolId: required(text),
});
export type ReqSelectWorkModeModel = RecordValue<typeof ReqSelectWorkModeModel.fields>;
