import { defineRecord, int, list, required, text, type RecordValue } from '../../../platform/json';
import { DeviceListItem } from './DeviceListItem';

/** One room of a floor with its devices and how many of them are free. */
export const RoomDevices = defineRecord('RoomDevices', {
  deviceList: required(list(DeviceListItem)),
  freeCount: required(int),
  roomId: required(int),
  roomName: required(text),
});
export type RoomDevices = RecordValue<typeof RoomDevices.fields>;
