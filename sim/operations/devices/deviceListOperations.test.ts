// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LosslessNumber, stringifyJson, type JsonObject } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedDeviceCodes } from '../../world/devices/seedDeviceCodes';
import { setDeviceWorking } from '../../world/devices/setDeviceWorking';
import { seedSchoolIds } from '../../world/seed';
import { objectOf, objects, signedInCaller } from './testCalls';

const subject = setUpSim();
/**
 * Numbers in a raw reply are LosslessNumber objects, so an expected plain 1 would not equal them.
 */
const n = (text: string) => new LosslessNumber(text);
const signedIn = () => signedInCaller(subject);

describe('getByDeviceCode', () => {
  it('answers the device record with all its keys in the app’s order', async () => {
    const call = await signedIn();
    const reply = await call('/shareDevice/device/getByDeviceCode', {
      deviceCode: seedDeviceCodes.workingWasher,
    });
    const device = objectOf(reply.data);
    // Object.keys keeps the order in which the reply wrote its fields, so these four pin the start
    // of that order and the length below pins the total.
    expect(Object.keys(device).slice(0, 4)).toEqual([
      'isNewWaterControlDevice',
      'addressDetailed',
      'serviceTime',
      'alarmCode',
    ]);
    expect(Object.keys(device)).toHaveLength(41);
    // The flag isWorking is a number, while the remaining minutes are text; the two expectations
    // keep that difference.
    expect(device).toMatchObject({
      deviceCode: seedDeviceCodes.workingWasher,
      catCode: 'C0001',
      isWorking: n('1'),
      remainingTimeMM: '25',
      schoolId: seedSchoolIds.nanhu,
    });
  });

  // A numeric code is refused as a malformed field before any lookup, so it gets A0400 and not the
  // D00003 of a code that no device has.
  it.each([
    ['an unknown code', { deviceCode: 'XY2024119999' }, 'D00003', '设备不存在'],
    ['a code that is a number', { deviceCode: 2024110001 }, 'A0400', '参数错误：deviceCode'],
    ['no code', {}, 'A0400', '参数错误：deviceCode'],
  ])('refuses %s', async (_case, body, code, message) => {
    const call = await signedIn();
    expect(await call('/shareDevice/device/getByDeviceCode', body)).toEqual({
      code,
      message,
      data: null,
    });
  });

  it('needs a signed-in user', async () => {
    // Calls the client directly, with no token, where the other tests go through a signed-in
    // caller. The refusal arrives as an envelope whose code is the text '401'.
    const reply = await subject.client.call('/shareDevice/device/getByDeviceCode', {
      deviceCode: seedDeviceCodes.idleWasher,
    });
    expect(reply.code).toBe('401');
  });
});

