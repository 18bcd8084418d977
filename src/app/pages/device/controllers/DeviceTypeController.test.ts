/*
 * Drives DeviceTypeController without a view, against the test core's client signed in as a seeded
 * user with a bound school. The first group checks which route a tile pushes, the second how tabs
 * and labels load their data, the third that late answers are dropped. State is read back through
 * small helpers that turn ids and rooms into readable names. Replies are planned on the client for
 * failures, while the ordering tests replace DeviceApi's list call with promises they resolve by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { UserApi } from '../../../api/user/UserApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import type { LabelDeviceInfoModal } from '../../../model/device/LabelDeviceInfoModal';
import { Nav } from '../../../routes/Nav';
import { DeviceTypeController } from './DeviceTypeController';

const core = setUpAppCore();
/**
 * Shared by the plans for label requests, which replace the client's next reply on this path.
 */
const labelsPath = '/shareDevice/device/listLabelForClient';
const plan = (reply: AppReplyPlan) => core.client.planNext(labelsPath, reply);

let c: DeviceTypeController;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Resolves without navigating, so the route and its arguments can be read from the recorded
  // calls.
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  await signInAs(core.client, seedPhones.bound);
  // The controller takes the school id from this user at the time of a request and sends an empty
  // string when there is none, so the user must be set before a test loads labels.
  registry.find(UserController).setUser(await UserApi.getByToken());
  c = new DeviceTypeController();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const labelNames = () => c.labelList.map((label) => label.labelName);
/**
 * Gives undefined when labelId matches no loaded label, so a stale id cannot pass as a chosen one.
 */
const chosenLabel = () => c.labelList.find((label) => label.id === c.labelId)?.labelName;
/**
 * Joins building and floor as the view does: 'B楼' and '1层' become 'B楼1层'.
 */
const floors = () => c.labelDeviceList.map((room) => `${room.buildingName}${room.floorName}`);
const labelIdNamed = (name: string) => c.labelList.find((label) => label.labelName === name)?.id;

describe('pickDevice', () => {
  it.each([
    ['洗衣机', 'C0001', ['/device-operate', { type: 'C0001' }]],
    ['吹风机', 'C0002', ['/wind-operate']],
    ['洗鞋机', 'C0003', ['/device-operate', { type: 'C0003' }]],
    ['烘干机', 'C0004', ['/device-operate', { type: 'C0004' }]],
    ['饮水', 'C0005', ['/water-operate']],
    ['洗浴', 'C0006', ['/shower-operate']],
  ])('makes "%s" (%s) current and opens its menu', (name, type, opening) => {
    // Looked up by its shown name, so the type handed to pickDevice comes from the controller's
    // own list and not from the row.
    const tile = c.deviceTypeList.find((candidate) => candidate.name === name);
    if (!tile) throw new Error(`no tile ${name}`);
    c.pickDevice(tile);
    // Compares the whole call list: there must be exactly one push, and the routes without
    // arguments must get none.
    expect(push.mock.calls).toEqual([opening]);
    expect(registry.find(GlobalController).deviceCategory).toBe(type);
  });

  it('opens nothing for a type that is no category, but makes it current as asked', () => {
    c.pickDevice({ name: '其他', imgUrl: '', type: 'C0009' });
    expect(push).not.toHaveBeenCalled();
    // The category is stored before the switch on the type, so it changes even when no case
    // matches.
    expect(registry.find(GlobalController).deviceCategory).toBe('C0009');
  });

  it('offers the six tiles with their pictures, in order', () => {
    expect(c.deviceTypeList.map(({ name, imgUrl }) => `${name} ${imgUrl}`)).toEqual([
      '洗衣机 assets/images/device/icon_xy.png',
      '吹风机 assets/images/device/icon_cf.png',
      '洗鞋机 assets/images/device/icon_xx.png',
      '烘干机 assets/images/device/icon_hg.png',
      '饮水 assets/images/device/icon_ys.png',
      '洗浴 assets/images/device/icon_ly.png',
    ]);
  });
});

