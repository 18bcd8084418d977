import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/**
 * One device in a floor's device list: the device record's fields from the address to the work
 * status, in the same order, without the water-controller kind, the service hours or a default room.
 */
export const DeviceListItem = defineRecord('DeviceListItem', {
  addressDetailed: optional(text),
  alarmCode: optional(text),
  alarmName: optional(text),
  buildingId: optional(text),
  buildingName: optional(text),
  catCode: optional(text),
  createTime: optional(int),
  createTimeStr: optional(text),
  deactivated: optional(int),
  deactivateReason: optional(text),
  deviceCode: optional(text),
  floorId: optional(text),
  floorName: optional(text),
  iccid: optional(text),
  id: optional(int),
  imei: optional(text),
  imsi: optional(text),
  isAlarm: optional(int),
  isDel: optional(int),
  isOnline: optional(int),
  isWorking: optional(int),
  machineCode: optional(text),
  moduleModel: optional(text),
  pricePackageId: optional(int),
  remainingTimeHH: optional(text),
  remainingTimeMM: optional(text),
  remark: optional(text),
  roomId: optional(int),
  roomName: optional(text),
  schoolId: optional(text),
  schoolName: optional(text),
  tempLevelCode: optional(text),
  tempLevelName: optional(text),
  updateTime: optional(int),
  updateTimeStr: optional(text),
  waterType: optional(int),
  workStatusCode: optional(text),
  workStatusName: optional(text),
});
export type DeviceListItem = RecordValue<typeof DeviceListItem.fields>;