describe('device lists of a floor', () => {
  // The three ids belong together. The refusal tests below change one of them at a time, so each
  // refusal comes from the mismatch and not from a floor that does not exist.
  const washerFloor = {
    buildingId: '3301002001',
    floorId: '330100200102',
    schoolId: seedSchoolIds.nanhu,
  };
  const codesOf = (devices: JsonObject[]) => devices.map((device) => device.deviceCode);

  it('groups a floor’s washers by room, counting the free ones', async () => {
    const call = await signedIn();
    const reply = await call('/shareDevice/device/listWashingAndDryingDeviceForClient', {
      ...washerFloor,
      categoryCode: 'C0001',
    });
    const floor = objectOf(reply.data);
    // Taking the rest apart and expecting it empty proves that the floor has exactly one room with
    // washers.
    const [laundry, ...others] = objects(floor.roomDevices);
    expect(others).toEqual([]);
    // Six washers are listed but two are free: a busy, alarming, offline or deactivated one still
    // appears in the list without being counted.
    expect(laundry).toMatchObject({ freeCount: n('2'), roomId: n('6008'), roomName: '洗衣房201' });
    expect(codesOf(objects(laundry?.deviceList))).toEqual([
      'XY2024110001',
      'XY2024110002',
      seedDeviceCodes.workingWasher,
      seedDeviceCodes.alarmWasher,
      seedDeviceCodes.offlineWasher,
      seedDeviceCodes.deactivatedWasher,
    ]);
    // Without devices outside rooms the reply has an empty list, not null.
    expect(floor.noRoomDevices).toEqual([]);
    // A device in a list has 38 keys, three fewer than the 41 of the single record.
    expect(Object.keys(objects(laundry?.deviceList)[0] ?? {})).toHaveLength(38);
  });

  it('lists washers, dryers and shoe washers when the body names no category', async () => {
    const call = await signedIn();
    const reply = await call('/shareDevice/device/listWashingAndDryingDeviceForClient', {
      ...washerFloor,
      categoryCode: null,
    });
    const devices = objects(objects(objectOf(reply.data).roomDevices)[0]?.deviceList);
    // The set drops repeats, so this checks which categories come back and not how many devices
    // each has.
    expect(new Set(devices.map((device) => device.catCode))).toEqual(new Set(['C0001', 'C0003']));
  });

  // The last row asks the water list for washers. This floor has washers, as the test above shows,
  // yet nothing comes back: the category in the body cannot widen a list beyond its own kind of
  // device.
  it.each([
    ['/shareDevice/device/listAirBlowerDeviceForClient', 'C0002', ['吹风室202'], 0],
    ['/shareDevice/device/listWaterDeviceForClient', 'C0005', [], 2],
    ['/shareDevice/device/listWaterDeviceForClient', 'C0001', [], 0],
  ])(
    '%s for %s lists rooms %j and %i devices outside rooms',
    async (path, categoryCode, roomNames, outside) => {
      const call = await signedIn();
      const floor = objectOf((await call(path, { ...washerFloor, categoryCode })).data);
      expect(objects(floor.roomDevices).map((room) => room.roomName)).toEqual(roomNames);
      expect(objects(floor.noRoomDevices)).toHaveLength(outside);
    },
  );

  describe('the floor that holds every state a list draws', () => {
    // Has a room without devices, a room with running ones and a device in the corridor, so the
    // tests below need no changes to the world.
    const fullFloor = {
      buildingId: '3301002002',
      floorId: '330100200203',
      schoolId: seedSchoolIds.nanhu,
    };
    const listOf = async (path: string, categoryCode: string) => {
      const call = await signedIn();
      return objectOf((await call(path, { ...fullFloor, categoryCode })).data);
    };
    const washers = '/shareDevice/device/listWashingAndDryingDeviceForClient';

    it('lists its emptied room first, with no devices, and its corridor', async () => {
      const floor = await listOf(washers, 'C0001');
      const rooms = objects(floor.roomDevices);
      expect(rooms.map((room) => room.roomName)).toEqual(['洗衣房301', '洗衣房302']);
      // A room is listed even when no device stands in it, so the rooms cannot be gathered from
      // the devices alone.
      expect(rooms[0]).toMatchObject({ deviceList: [], freeCount: n('0') });
      expect(codesOf(objects(floor.noRoomDevices))).toHaveLength(1);
    });

    it.each([
      [washers, 'C0001'],
      ['/shareDevice/device/listAirBlowerDeviceForClient', 'C0002'],
    ])('%s for %s holds long, finished and alarming runs', async (path, categoryCode) => {
      const floor = await listOf(path, categoryCode);
      // Index 1 is the second room, because the emptied room comes first. The flag is turned into
      // text as it arrives as a LosslessNumber, and the optional chain lets a null flag count as
      // not running.
      const running = objects(objects(floor.roomDevices)[1]?.deviceList).filter(
        (device) => device.isWorking?.toString() === '1',
      );
      // Exactly three devices must be running, in this order. The first has 01 and 15 left, that
      // is 75 minutes; the second has run down to 00 and 00 but still counts as working. For the
      // third the time is left open: hours and minutes are padded to two digits, so the single '1'
      // can only be the alarm flag.
      expect(
        running.map((device) => [
          device.remainingTimeHH,
          device.remainingTimeMM,
          device.isAlarm?.toString(),
        ]),
      ).toEqual([['01', '15', '0'], ['00', '00', '0'], expect.arrayContaining(['1'])]);
    });
  });

  it('shows a device busy once it has been started', async () => {
    const call = await signedIn();
    // Changes the world's state directly, without going through an order. The list is asked for
    // afterwards and must reflect it: the free count of the laundry falls from 2 to 1.
    setDeviceWorking(subject.sim.world.state, seedDeviceCodes.idleWasher, {
      isWorking: 1,
      remainingMinutes: 45,
    });
    const floor = objectOf(
      (
        await call('/shareDevice/device/listWashingAndDryingDeviceForClient', {
          ...washerFloor,
          categoryCode: 'C0001',
        })
      ).data,
    );
    expect(objects(floor.roomDevices)[0]?.freeCount).toEqual(n('1'));
  });

  // In the first two rows the floor exists, but not under the building or school given, and the
  // answer is the same as for a floor that is not there. The last two rows fail on the form of a
  // field, and so carry A0400 with its name.
  it.each([
    [
      'a floor of another building',
      { ...washerFloor, buildingId: '3301002002' },
      'A0001',
      '楼层不存在',
    ],
    [
      'a floor of another school',
      { ...washerFloor, schoolId: seedSchoolIds.jiangcheng },
      'A0001',
      '楼层不存在',
    ],
    [
      'no floor',
      { buildingId: washerFloor.buildingId, schoolId: washerFloor.schoolId },
      'A0400',
      '参数错误：floorId',
    ],
    [
      'a category that is a number',
      { ...washerFloor, categoryCode: 1 },
      'A0400',
      '参数错误：categoryCode',
    ],
  ])('refuses %s', async (_case, body, code, message) => {
    const call = await signedIn();
    const reply = await call('/shareDevice/device/listWaterDeviceForClient', body);
    // Both sides are compared as text, so the order code, message, data is checked too, which
    // toEqual on objects would ignore.
    expect(stringifyJson(reply)).toBe(stringifyJson({ code, message, data: null }));
  });
});
