/*
 * Builds the writers for device records, from single devices up to rooms and labelled groups.
 * Small records come first and are nested in larger ones, so one write call on the outer record
 * checks the whole tree and reports the path of the first bad value. Nothing is derived here:
 * counts, names and statuses go out as the caller gives them.
 */
import { flag, int, list, text } from './kinds';
import { reply } from './reply';

// Devices and where they stand: lookup, areas, lists, labels and service hours.

/** The service-hours lines come right after the address, as the app writes the record back. */
export const DeviceInfoModel = reply('DeviceInfoModel', {
  isNewWaterControlDevice: int,
  addressDetailed: text,
  serviceTime: list(text),
  alarmCode: text,
  alarmName: text,
  buildingId: text,
  buildingName: text,
  catCode: text,
  createTime: int,
  createTimeStr: text,
  deactivated: int,
  deactivateReason: text,
  deviceCode: text,
  floorId: text,
  floorName: text,
  iccid: text,
  id: int,
  imei: text,
  imsi: text,
  isAlarm: int,
  isDel: int,
  isOnline: int,
  isWorking: int,
  machineCode: text,
  moduleModel: text,
  pricePackageId: int,
  remainingTimeHH: text,
  remainingTimeMM: text,
  remark: text,
  roomId: int,
  roomName: text,
  schoolId: text,
  schoolName: text,
  tempLevelCode: text,
  tempLevelName: text,
  updateTime: int,
  updateTimeStr: text,
  waterType: int,
  workStatusCode: text,
  workStatusName: text,
  isDontChoose: int,
});

/**
 * Has the keys of DeviceInfoModel in the same order, less isNewWaterControlDevice, serviceTime and
 * isDontChoose. A record written by DeviceInfoModel can't be passed on as it is, since those extra
 * keys are refused even when null.
 */
export const DeviceListItem = reply('DeviceListItem', {
  addressDetailed: text,
  alarmCode: text,
  alarmName: text,
  buildingId: text,
  buildingName: text,
  catCode: text,
  createTime: int,
  createTimeStr: text,
  deactivated: int,
  deactivateReason: text,
  deviceCode: text,
  floorId: text,
  floorName: text,
  iccid: text,
  id: int,
  imei: text,
  imsi: text,
  isAlarm: int,
  isDel: int,
  isOnline: int,
  isWorking: int,
  machineCode: text,
  moduleModel: text,
  pricePackageId: int,
  remainingTimeHH: text,
  remainingTimeMM: text,
  remark: text,
  roomId: int,
  roomName: text,
  schoolId: text,
  schoolName: text,
  tempLevelCode: text,
  tempLevelName: text,
  updateTime: int,
  updateTimeStr: text,
  waterType: int,
  workStatusCode: text,
  workStatusName: text,
});

/** Buildings and floors are areas of one shape. */
const areaKeys = {
  areaLvl: int,
  areaName: text,
  createBy: int,
  createTime: text,
  id: text,
  parentId: text,
  remark: text,
  schoolId: text,
  sortNum: int,
  status: int,
  updateBy: int,
  updateTime: text,
};

/**
 * Both area replies share one key object, so a change to areaKeys alters buildings and floors
 * together.
 */
export const BuildForClientModal = reply('BuildForClientModal', areaKeys);
export const FloorForClientModel = reply('FloorForClientModel', areaKeys);

/**
 * The freeCount is not counted from deviceList, so the caller must keep the two in step. An empty
 * list goes out as [], a missing one as null.
 */
export const RoomDevices = reply('RoomDevices', {
  deviceList: list(DeviceListItem),
  freeCount: int,
  roomId: int,
  roomName: text,
});

/**
 * A wrong value deep inside is reported with its full path, such as
 * ListDeviceInfoModal.roomDevices[0].deviceList[2].id.
 */
export const ListDeviceInfoModal = reply('ListDeviceInfoModal', {
  noRoomDevices: list(DeviceListItem),
  roomDevices: list(RoomDevices),
});

export const LabelModel = reply('LabelModel', {
  id: text,
  schoolId: text,
  labelName: text,
  sortNum: int,
  status: int,
});

export const StatusInfo = reply('StatusInfo', {
  alarmCode: text,
  msg: text,
  status: text,
});

/**
 * Here isAlarm, isOnline and isWorking are booleans, while the device records above take them as
 * int; a 1 copied from one of those is refused with "expected flag, got 1".
 */
export const LabelBizDeviceStatusDto = reply('LabelBizDeviceStatusDto', {
  alarmCode: text,
  alarmName: text,
  id: text,
  isAlarm: flag,
  isOnline: flag,
  isWorking: flag,
  remainingTimeHH: text,
  remainingTimeMM: text,
  statusInfo: StatusInfo,
  tempLevelCode: text,
  tempLevelName: text,
  workStatusCode: text,
  workStatusName: text,
});

export const Devices = reply('Devices', {
  addressDetailed: text,
  bizDeviceStatusDto: LabelBizDeviceStatusDto,
  buildingName: text,
  catCode: text,
  deactivated: int,
  deactivateReason: text,
  deviceCode: text,
  deviceName: text,
  floorId: text,
  floorName: text,
  flowmeterCode: text,
  flowmeterName: text,
  id: int,
  imei: text,
  modelName: text,
  moduleModel: text,
  pricePackageId: int,
  productName: text,
  roomId: int,
  roomName: text,
  schoolName: text,
  waterType: int,
});

/**
 * Each entry of devices has its own buildingName and floorName too; nothing checks that they agree
 * with the ones here.
 */
export const LabelDeviceInfoModal = reply('LabelDeviceInfoModal', {
  buildingName: text,
  devices: list(Devices),
  floorName: text,
});

/**
 * The key is serviceTimes, not serviceTime as in DeviceInfoModel; either name is refused in the
 * other record.
 */
export const BizServiceTimeModel = reply('BizServiceTimeModel', {
  buildingId: text,
  buildingName: text,
  serviceTimes: list(text),
});
