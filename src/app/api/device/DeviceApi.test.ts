/*
 * Runs the device and area calls of DeviceApi through one shared table, which gives each call's
 * path, a function that makes it, the body it should send and a check of the answer. The same
 * table is used three ways: against the seeded data, with a failed reply and with a transport
 * failure. Further tables pick an entry by name and plan data that should be refused or accepted.
 * A new entry in the table is therefore covered by the three shared tests at once.
 */
import { describe, expect, it, vi } from 'vitest';

import { JsonNumber, RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedDeviceCodes } from '../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ReqListBuildForClientModel } from '../../model/device/ReqListBuildForClientModel';
import { ReqListDeviceForClientModel } from '../../model/device/ReqListDeviceForClientModel';
import { ReqListFloorForClientModel } from '../../model/device/ReqListFloorForClientModel';
import { ApiReadError } from '../ApiReadError';
import { DeviceApi } from './DeviceApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

const nanhu = seedSchoolIds.nanhu;
const building3 = '3301002001';
const floor2 = '330100200102';
/**
 * Leaving out the category does not drop the key: the request then carries categoryCode as null,
 * as the air-blower entry below expects.
 */
const floorRequest = (categoryCode?: string) =>
  ReqListDeviceForClientModel.create({
    buildingId: building3,
    categoryCode,
    floorId: floor2,
    schoolId: nanhu,
  });

/** Every operation of the group: its path, how it is called, and what the seeded world answers. */
const operations = [
  {
    name: 'getByDeviceCode',
    path: '/shareDevice/device/getByDeviceCode',
    // The call is wrapped in a function because the table is built when the file loads, before any
    // sign-in or planned reply. Calling it directly here would send the request too early.
    run: () => DeviceApi.getByDeviceCode(seedDeviceCodes.idleWasher),
    body: `{"deviceCode":"${seedDeviceCodes.idleWasher}"}`,
    // Just the named fields are compared, so the record may hold more than these three.
    answer: (result: unknown) =>
      expect(result).toMatchObject({ catCode: 'C0001', isOnline: 1, roomName: '洗衣房201' }),
  },
  {
    name: 'listBuildForClient',
    path: '/shareDevice/area/listBuildForClient',
    run: () =>
      DeviceApi.listBuildForClient(
        ReqListBuildForClientModel.create({ schoolId: nanhu, categoryCode: 'C0006' }),
      ),
    body: `{"schoolId":"${nanhu}","categoryCode":"C0006"}`,
    // For a list the length must match as well, so an extra building would fail, although each
    // building may carry more fields than its name.
    answer: (result: unknown) =>
      expect(result).toMatchObject([{ areaName: '3号楼' }, { areaName: '5号楼' }]),
  },
  {
    name: 'listFloorForClient',
    path: '/shareDevice/area/listFloorForClient',
    run: () =>
      DeviceApi.listFloorForClient(
        ReqListFloorForClientModel.create({
          parentId: building3,
          schoolId: nanhu,
          categoryCode: 'C0001',
        }),
      ),
    body: `{"parentId":"${building3}","schoolId":"${nanhu}","categoryCode":"C0001"}`,
    // The floor's parentId is the building that was asked for, which ties the answer to the
    // request.
    answer: (result: unknown) =>
      expect(result).toMatchObject([{ areaName: '2层', id: floor2, parentId: building3 }]),
  },
  {
    name: 'listAirBlowerDeviceForClient',
    path: '/shareDevice/device/listAirBlowerDeviceForClient',
    run: () => DeviceApi.listAirBlowerDeviceForClient(floorRequest()),
    body: `{"buildingId":"${building3}","categoryCode":null,"floorId":"${floor2}","schoolId":"${nanhu}"}`,
    // The devices outside rooms must be an empty list here, so each blower on this floor is
    // expected inside a room.
    answer: (result: unknown) =>
      expect(result).toMatchObject({
        noRoomDevices: [],
        roomDevices: [{ roomName: '吹风室202', freeCount: 2 }],
      }),
  },
  {
    name: 'listWashingAndDryingDeviceForClient',
    path: '/shareDevice/device/listWashingAndDryingDeviceForClient',
    run: () => DeviceApi.listWashingAndDryingDeviceForClient(floorRequest('C0003')),
    body: `{"buildingId":"${building3}","categoryCode":"C0003","floorId":"${floor2}","schoolId":"${nanhu}"}`,
    // The devices outside rooms are not mentioned, so this entry makes no claim about them.
    answer: (result: unknown) =>
      expect(result).toMatchObject({ roomDevices: [{ roomName: '洗衣房201', freeCount: 1 }] }),
  },
  {
    name: 'listWaterDeviceForClient',
    path: '/shareDevice/device/listWaterDeviceForClient',
    run: () => DeviceApi.listWaterDeviceForClient(floorRequest('C0005')),
    body: `{"buildingId":"${building3}","categoryCode":"C0005","floorId":"${floor2}","schoolId":"${nanhu}"}`,
    // The opposite of the blower floor: both devices stand outside rooms and the list of rooms is
    // empty.
    answer: (result: unknown) =>
      expect(result).toMatchObject({
        noRoomDevices: [{ catCode: 'C0005' }, { catCode: 'C0005' }],
        roomDevices: [],
      }),
  },
  {
    name: 'listForClientByLabel',
    path: '/shareDevice/device/listForClientByLabel',
    run: () => DeviceApi.listForClientByLabel(nanhu, '8801000000000005'),
    body: `{"schoolId":"${nanhu}","labelId":"8801000000000005"}`,
    // The first group must hold exactly these four devices in this order. For the second group
    // just the building and floor names are compared.
    answer: (result: unknown) =>
      expect(result).toMatchObject([
        {
          buildingName: '3号楼',
          floorName: '1层',
          devices: [
            { deviceName: '1号烘干机' },
            { deviceName: '2号烘干机' },
            { deviceName: '3号烘干机' },
            { deviceName: '5号烘干机' },
          ],
        },
        { buildingName: '5号楼', floorName: '1层' },
      ]),
  },
];

