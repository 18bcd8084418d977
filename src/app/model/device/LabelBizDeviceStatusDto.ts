import { defineRecord, flag, required, text, type RecordValue } from '../../../platform/json';
import { StatusInfo } from './StatusInfo';

/** The live status of a labelled device; unlike the device lists, its flags are yes/no values. */
export const LabelBizDeviceStatusDto = defineRecord('LabelBizDeviceStatusDto', {
  alarmCode: required(text),
  alarmName: required(text),
  id: required(text),
  isAlarm: required(flag),
  isOnline: required(flag),
  isWorking: required(flag),
  remainingTimeHH: required(text),
  remainingTimeMM: required(text),
  statusInfo: required(StatusInfo),
  tempLevelCode: required(text),
  tempLevelName: required(text),
  workStatusCode: required(text),
  workStatusName: required(text),
});
export type LabelBizDeviceStatusDto = RecordValue<typeof LabelBizDeviceStatusDto.fields>;
