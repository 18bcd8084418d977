/*
 * Follows a scanned text all the way to the opened screen or the notice, with the simulator
 * answering the device lookup. A test queues a reading, runs `scanDevice` to its end, and then
 * reads the navigation stack, the notice on the page and the global controller's category and
 * scanning flag. The camera is granted by default, so no dialog gets in between. The clock is
 * faked, which lets the tests measure how long a notice stays up; a navigation therefore needs the
 * clock moved on before the stack is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../sim/world/devices/seedDeviceCodes';
import { seedPhones } from '../../../sim/world/seed';
import type { JsonInput } from '../../platform/json';
import { dismissAllOverlays, Loading, OverlayHost } from '../../platform/overlay';
import { FakePermissions, setPermissions } from '../../platform/permissions';
import { registry } from '../../platform/registry';
import { FakeScanner, setScanner, type ScanResult } from '../../platform/scanner';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { appConfig } from '../config/appConfig';
import { GlobalController } from '../controllers/GlobalController';
import { openedRoutes, startDeviceRoutes } from '../utils/deviceRoutesForTests';
import { scanDevice } from './scanDevice';
import { logger } from '../../platform/logger';

const core = setUpAppCore();
const lookup = '/shareDevice/device/getByDeviceCode';
let scanner: FakeScanner;
/**
 * Kept from the sign-in of each test, because `seededDevice` asks the simulator directly and has
 * to send the token itself.
 */
let token = '';
let restores: (() => void)[] = [];
let log: ReturnType<typeof vi.spyOn>;

const webPage = (code: string) => `${appConfig.devicePageAddress}/${code}`;
/**
 * This address already ends in its slash, so the code follows it directly, unlike the web page's
 * address above.
 */
const accountPage = (code: string) => `${appConfig.officialAccountDevicePageAddress}${code}`;
const global = () => registry.find(GlobalController);
const notice = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * The bodies of the lookups the simulator received, in order; a call without a body reads as null
 * instead of failing to parse.
 */
const lookedUp = async () =>
  (await core.client.callsTo(lookup)).map((call) => JSON.parse(call.body ?? 'null'));

/** The record the simulator holds for a seeded device. */
async function seededDevice(deviceCode: string) {
  return (await core.client.data(lookup, { deviceCode }, token)) as Record<string, JsonInput>;
}

/** Makes the next lookup answer this record, whatever code it asks for. */
const nextLookupAnswers = (data: Record<string, JsonInput>) =>
  core.client.planNext(lookup, { data });

async function scanReading(text: string): Promise<void> {
  scanner.willRead(text);
  // `act` waits for the whole scan, including the device lookup, so the notice can be read right
  // after.
  await act(() => scanDevice());
}

/** Shows the notice for the given time and takes it down after. */
async function expectNoticeFor(text: string, durationMs: number): Promise<void> {
  expect(notice()).toBe(text);
  // Looks just before and just after the end: for 1000 ms the notice must still be up at 900 ms
  // and be gone at 1100 ms.
  await act(() => vi.advanceTimersByTimeAsync(durationMs - 100));
  expect(notice()).toBe(text);
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(notice()).toBeNull();
}

/** Lets a navigation that was started settle, then reads the stack. */
async function settledRoutes() {
  await act(() => vi.advanceTimersByTimeAsync(50));
  return openedRoutes();
}

/**
 * The stack as it starts; finding it unchanged means that no screen was opened.
 */
const onlyTabs = [{ name: '/tabs', args: undefined }];

beforeEach(async () => {
  vi.useFakeTimers();
  log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
  token = (await signInAs(core.client, seedPhones.bound)).token;
  const permissions = new FakePermissions();
  permissions.statuses.set('camera', 'granted');
  scanner = new FakeScanner();
  restores = [setPermissions(permissions), setScanner(scanner)];
  await startDeviceRoutes();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => dismissAllOverlays());
  // Some tests install a second scanner or second permissions over the ones from `beforeEach`;
  // undoing the latest first brings back what was there before the test.
  for (const restore of restores.reverse()) restore();
  vi.useRealTimers();
});

