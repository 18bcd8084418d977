/*
 * Answers which labels a school offers and which devices carry one of them. Both operations read
 * the label, building, floor and device lists in the world's state and change nothing there. The
 * label list filters and sorts; the device search first checks the label, then walks buildings and
 * floors and collects the labelled devices on each floor. Every device found is written with its
 * place and address, and its live status is built separately and nested inside.
 */
import { addressOf, placeOf } from '../../world/devices/deviceLookup';
import { remainingTimeOf, statusOf, workStatusOf } from '../../world/devices/deviceStatus';
import type { SimDevice } from '../../world/devices/deviceRecords';
import type { WorldState } from '../../world/types';
import { requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { schoolNamed } from './deviceRefusals';
import {
  Devices,
  LabelBizDeviceStatusDto,
  LabelDeviceInfoModal,
  LabelModel,
  StatusInfo,
} from '../../replies/device';

// The live status of a labelled device has no optional keys: what it lacks is an empty text.
function liveStatus(device: SimDevice) {
  // A device with no time left to report falls back to 00 and 00 below, while a dryer with 12
  // minutes left gives 00 and 12.
  const remaining = remainingTimeOf(device);
  const workStatus = workStatusOf(device);
  const status = statusOf(device);
  return LabelBizDeviceStatusDto.write({
    alarmCode: device.alarm?.code ?? '',
    alarmName: device.alarm?.name ?? '',
    id: String(device.id),
    isAlarm: device.alarm !== null,
    isOnline: device.isOnline === 1,
    isWorking: device.isWorking === 1,
    remainingTimeHH: remaining?.hh ?? '00',
    remainingTimeMM: remaining?.mm ?? '00',
    statusInfo: StatusInfo.write({
      alarmCode: device.alarm?.code ?? '',
      msg: status.msg,
      status: status.code,
    }),
    tempLevelCode: device.water?.tempLevelCode ?? '',
    tempLevelName: device.water?.tempLevelName ?? '',
    workStatusCode: workStatus.code,
    workStatusName: workStatus.name,
  });
}

/**
 * Unlike the live status, missing details are passed on as undefined here: a null reason or price
 * package is converted, and a device without water data gives no flowmeter or water type. Only a
 * null reason means the device is in service, so even an empty reason text counts as deactivated.
 */
function labelledDevice(state: WorldState, device: SimDevice) {
  const { school, building, floor, room } = placeOf(state, device);
  return Devices.write({
    addressDetailed: addressOf(state, device),
    bizDeviceStatusDto: liveStatus(device),
    buildingName: building?.name,
    catCode: device.catCode,
    deactivated: device.deactivateReason === null ? 0 : 1,
    deactivateReason: device.deactivateReason ?? undefined,
    deviceCode: device.deviceCode,
    deviceName: device.deviceName,
    floorId: device.floorId,
    floorName: floor?.name,
    flowmeterCode: device.water?.flowmeterCode,
    flowmeterName: device.water?.flowmeterName,
    id: device.id,
    imei: device.imei,
    modelName: device.modelName,
    moduleModel: device.moduleModel,
    pricePackageId: device.pricePackageId ?? undefined,
    productName: device.productName,
    roomId: room?.id,
    roomName: room?.name,
    schoolName: school?.name,
    waterType: device.water?.waterType,
  });
}

export const labelOperations: OperationTable = {
  // Labels the operator switched off are not offered.
  '/shareDevice/device/listLabelForClient': signedIn(({ world, body }) => {
    const schoolId = requiredText(body, 'schoolId');
    // Called only for its refusal. Without it an unknown school would get an empty list as if it
    // merely had no labels.
    schoolNamed(world, schoolId);
    // The filter makes a new array, so the sort does not reorder the list held in the world's
    // state.
    return world.state.devices.labels
      .filter((label) => label.schoolId === schoolId && label.status === 1)
      .sort((a, b) => a.sortNum - b.sortNum)
      .map((label) => LabelModel.write(label));
  }),
  // One group per floor with labelled devices, buildings and floors in their own order.
  '/shareDevice/device/listForClientByLabel': signedIn(({ world, body }) => {
    const schoolId = requiredText(body, 'schoolId');
    const labelId = requiredText(body, 'labelId');
    const { labels, buildings, floors, devices } = world.state.devices;
    // The school and status are checked along with the id, so a label of another school or one
    // switched off is refused exactly like an unknown id.
    const label = labels.find(
      (candidate) =>
        candidate.id === labelId && candidate.schoolId === schoolId && candidate.status === 1,
    );
    if (!label) throw new Refusal('标签不存在');
    // Devices of any school can match here; the walk below keeps only those on floors of this
    // school's buildings.
    const labelled = devices.filter((device) => device.labelIds.includes(label.id));
    return buildings
      .filter((building) => building.schoolId === schoolId)
      .sort((a, b) => a.sortNum - b.sortNum)
      .flatMap((building) =>
        floors
          .filter((floor) => floor.buildingId === building.id)
          .sort((a, b) => a.sortNum - b.sortNum)
          .flatMap((floor) => {
            const onFloor = labelled.filter((device) => device.floorId === floor.id);
            // An empty array vanishes in flatMap, so floors without labelled devices leave no
            // group, and a label nobody carries gives an empty list.
            if (onFloor.length === 0) return [];
            return [
              LabelDeviceInfoModal.write({
                buildingName: building.name,
                devices: onFloor.map((device) => labelledDevice(world.state, device)),
                floorName: floor.name,
              }),
            ];
          }),
      );
  }),
};