describe('DeviceApi against the seeded world', () => {
  it.each(operations)(
    '$name sends its body under the loading overlay and reads the answer',
    async (operation) => {
      await signInAs(core.client, seedPhones.bound);
      // The call is started but not awaited, so the overlay can be checked while the request is
      // running.
      const call = operation.run();
      expect(Loading.isShowing).toBe(true);
      operation.answer(await call);
      // By the time the result has arrived the overlay must be gone, so a caller does not have to
      // close it.
      expect(Loading.isShowing).toBe(false);
      // The body is compared as text, which pins the order of the keys and the explicit null of a
      // missing category.
      expect((await core.client.lastCallTo(operation.path)).body).toBe(operation.body);
    },
  );

  it('shows the server’s message and then the device code before it for an unknown device', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The spy records the calls and still lets the real notice through. It is needed because two
    // notices follow each other, and Toast.current alone would not show their order.
    const shown = vi.spyOn(Toast, 'show');
    await expect(DeviceApi.getByDeviceCode('XY2024119999')).rejects.toMatchObject({
      reason: 'noData',
    });
    // The wrapper shows the server's message first; the lookup then adds one that puts the device
    // code in front, XY2024119999 followed by the same words.
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      '设备不存在',
      'XY2024119999设备不存在',
    ]);
  });
});

describe('DeviceApi when the reply cannot be used', () => {
  it.each(operations)(
    '$name fails after the wrapper’s notice of a failed reply',
    async (operation) => {
      await plan(operation.path, { code: 'A0001', message: '服务繁忙' });
      // A failed reply arrives as missing data, so the reason is noData and not transport, and the
      // server's message is seen in the notice alone.
      await expect(operation.run()).rejects.toMatchObject({
        name: 'ApiReadError',
        reason: 'noData',
      });
      expect(Toast.current?.text).toBe('服务繁忙');
    },
  );

  it.each(operations)('$name fails without reading the transport-error map', async (operation) => {
    await plan(operation.path, { status: 502 });
    // The promise is kept so that both checks look at the same failure; running the operation
    // again would send a second request.
    const failure = operation.run();
    await expect(failure).rejects.toBeInstanceOf(ApiReadError);
    // The status reaches the caller as the text '502' inside the error, so code that compares it
    // must not use a number.
    await expect(failure).rejects.toMatchObject({
      reason: 'transport',
      transportError: { code: '502' },
    });
    expect(Toast.current?.text).toBe('无效的请求502');
  });

  it.each([
    ['a lookup whose online flag is a text', 'getByDeviceCode', { isOnline: '1' }],
    [
      'a lookup whose busy flag is a real',
      'getByDeviceCode',
      { isWorking: JsonNumber.real('1.0') },
    ],
    ['a lookup that is a list', 'getByDeviceCode', []],
    [
      'a building list with a building without its name',
      'listBuildForClient',
      [{ areaName: '3号楼' }, { id: '2' }],
    ],
    ['a building list that is an object', 'listBuildForClient', { areaName: '3号楼' }],
    ['a floor list with an entry that is no object', 'listFloorForClient', ['2层']],
    [
      'a floor without its devices outside rooms',
      'listAirBlowerDeviceForClient',
      { roomDevices: [] },
    ],
    ['a floor that is a list', 'listWaterDeviceForClient', []],
    [
      'a label list whose device has no live status',
      'listForClientByLabel',
      [{ buildingName: '3号楼', floorName: '1层', devices: [{ deviceCode: 'HG1' }] }],
    ],
  ])('fails, with no notice of its own, on %s', async (_case, name, data) => {
    // The name in the row has to match an entry of the shared table, which supplies the path and
    // the call.
    const operation = operations.find((entry) => entry.name === name);
    // A misspelt name stops the test with a clear message, and the check narrows the type for the
    // lines below.
    if (!operation) throw new Error(`no operation ${name}`);
    // The reply itself counts as a success, so the wrapper has nothing to report. The data then
    // fails in the reader, which explains why the user sees no notice.
    await plan(operation.path, { code: 'SUCCESS', data });
    await expect(operation.run()).rejects.toBeInstanceOf(RecordReadError);
    expect(Toast.current).toBeNull();
  });

  it.each([
    ['an empty building list', 'listBuildForClient', [], []],
    [
      'a floor with two empty lists',
      'listWashingAndDryingDeviceForClient',
      { noRoomDevices: [], roomDevices: [] },
      { noRoomDevices: [], roomDevices: [] },
    ],
    [
      'a lookup without a room name',
      'getByDeviceCode',
      { deviceCode: 'XY1', roomName: null },
      { deviceCode: 'XY1', roomName: '' },
    ],
  ])('reads %s', async (_case, name, data, expected) => {
    const operation = operations.find((entry) => entry.name === name);
    if (!operation) throw new Error(`no operation ${name}`);
    await plan(operation.path, { code: 'SUCCESS', data });
    // A null room name becomes an empty text, and the lookup reads although its reply gives just a
    // device code. Two empty lists are also valid for a floor, whereas a missing list was refused
    // above.
    expect(await operation.run()).toMatchObject(expected);
  });
});