// The addresses come from the settings, which point at this file's simulator only once it runs:
// the tables give the way each text is written, and the tests write it.
describe('routing a scanned device by its category', () => {
  // The rows also vary the text: the web page, the official account's page, and the web page with
  // a line feed behind it, which must not end up in the route's code.
  it.each([
    ['a hair dryer', seedDeviceCodes.idleHairDryer, webPage, 'C0002', '/blow-control'],
    [
      'a water dispenser',
      seedDeviceCodes.idleWaterDispenser,
      accountPage,
      'C0005',
      '/water-control',
    ],
    [
      'a shower',
      seedDeviceCodes.idleShower,
      (code: string) => `${webPage(code)}\n`,
      'C0006',
      '/shower-control',
    ],
  ])('opens %s with its code and location', async (_case, deviceCode, write, category, route) => {
    // The device's location in the simulator's record is what the control screen receives as
    // `deviceName`.
    const { addressDetailed } = await seededDevice(deviceCode);

    await scanReading(write(deviceCode));

    expect(await settledRoutes()).toEqual([
      ...onlyTabs,
      { name: route, args: { deviceCode, deviceName: addressDetailed } },
    ]);
    expect(global().deviceCategory).toBe(category);
    expect(global().scanning).toBe(false);
    expect(notice()).toBeNull();
  });

  // The page address need only occur somewhere in the text: these rows put words and spaces around
  // it, or another scheme in front.
  it.each([
    [
      'a washer',
      seedDeviceCodes.idleWasher,
      (code: string) => `  扫码下单 ${accountPage(code)}  `,
      'C0001',
    ],
    ['a shoe washer', seedDeviceCodes.idleShoeWasher, webPage, 'C0003'],
    [
      'a dryer',
      seedDeviceCodes.idleDryer,
      (code: string) => `weixin://scan?${webPage(code)}`,
      'C0004',
    ],
  ])(
    'opens the mode choice of %s with the bare code',
    async (_case, deviceCode, write, category) => {
      await scanReading(write(deviceCode));

      // The argument is the code itself as a string, not the object with code and location that
      // the control screens take.
      expect(await settledRoutes()).toEqual([
        ...onlyTabs,
        { name: '/device-model', args: deviceCode },
      ]);
      expect(global().deviceCategory).toBe(category);
    },
  );

  it('joins a code that a line feed splits, and looks up the joined code', async () => {
    // The line feed is taken out before the lookup, so "XY2024\n110001" is asked for as
    // "XY2024110001".
    await scanReading(webPage('XY2024\n110001'));

    expect(await lookedUp()).toEqual([{ deviceCode: seedDeviceCodes.idleWasher }]);
    expect(await settledRoutes()).toEqual([
      ...onlyTabs,
      { name: '/device-model', args: seedDeviceCodes.idleWasher },
    ]);
  });

  it('lets a device through whose flags are all absent', async () => {
    // A missing `isOnline` does not count as offline. The record names no code either, so the one
    // in the route's arguments comes from the scanned text.
    await nextLookupAnswers({ catCode: 'C0002', addressDetailed: '5号楼1层-1号吹风机' });

    await scanReading(webPage('CF2024110009'));

    expect(await settledRoutes()).toEqual([
      ...onlyTabs,
      {
        name: '/blow-control',
        args: { deviceCode: 'CF2024110009', deviceName: '5号楼1层-1号吹风机' },
      },
    ]);
  });
});

describe('refusing a device that cannot be used now', () => {
  it.each([
    ['deactivated', seedDeviceCodes.deactivatedWasher, 'deactivateReason'],
    ['alarming', seedDeviceCodes.alarmWasher, 'alarmName'],
    ['busy', seedDeviceCodes.workingWasher, 'workStatusName'],
  ] as const)('shows why a %s device is refused for a second', async (_case, code, field) => {
    const reason = (await seededDevice(code))[field];
    // Makes sure the seed has a reason at all; `String` would otherwise turn a missing one into
    // the text "undefined".
    expect(reason).toEqual(expect.any(String));

    await scanReading(webPage(code));

    await expectNoticeFor(String(reason), 1000);
    expect(openedRoutes()).toEqual(onlyTabs);
    // The category is left empty for a refused device, so no later screen finds the category of a
    // device that was not opened.
    expect(global().deviceCategory).toBe('');
  });

  it('says an offline device is unavailable', async () => {
    await scanReading(accountPage(seedDeviceCodes.offlineWasher));

    await expectNoticeFor('设备暂不可用', 1000);
    expect(openedRoutes()).toEqual(onlyTabs);
  });

  // The first two rows give two grounds at once and fix their order: deactivation before alarm,
  // alarm before busy. The last two fall back to the general text, for want of a status name or of
  // a category.
  it.each([
    [
      'deactivated and alarming: the deactivation',
      {
        catCode: 'C0001',
        deactivated: 1,
        deactivateReason: '设备维护中，暂停使用',
        isAlarm: 1,
        alarmName: '缺水',
      },
      '设备维护中，暂停使用',
    ],
    [
      'alarming and busy: the alarm',
      {
        catCode: 'C0001',
        isAlarm: 1,
        alarmName: '缺水',
        isWorking: 1,
        workStatusName: '设备正在使用中',
      },
      '缺水',
    ],
    ['busy without a status name: unavailable', { catCode: 'C0001', isWorking: 1 }, '设备暂不可用'],
    ['usable but of no category: unavailable', { isOnline: 1, isWorking: 0 }, '设备暂不可用'],
  ])('tells of a device %s', async (_case, record, text) => {
    await nextLookupAnswers(record);

    await scanReading(webPage(seedDeviceCodes.idleWasher));

    await expectNoticeFor(text, 1000);
    expect(openedRoutes()).toEqual(onlyTabs);
    expect(global().deviceCategory).toBe('');
  });
});

