import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/** A named group of devices that the operator set up for a school. */
export const LabelModel = defineRecord('LabelModel', {
  id: optional(text),
  schoolId: optional(text),
  labelName: optional(text),
  sortNum: optional(int),
  status: optional(int),
});
export type LabelModel = RecordValue<typeof LabelModel.fields>;
