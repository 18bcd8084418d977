/*
 * Turns a stored device into the record that replies carry, joining it with its school, building,
 * floor and room. deviceInfoOf finds the device by code, takes the shared fields from
 * deviceListFields, adds those only the single lookup has, and passes the result through
 * DeviceInfoModel.write. Nothing here changes the world state; status and remaining time are
 * worked out from the device at each call.
 */
import { formatDateTime } from '../time';
import type { WorldState } from '../types';
import { remainingTimeOf, workStatusOf } from './deviceStatus';
import type { SimDevice } from './deviceRecords';
import { serviceHoursOf } from './serviceHours';
import type { DeviceListItem } from '../../replies/device';
import { DeviceInfoModel } from '../../replies/device';
import type { InputOf, Written } from '../../replies/reply';

export function findDevice(state: WorldState, deviceCode: string): SimDevice | undefined {
  // A linear search that returns the stored record itself, not a copy, so a change made to it
  // changes the world.
  return state.devices.devices.find((device) => device.deviceCode === deviceCode);
}

/** Where a device stands, by name. */
export function placeOf(state: WorldState, device: SimDevice) {
  const { buildings, floors, rooms } = state.devices;
  // Any of the four may be undefined. A corridor device has roomId null, which equals no numeric
  // room id, so its room is undefined.
  return {
    school: state.schools.find((school) => school.id === device.schoolId),
    building: buildings.find((building) => building.id === device.buildingId),
    floor: floors.find((floor) => floor.id === device.floorId),
    room: rooms.find((room) => room.id === device.roomId),
  };
}

/** The location as one line, the way the operator's system writes it. */
export function addressOf(state: WorldState, device: SimDevice): string {
  const { building, floor, room } = placeOf(state, device);
  // Gives "3号楼2层洗衣房201-1号洗衣机" for a washer in a room. Without a room the text says "走廊", while a
  // missing building or floor just drops out.
  return `${building?.name ?? ''}${floor?.name ?? ''}${room?.name ?? '走廊'}-${device.deviceName}`;
}

/** The fields a device list and the device lookup share. */
export function deviceListFields(
  state: WorldState,
  device: SimDevice,
): InputOf<typeof DeviceListItem> {
  const { school, building, floor, room } = placeOf(state, device);
  // Null unless the device is working and reports its minutes; 65 minutes become "01" and "05".
  const remaining = remainingTimeOf(device);
  // This looks at isWorking alone, so an offline or deactivated device that is not working still
  // reads "空闲" here. The single state with precedence comes from statusOf instead.
  const workStatus = workStatusOf(device);
  // Optional values are passed as undefined rather than null, hence the ?? undefined on nullable
  // fields. Flags such as isAlarm and deactivated are derived from whether the alarm or the reason
  // is null, so they cannot disagree with it.
  return {
    addressDetailed: addressOf(state, device),
    alarmCode: device.alarm?.code,
    alarmName: device.alarm?.name,
    buildingId: device.buildingId,
    buildingName: building?.name,
    catCode: device.catCode,
    createTime: device.createTime,
    createTimeStr: formatDateTime(device.createTime),
    deactivated: device.deactivateReason === null ? 0 : 1,
    deactivateReason: device.deactivateReason ?? undefined,
    deviceCode: device.deviceCode,
    floorId: device.floorId,
    floorName: floor?.name,
    iccid: device.iccid,
    id: device.id,
    imei: device.imei,
    imsi: device.imsi,
    isAlarm: device.alarm === null ? 0 : 1,
    isDel: 0,
    isOnline: device.isOnline,
    isWorking: device.isWorking,
    machineCode: device.machineCode,
    moduleModel: device.moduleModel,
    pricePackageId: device.pricePackageId ?? undefined,
    remainingTimeHH: remaining?.hh,
    remainingTimeMM: remaining?.mm,
    remark: device.remark ?? undefined,
    roomId: room?.id,
    roomName: room?.name,
    schoolId: device.schoolId,
    schoolName: school?.name,
    tempLevelCode: device.water?.tempLevelCode,
    tempLevelName: device.water?.tempLevelName,
    updateTime: device.updateTime,
    updateTimeStr: formatDateTime(device.updateTime),
    waterType: device.water?.waterType,
    workStatusCode: workStatus.code,
    workStatusName: workStatus.name,
  };
}

/**
 * The record of one seeded device, as "/shareDevice/device/getByDeviceCode" answers it and as every
 * device order carries it. Orders and device lists both read devices through here.
 */
export function deviceInfoOf(
  state: WorldState,
  deviceCode: string,
): Written<typeof DeviceInfoModel> | undefined {
  const device = findDevice(state, deviceCode);
  // An unknown code gives undefined instead of throwing, and callers must handle that.
  if (!device) return undefined;
  // A device without water control has water null, so isNewWaterControlDevice is undefined for it.
  // The service hours are looked up in the devices state, since the device record does not hold
  // them.
  return DeviceInfoModel.write({
    ...deviceListFields(state, device),
    isNewWaterControlDevice: device.water?.isNewWaterControlDevice,
    serviceTime: serviceHoursOf(state.devices, device),
    isDontChoose: 0,
  });
}
