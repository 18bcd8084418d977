import { defineRecord, required, text, type RecordValue } from '../../../platform/json';

/** A labelled device's state as a code ("0" free, "2" in use, others not usable) and a message. */
export const StatusInfo = defineRecord('StatusInfo', {
  alarmCode: required(text),
  msg: required(text),
  status: required(text),
});
export type StatusInfo = RecordValue<typeof StatusInfo.fields>;