describe('changeDevice', () => {
  it('shows the label search on the first label and its devices', async () => {
    await c.changeDevice(1);
    expect(c.currentTab).toBe(1);
    expect(labelNames()).toEqual(['近期新装', '24小时可用', '洗鞋专区', '二期预留']);
    expect(chosenLabel()).toBe('近期新装');
    expect(floors()).toEqual(['3号楼1层', '5号楼1层']);
    // Two loads ran in turn, labels and then devices, and each has to dismiss its own indicator.
    expect(Loading.isShowing).toBe(false);
  });

  it('goes back to the first label at every switch to the label search', async () => {
    await c.changeDevice(1);
    await c.changeLabel(labelIdNamed('洗鞋专区') ?? '');
    expect(floors()).toEqual(['3号楼2层']);
    // Leaving only changes the tab; the label and its devices stay in the controller, so the next
    // switch has something to reset.
    await c.changeDevice(0);
    expect(c.currentTab).toBe(0);
    await c.changeDevice(1);
    expect(chosenLabel()).toBe('近期新装');
    expect(floors()).toEqual(['3号楼1层', '5号楼1层']);
  });

  it('shows no floor for a label no device carries', async () => {
    await c.changeDevice(1);
    await c.changeLabel(labelIdNamed('二期预留') ?? '');
    expect(c.labelDeviceList).toEqual([]);
  });

  it.each<[string, AppReplyPlan]>([
    ['a refused reply', { code: 'A0001', message: '学校不存在' }],
    ['no labels', { data: [] }],
    ['a failed transport', { status: 502 }],
  ])('stays on the tiles after %s', async (_case, reply) => {
    await plan(reply);
    await c.changeDevice(1);
    expect(c.currentTab).toBe(0);
    // changeDevice returns before it asks for devices, so the list keeps its initial empty value.
    expect(c.labelDeviceList).toEqual([]);
    expect(Loading.isShowing).toBe(false);
  });

  it('keeps the devices shown when a label’s devices cannot be loaded', async () => {
    await c.changeDevice(1);
    await core.client.planNext('/shareDevice/device/listForClientByLabel', {
      code: 'A0001',
      message: '标签不存在',
    });
    // labelId is set before the request goes out, so the new chip is lit although the old devices
    // remain.
    await c.changeLabel(labelIdNamed('24小时可用') ?? '');
    expect(chosenLabel()).toBe('24小时可用');
    expect(floors()).toEqual(['3号楼1层', '5号楼1层']);
    expect(Loading.isShowing).toBe(false);
  });
});

describe('only the latest request is drawn', () => {
  /** Holds back the device lists' answers until the test hands each one out. */
  function heldBackLists() {
    // Keyed by label id, so answers can be given in an order other than that of the requests.
    const pending = new Map<string, (rooms: readonly LabelDeviceInfoModal[]) => void>();
    vi.spyOn(DeviceApi, 'listForClientByLabel').mockImplementation(
      (_schoolId, labelId) =>
        new Promise((resolve) => {
          // The executor runs synchronously, so the resolver is already stored when changeLabel
          // hands back its promise.
          pending.set(labelId, resolve);
        }),
    );
    // An id that was not requested is ignored by the optional call.
    return (labelId: string, buildingName: string) =>
      pending.get(labelId)?.([{ buildingName, floorName: '1层', devices: [] }]);
  }

  it('drops the answer for a chip tapped before the lit one', async () => {
    await c.changeDevice(1);
    // Installed after the first load, which would otherwise wait for an answer nobody gives.
    const answer = heldBackLists();
    const first = c.changeLabel('A');
    const second = c.changeLabel('B');
    // The newer request is answered first; the answer for A then carries an outdated request
    // number and must not replace B's rooms.
    answer('B', 'B楼');
    await second;
    answer('A', 'A楼');
    await first;
    expect(c.labelId).toBe('B');
    expect(floors()).toEqual(['B楼1层']);
  });

  it('drops a label answer that comes after the switch back to the tiles', async () => {
    // The labels are asked for; the tiles come back before any answer can.
    const switching = c.changeDevice(1);
    // Returning to the tiles also raises the request count, which is what makes the pending label
    // answer outdated.
    await c.changeDevice(0);
    await switching;
    expect(c.currentTab).toBe(0);
    expect(c.labelList).toEqual([]);
  });

  it('drops the devices of a label left by a switch to the tiles', async () => {
    await c.changeDevice(1);
    const answer = heldBackLists();
    const loading = c.changeLabel('A');
    await c.changeDevice(0);
    answer('A', 'A楼');
    await loading;
    // The rooms of the first label remain, since A's answer was dropped and the switch to the
    // tiles clears nothing.
    expect(floors()).toEqual(['3号楼1层', '5号楼1层']);
  });
});