describe('scanned texts that name no device', () => {
  it('says nothing was scanned for a second, and looks nothing up', async () => {
    // No reading is queued, so the scanner gives the empty text.
    await act(() => scanDevice());

    expect(scanner.runs).toBe(1);
    await expectNoticeFor('未扫描到二维码', 1000);
    expect(await lookedUp()).toEqual([]);
    expect(global().scanning).toBe(false);
  });

  // The first row has a path like a device page's but another host, and the second is the code of
  // a seeded device; neither is accepted without the page address.
  it.each([
    ['another site', 'https://www.example.com/wx/modelpage/XY2024110001'],
    ['a bare device code', seedDeviceCodes.idleWasher],
    ['Chinese text', '南湖师范学院欢迎你'],
  ])('shows the text of a code of %s for two seconds', async (_case, text) => {
    await scanReading(text);

    expect(log).toHaveBeenCalledWith(`scanned: ${text}`);
    // `scanCallBack` gives this notice no duration, so the two seconds are the toast's default,
    // twice the time of the other notices.
    await expectNoticeFor(`请扫Velun校园设备二维码\n当前二维码内容为：${text}\n`, 2000);
    expect(await lookedUp()).toEqual([]);
    expect(openedRoutes()).toEqual(onlyTabs);
  });
});

describe('a lookup that fails', () => {
  it('looks up the empty code of a text that ends in "/", and goes no further', async () => {
    // The text does carry the page address, so it passes as a device page; the code after the last
    // slash is empty and is still sent to the server.
    await scanReading(accountPage(''));

    expect(await lookedUp()).toEqual([{ deviceCode: '' }]);
    expect(await settledRoutes()).toEqual(onlyTabs);
  });

  it('leaves the server’s notice alone and opens nothing for an unknown code', async () => {
    await scanReading(webPage('XY2024119999'));

    // The notice comes with the failed lookup; the scan puts none of its own over it.
    expect(notice()).toBe('XY2024119999设备不存在');
    expect(await settledRoutes()).toEqual(onlyTabs);
    expect(global().deviceCategory).toBe('');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable record', { data: { catCode: 'C0001', isOnline: '1' } }],
  ])('opens nothing after %s', async (_case, plan) => {
    await core.client.planNext(lookup, { ...plan });

    await scanReading(webPage(seedDeviceCodes.idleWasher));

    expect(await settledRoutes()).toEqual(onlyTabs);
    expect(global().deviceCategory).toBe('');
  });
});

describe('the scanning flag', () => {
  it('is up from the start of the scan until its result, which also takes the loading down', async () => {
    let deliver: (result: ScanResult) => void = () => {};
    // This scanner answers only when the test calls `deliver`, which leaves time to look at the
    // flag between start and result.
    restores.push(
      setScanner({ scan: () => new Promise<ScanResult>((resolve) => (deliver = resolve)) }),
    );

    const scanning = scanDevice();
    // Gives the scan time to pass the permission steps and start the scanner; before that
    // `deliver` is still the empty function, and calling it would leave the scan waiting for ever.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(global().scanning).toBe(true);
    // Put up by the test itself, to show that the arriving result dismisses a loading overlay it
    // did not open.
    act(() => Loading.show());

    await act(async () => {
      deliver({ rawContent: '', cancelled: true });
      await scanning;
    });

    expect(global().scanning).toBe(false);
    expect(Loading.isShowing).toBe(false);
  });

  it('stays up when the camera may not be used, as no result ever comes', async () => {
    const permissions = new FakePermissions();
    permissions.statuses.set('camera', 'permanentlyDenied');
    restores.push(setPermissions(permissions));

    // Awaited only after the dialog is answered, as the scan cannot end before that.
    const scanning = scanDevice();
    const dialog = await screen.findByRole('dialog');
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    });
    await act(() => scanning);

    expect(scanner.runs).toBe(0);
    expect(global().scanning).toBe(true);
  });
});
