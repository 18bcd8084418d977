/*
 * Checks what happens when a device screen opens: a usable device passes quietly, a refused one
 * shows a notice and loses its screen 5 seconds later, and a failed lookup does neither. Tests run
 * on fake timers, with real route handling and an OverlayHost to show the notice. A case usually
 * opens the device screen, calls deviceIsAvailable, moves time forward with after and compares the
 * opened routes. Device records come from the seeded world or from a reply planned for the lookup.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../sim/world/devices/seedDeviceCodes';
import { seedPhones } from '../../../sim/world/seed';
import type { JsonInput } from '../../platform/json';
import { dismissAllOverlays, OverlayHost } from '../../platform/overlay';
import { FakePermissions, setPermissions } from '../../platform/permissions';
import { FakeScanner, setScanner } from '../../platform/scanner';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { appConfig } from '../config/appConfig';
import { Nav } from '../routes/Nav';
import { scanDevice } from '../service/scanDevice';
import { deviceIsAvailable } from './deviceIsAvailable';
import { openedRoutes, startDeviceRoutes } from './deviceRoutesForTests';

const core = setUpAppCore();
const lookup = '/shareDevice/device/getByDeviceCode';
let token = '';

/**
 * Gives null when no notice is showing, so absence and text can be checked through one helper.
 */
const notice = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * count is how many lookups in a row get this record; a case that looks the device up twice needs
 * 2.
 */
const nextLookupAnswers = (data: Record<string, JsonInput>, count = 1) =>
  core.client.planNext(lookup, { data, count });
/**
 * Advancing inside act lets promises and React updates settle along with the timers.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const homeTabOnly = [{ name: '/tabs', args: { initialPage: 0 } }];

/** Opens a device screen over the tabs, as the scan road leaves the stack. */
async function openDeviceModel(deviceCode: string) {
  // The push is not awaited; the 50 ms that follow let the navigation finish before the routes are
  // read.
  void Nav.push('/device-model', deviceCode);
  await after(50);
  return openedRoutes();
}

async function seededDevice(deviceCode: string) {
  return (await core.client.data(lookup, { deviceCode }, token)) as Record<string, JsonInput>;
}

beforeEach(async () => {
  // Fake timers go in first, so that timers set during the sign-in, the route start or the render
  // are under the test's control too.
  vi.useFakeTimers();
  token = (await signInAs(core.client, seedPhones.bound)).token;
  await startDeviceRoutes();
  render(<OverlayHost />);
});

afterEach(() => {
  // Overlays are dismissed while the fake timers are still installed, so their timers are not left
  // across the switch to real ones.
  act(() => dismissAllOverlays());
  vi.useRealTimers();
});

