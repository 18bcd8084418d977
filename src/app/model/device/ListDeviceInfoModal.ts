import { defineRecord, list, required, type RecordValue } from '../../../platform/json';
import { DeviceListItem } from './DeviceListItem';
import { RoomDevices } from './RoomDevices';

/** The devices of one floor: by room, and those standing outside any room. */
export const ListDeviceInfoModal = defineRecord('ListDeviceInfoModal', {
  noRoomDevices: required(list(DeviceListItem)),
  roomDevices: required(list(RoomDevices)),
});
export type ListDeviceInfoModal = RecordValue<typeof ListDeviceInfoModal.fields>;
