import { defineRecord, required, text, type RecordValue } from '../../../platform/json';

/** One field of a school's campus-card binding form; its value is sent under its key. */
export const YKTFormModel = defineRecord('YKTFormModel', {
  text: required(text),
  key: required(text),
  placeholder: required(text),
  value: required(text),
  type: required(text),
});
export type YKTFormModel = RecordValue<typeof YKTFormModel.fields>;
