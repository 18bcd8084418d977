/*
 * Checks the device list of one floor, from the two top lists through the rooms down to single
 * devices, and then the list item on its own. Builders give a valid floor in which a case replaces
 * one part; the result is turned into text, parsed and read. The last group ties the list item to
 * the full device record, so that the two declarations keep the same keys in the same order.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, parseJson, stringifyJson, type JsonInput } from '../../../platform/json';
import { DeviceInfoModel } from './DeviceInfoModel';
import { DeviceListItem } from './DeviceListItem';
import { ListDeviceInfoModal } from './ListDeviceInfoModal';

/**
 * Holds only some of the device's keys; the rest are optional and read as undefined. An override
 * may also set a key to null, which reads the same way.
 */
const item = (deviceCode: string, changes: Record<string, JsonInput> = {}) => ({
  deviceCode,
  catCode: 'C0001',
  isOnline: 1,
  isWorking: 0,
  isAlarm: 0,
  deactivated: 0,
  roomName: '洗衣房201',
  ...changes,
});
/**
 * One of the two devices is working, hence a free count of 1. The count is a field of its own in
 * the input, so a case that changes the devices has to keep it in step by hand.
 */
const room = (changes: Record<string, JsonInput> = {}) => ({
  deviceList: [item('XY2024110001'), item('XY2024110002', { isWorking: 1 })],
  freeCount: 1,
  roomId: 6008,
  roomName: '洗衣房201',
  ...changes,
});
const floor = (changes: Record<string, JsonInput> = {}) => ({
  noRoomDevices: [item('YS2024110002', { catCode: 'C0005', roomName: null })],
  roomDevices: [room()],
  ...changes,
});
const read = (input: JsonInput) => ListDeviceInfoModal.fromJson(parseJson(stringifyJson(input)));

describe('ListDeviceInfoModal', () => {
  it('reads the rooms of a floor with their devices, and the devices outside any room', () => {
    const devices = read(floor());
    expect(devices.roomDevices[0]).toMatchObject({ freeCount: 1, roomId: 6008 });
    // The array also pins the order: devices come out as the input lists them.
    expect(devices.roomDevices[0]?.deviceList.map((device) => device.isWorking)).toEqual([0, 1]);
    expect(devices.noRoomDevices[0]?.catCode).toBe('C0005');
  });

  it('reads a floor with two empty lists', () => {
    expect(read({ noRoomDevices: [], roomDevices: [] })).toEqual({
      noRoomDevices: [],
      roomDevices: [],
    });
  });

  it('keeps a listed device without a room name without one (no empty-text default)', () => {
    const device = read(floor()).noRoomDevices[0];
    expect(device?.roomName).toBeUndefined();
    // The same absent name has two forms: undefined in the record, null in the written JSON.
    expect(DeviceListItem.toJson(device ?? DeviceListItem.create({})).roomName).toBeNull();
  });

  // The first two cases leave a list out entirely, while later ones set a key to null or give a
  // value of the wrong kind. Both lists are required, so a floor without rooms must still send an
  // empty list.
  it.each([
    ['no devices outside rooms', { roomDevices: [] }, 'ListDeviceInfoModal.noRoomDevices'],
    ['no rooms', { noRoomDevices: [] }, 'ListDeviceInfoModal.roomDevices'],
    [
      'a room without its count',
      floor({ roomDevices: [room({ freeCount: null })] }),
      'ListDeviceInfoModal.roomDevices[0].freeCount',
    ],
    [
      'a room id as a text',
      floor({ roomDevices: [room({ roomId: '6008' })] }),
      'ListDeviceInfoModal.roomDevices[0].roomId',
    ],
    [
      'a room without its name',
      floor({ roomDevices: [room({ roomName: null })] }),
      'ListDeviceInfoModal.roomDevices[0].roomName',
    ],
    [
      'a room without its device list',
      floor({ roomDevices: [room({ deviceList: null })] }),
      'ListDeviceInfoModal.roomDevices[0].deviceList',
    ],
    [
      'a device whose online flag is a text',
      floor({ noRoomDevices: [item('YS1', { isOnline: '1' })] }),
      'ListDeviceInfoModal.noRoomDevices[0].isOnline',
    ],
    [
      'a device whose busy flag is a real',
      floor({
        roomDevices: [room({ deviceList: [item('XY1', { isWorking: JsonNumber.real('0.0') })] })],
      }),
      'ListDeviceInfoModal.roomDevices[0].deviceList[0].isWorking',
    ],
    [
      'a device that is no object',
      floor({ noRoomDevices: ['YS1'] }),
      'ListDeviceInfoModal.noRoomDevices[0]',
    ],
  ])('refuses the whole floor with %s', (_case, input, path) => {
    // A fault in a single device refuses the floor as a whole, and the path carries the index in
    // each list on the way to it.
    expect(() => read(input)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });

  it('writes back every key in order', () => {
    // With no devices outside rooms, the device found in the output below must belong to the room.
    const input = floor({ noRoomDevices: [] });
    const out = stringifyJson(ListDeviceInfoModal.toJson(read(input)));
    expect(Object.keys(parseJson(out) as object)).toEqual(['noRoomDevices', 'roomDevices']);
    // The fixture device has no address, so its first declared key appears as null.
    expect(out).toContain('"deviceList":[{"addressDetailed":null,');
    expect(out).toContain(',"freeCount":1,"roomId":6008,"roomName":"洗衣房201"}');
  });
});

describe('DeviceListItem', () => {
  it('has the device record’s keys from the address to the work status, in the same order', () => {
    // An empty record still writes every declared key, which makes its output a list of the keys
    // in declared order.
    const deviceKeys = Object.keys(DeviceInfoModel.toJson(DeviceInfoModel.create({})));
    // Removes the keys the list item leaves out on purpose. A field added to the device record
    // fails this test until the list item gets it too or it is named here.
    const expected = deviceKeys.filter(
      (key) => !['isNewWaterControlDevice', 'serviceTime', 'isDontChoose'].includes(key),
    );
    expect(Object.keys(DeviceListItem.toJson(DeviceListItem.create({})))).toEqual(expected);
    // Pins the number of keys, so a field added to or dropped from both declarations at once is
    // noticed as well.
    expect(expected).toHaveLength(38);
  });

  // The creation time, 1730800860000, is far above the 32-bit limit of 2147483647, so an int field
  // must accept larger whole numbers.
  it('reads a key of each kind as the device record does', () => {
    expect(
      DeviceListItem.fromJson(
        parseJson(
          '{"createTime":1730800860000,"remainingTimeMM":"25","waterType":1,"imei":"8665"}',
        ),
      ),
    ).toMatchObject({
      createTime: 1730800860000,
      remainingTimeMM: '25',
      waterType: 1,
      imei: '8665',
    });
  });
});