describe('deviceIsAvailable', () => {
  it.each([
    ['no service hours', seedDeviceCodes.idleWasher, []],
    ['its service hours', seedDeviceCodes.washerWithHours, ['07:00-23:00']],
  ])('passes a usable device quietly and gives %s', async (_case, deviceCode, hours) => {
    const opened = await openDeviceModel(deviceCode);

    expect(await deviceIsAvailable(deviceCode)).toEqual(hours);
    // 6 seconds is past the 5-second delay, so a departure scheduled by mistake would have changed
    // the routes by now.
    await after(6000);

    expect(notice()).toBeNull();
    expect(openedRoutes()).toEqual(opened);
  });

  it.each([
    ['deactivated', seedDeviceCodes.deactivatedWasher, 'deactivateReason'],
    ['alarming', seedDeviceCodes.alarmWasher, 'alarmName'],
    ['busy', seedDeviceCodes.workingWasher, 'workStatusName'],
  ] as const)(
    'shows why a %s device may not be used for 5 seconds, then goes back to the home tab',
    async (_case, deviceCode, field) => {
      // The expected text is read from the seeded record itself, so the test does not repeat the
      // wording.
      const reason = String((await seededDevice(deviceCode))[field]);
      await openDeviceModel(deviceCode);

      await act(() => deviceIsAvailable(deviceCode));
      expect(notice()).toBe(reason);
      // 4900 ms and then 200 ms bracket the 5000 ms mark: notice and screen are still there just
      // before it and gone just after.
      await after(4900);
      expect(notice()).toBe(reason);
      expect(openedRoutes()).toHaveLength(2);

      await after(200);
      expect(notice()).toBeNull();
      expect(openedRoutes()).toEqual(homeTabOnly);
    },
  );

  // Leaving out isOnline or isWorking stands for an unknown state, which is refused like a known
  // bad one.
  it.each([
    ['offline', { catCode: 'C0001', deactivated: 0, isAlarm: 0, isWorking: 0, isOnline: 0 }],
    ['of unknown connection', { catCode: 'C0001', deactivated: 0, isAlarm: 0, isWorking: 0 }],
    ['of unknown work state', { catCode: 'C0002', deactivated: 0, isAlarm: 0, isOnline: 1 }],
  ])('says a device %s is unavailable', async (_case, record) => {
    // One planned reply is enough, as deviceIsAvailable makes a single lookup.
    await nextLookupAnswers(record);
    await openDeviceModel(seedDeviceCodes.idleWasher);

    await act(() => deviceIsAvailable(seedDeviceCodes.idleWasher));
    expect(notice()).toBe('设备暂不可用');
    await after(5100);

    expect(openedRoutes()).toEqual(homeTabOnly);
  });

  it('gives a busy device’s service hours at once, and still leaves 5 seconds later', async () => {
    await nextLookupAnswers({
      catCode: 'C0006',
      isOnline: 1,
      isAlarm: 0,
      isWorking: 1,
      workStatusName: '设备正在使用中',
      serviceTime: ['06:30-08:30', '17:00-23:30'],
    });
    await openDeviceModel(seedDeviceCodes.showerWithHours);

    // No time is advanced before this result, which shows that the hours do not wait for the
    // 5-second departure.
    expect(await deviceIsAvailable(seedDeviceCodes.showerWithHours)).toEqual([
      '06:30-08:30',
      '17:00-23:30',
    ]);
    await after(5100);

    expect(openedRoutes()).toEqual(homeTabOnly);
  });

  it('leaves for the home tab even when the user has moved on meanwhile', async () => {
    await openDeviceModel(seedDeviceCodes.offlineWasher);
    await act(() => deviceIsAvailable(seedDeviceCodes.offlineWasher));

    // Going back removes the device screen before the coupon screen is pushed, so the timer fires
    // with a different screen on top.
    Nav.back();
    void Nav.push('/my-coupon');
    await after(100);
    expect(openedRoutes().map((route) => route.name)).toEqual(['/tabs', '/my-coupon']);
    // With the 100 ms above this makes 5100 ms since the refusal, just past the departure.
    await after(5000);

    expect(openedRoutes()).toEqual(homeTabOnly);
  });

  it.each([
    ['an unknown code', 'XY2024119999', {}],
    ['a server error', seedDeviceCodes.idleWasher, { status: 500 }],
  ])('fails on %s, and leaves nothing behind to fire', async (_case, deviceCode, plan) => {
    await core.client.planNext(lookup, { ...plan });
    const opened = await openDeviceModel(deviceCode);

    await expect(deviceIsAvailable(deviceCode)).rejects.toThrow();
    // The lookup rejects before a notice or timer is set up, so the routes must be unchanged after
    // more than 5 seconds.
    await after(6000);

    expect(openedRoutes()).toEqual(opened);
  });
});

describe('a device whose connection is unknown', () => {
  it('is routed by the scan, then refused by its screen, which gives way to the home tab', async () => {
    const permissions = new FakePermissions();
    permissions.statuses.set('camera', 'granted');
    const scanner = new FakeScanner().willRead(
      `${appConfig.devicePageAddress}/${seedDeviceCodes.idleWasher}`,
    );
    const restores = [setPermissions(permissions), setScanner(scanner)];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The record is planned twice, once for the lookup during the scan and once for the check by
    // deviceIsAvailable. With a count of 1 the second lookup would get the seeded washer, which is
    // usable.
    await nextLookupAnswers({ catCode: 'C0001', deactivated: 0, isAlarm: 0, isWorking: 0 }, 2);

    try {
      await act(() => scanDevice());
      await after(50);
      expect(openedRoutes().at(-1)).toEqual({
        name: '/device-model',
        args: seedDeviceCodes.idleWasher,
      });

      await act(() => deviceIsAvailable(seedDeviceCodes.idleWasher));
      expect(notice()).toBe('设备暂不可用');
      await after(5100);
      expect(openedRoutes()).toEqual(homeTabOnly);
    } finally {
      // Runs even when an assertion fails, so the fake camera permission and scanner do not leak
      // into other tests. They are undone in the reverse of the order they were set.
      for (const restore of restores.reverse()) restore();
    }
  });
});
