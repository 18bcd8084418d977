import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/** A school's recharge promotion; built empty, it stands for none. */
export const Activity = defineRecord('Activity', {
  id: optional(int),
  createTime: optional(text),
  updateTime: optional(text),
  schoolId: optional(text),
  activityTitle: optional(text),
  activityStartTime: optional(text),
  activityEndTime: optional(text),
  status: optional(int),
});
export type Activity = RecordValue<typeof Activity.fields>;
