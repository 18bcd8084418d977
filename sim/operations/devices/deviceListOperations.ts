import { deviceInfoOf, deviceListFields } from '../../world/devices/deviceLookup';
import { isFree } from '../../world/devices/deviceStatus';
import { optionalText, requiredText } from '../bodyFields';
import { signedIn, type OperationCall, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { unknownDevice } from './deviceRefusals';
import {
  DeviceInfoModel,
  DeviceListItem,
  ListDeviceInfoModal,
  RoomDevices,
} from '../../replies/device';

/**
 * The devices of one floor among the categories a list serves, by room in the rooms' order and
 * then those outside any room; a room that holds no device at all is listed, empty. A body without a category lists every category the list serves.
 */
function floorDevices({ world, body }: OperationCall, served: readonly string[]) {
  const buildingId = requiredText(body, 'buildingId');
  const categoryCode = optionalText(body, 'categoryCode');
  const floorId = requiredText(body, 'floorId');
  const schoolId = requiredText(body, 'schoolId');
  const { floors, rooms, devices } = world.state.devices;
  const floor = floors.find(
    (candidate) =>
      candidate.id === floorId &&
      candidate.buildingId === buildingId &&
      candidate.schoolId === schoolId,
  );
  if (!floor) throw new Refusal('楼层不存在');
  const categories = served.filter(
    (catCode) => categoryCode === undefined || catCode === categoryCode,
  );
  const listed = devices.filter(
    (device) => device.floorId === floor.id && categories.includes(device.catCode),
  );
  const item = (device: (typeof listed)[number]) =>
    DeviceListItem.write(deviceListFields(world.state, device));
  const roomDevices = rooms
    .filter((room) => room.floorId === floor.id)
    .sort((a, b) => a.sortNum - b.sortNum)
    .flatMap((room) => {
      const inRoom = listed.filter((device) => device.roomId === room.id);
      // A room emptied of every device still stands in the list; one of other kinds does not.
      const emptied = !devices.some((device) => device.roomId === room.id);
      if (inRoom.length === 0 && !emptied) return [];
      return [
        RoomDevices.write({
          deviceList: inRoom.map(item),
          freeCount: inRoom.filter(isFree).length,
          roomId: room.id,
          roomName: room.name,
        }),
      ];
    });
  return ListDeviceInfoModal.write({
    noRoomDevices: listed.filter((device) => device.roomId === null).map(item),
    roomDevices,
  });
}

export const deviceListOperations: OperationTable = {
  '/shareDevice/device/getByDeviceCode': signedIn(({ world, body }) => {
    const info = deviceInfoOf(world.state, requiredText(body, 'deviceCode'));
    if (!info) throw unknownDevice();
    return DeviceInfoModel.write(info);
  }),
  '/shareDevice/device/listAirBlowerDeviceForClient': signedIn((call) =>
    floorDevices(call, ['C0002']),
  ),
  '/shareDevice/device/listWashingAndDryingDeviceForClient': signedIn((call) =>
    floorDevices(call, ['C0001', 'C0003', 'C0004']),
  ),
  '/shareDevice/device/listWaterDeviceForClient': signedIn((call) =>
    floorDevices(call, ['C0005', 'C0006']),
  ),
};
