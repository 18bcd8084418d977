/*
 * Exercises the washer, dryer and shoe washer list of one floor on a fake clock and a simulated
 * backend. The first group covers which rooms are drawn and how countdowns lead to a reload; the
 * second covers the category chips and tapping a device. Most checks rest on the categories of the
 * recorded list requests, whose order and number show when the page asked again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones } from '../../../../../sim/world/seed';
import { registry } from '../../../../platform/registry';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { DeviceApi } from '../../../api/device/DeviceApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { nextFrame, openFloorList, showRoutes, stackOf } from '../../deviceList/floorListsForTests';

const core = setUpAppCore();
const listPath = '/shareDevice/device/listWashingAndDryingDeviceForClient';
const minute = 60_000;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  await showRoutes();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * One category code per list request, in the order sent, so the array's length also counts the
 * requests.
 */
const asked = async () =>
  (await core.client.callsTo(listPath)).map(
    (call) => (JSON.parse(call.body ?? '{}') as { categoryCode: string }).categoryCode,
  );
/**
 * The code is only text inside the tile; the button around it takes the tap and holds the
 * countdown.
 */
const tile = (code: string) => screen.getByText(code).closest('button') as HTMLElement;
/**
 * Moving the clock inside act lets React finish the redraws that the timers cause before the next
 * check.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** Opens the washer list of the full floor and waits for its rooms. */
async function openWashers(): Promise<void> {
  openFloorList('/choose-device', 'C0001');
  await screen.findByRole('button', { name: /洗衣房302/ });
  nextFrame();
}

/**
 * A pattern is used because the button's name may hold more than the room's name.
 */
function openRoom(name: string): void {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
}

describe('the washer list of a floor', () => {
  it('draws only rooms with devices, all shut when the first room of the reply is empty', async () => {
    await openWashers();
    expect(screen.getByRole('heading', { name: '洗衣房' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /洗衣房301/ })).toBeNull();
    expect(screen.getByRole('button', { name: /洗衣房302/ }).getAttribute('aria-expanded')).toBe(
      'false',
    );
    // Room 302 is drawn but shut, so its washers are not on the page yet.
    expect(screen.queryByText(seedDeviceCodes.longRunWasher)).toBeNull();
    // The corridor's washer is always shown under the room-less heading.
    expect(screen.getByRole('heading', { name: '洗衣设备' })).toBeTruthy();
    expect(screen.getByText('XY2024110014')).toBeTruthy();
    expect(screen.getByRole('navigation', { name: '位置' }).textContent).toBe('5号楼3层');
  });

  it('counts 1 h 15 min down from 75:00 and reloads once at its end', async () => {
    await openWashers();
    openRoom('洗衣房302');
    // Hours are folded into the minutes: 1 h 15 min is 60 + 15 = 75 minutes.
    expect(within(tile(seedDeviceCodes.longRunWasher)).getByRole('timer').textContent).toBe(
      '75:00',
    );
    // Working with nothing left: no countdown, and it never reloads the list.
    expect(within(tile(seedDeviceCodes.finishedRunWasher)).queryByRole('timer')).toBeNull();
    expect(within(tile(seedDeviceCodes.alarmingRunWasher)).queryByRole('timer')).toBeNull();

    // 75 × 60,000 − 1,000 = 4,499,000 ms, which leaves exactly one second on the countdown.
    advance(75 * minute - 1000);
    expect(within(tile(seedDeviceCodes.longRunWasher)).getByRole('timer').textContent).toBe(
      '00:01',
    );
    // Still only the request from opening the page: a running countdown does not ask.
    expect(await asked()).toEqual(['C0001']);

    advance(1000);
    await untilPasses(async () => expect(await asked()).toEqual(['C0001', 'C0001']));
    // The reload opened the first room of its reply again: the empty one, so all are shut.
    await untilPasses(() => expect(screen.queryByText(seedDeviceCodes.longRunWasher)).toBeNull());
    // Ten further minutes send nothing, so the ended countdown does not fire again.
    advance(10 * minute);
    expect(await asked()).toEqual(['C0001', 'C0001']);
  });

  it('sends one reload when several countdowns end together', async () => {
    // A working device with 00 hours and 01 minute left, which is drawn as 01:00.
    const running = (code: string) => ({
      deviceCode: code,
      id: 1,
      deactivated: 0,
      isOnline: 1,
      isWorking: 1,
      isAlarm: 0,
      workStatusName: '设备正在使用中',
      remainingTimeHH: '00',
      remainingTimeMM: '01',
    });
    // The planned reply serves the first request only; the reload gets the usual floor again,
    // which is why room 302 appears below.
    await core.client.planNext(listPath, {
      data: { roomDevices: [], noRoomDevices: [running('XY1'), running('XY2')] },
    });
    openFloorList('/choose-device', 'C0001');
    await screen.findByText('XY2');
    nextFrame();
    expect(screen.getAllByRole('timer').map((timer) => timer.textContent)).toEqual([
      '01:00',
      '01:00',
    ]);

    // Both countdowns reach zero within this one step, yet they must share a single reload.
    advance(minute);
    await untilPasses(async () => expect(await asked()).toHaveLength(2));
    await screen.findByRole('button', { name: /洗衣房302/ });
    // Counted again once the reloaded list is drawn, to catch a second request sent late.
    expect(await asked()).toHaveLength(2);
  });
});

describe('the category chips', () => {
  it('change the category here and app-wide, and draw the list of the chip that is lit', async () => {
    await openWashers();
    // The dryers' reply is held back while the shoe washers are asked for.
    const original = DeviceApi.listWashingAndDryingDeviceForClient;
    const releases: (() => void)[] = [];
    // The promise runs its function at once, so the release is already in the array when the test
    // needs it.
    const held = new Promise<undefined>((resolve) => releases.push(() => resolve(undefined)));
    // Only the next call, the one for the dryers, is held; later calls reach the real method. The
    // controller looks the method up on DeviceApi at each request, so the replacement takes effect
    // although the page is already open.
    vi.spyOn(DeviceApi, 'listWashingAndDryingDeviceForClient').mockImplementationOnce(
      async (request) => {
        // The request goes out before the wait, so it is recorded as asked while its reply stays
        // back.
        const reply = await original(request);
        await held;
        return reply;
      },
    );
    fireEvent.click(screen.getByRole('button', { name: '烘干机' }));
    await untilPasses(async () => expect(await asked()).toEqual(['C0001', 'C0004']));
    fireEvent.click(screen.getByRole('button', { name: '洗鞋机' }));
    // The heading follows the chip at once, without waiting for any reply.
    expect(screen.getByRole('heading', { name: '洗鞋房' })).toBeTruthy();
    // No second request while the first is out.
    expect(await asked()).toEqual(['C0001', 'C0004']);

    releases.forEach((release) => release());
    // Once the first request is done, the list is asked for again with the category chosen
    // meanwhile.
    await untilPasses(async () => expect(await asked()).toEqual(['C0001', 'C0004', 'C0003']));
    // The tap is part of the retried block: a try made before the new list has come fails, and the
    // next one taps the room again.
    await untilPasses(() => {
      openRoom('洗衣房302');
      expect(screen.getByText('XX2024110006')).toBeTruthy();
    });
    // The dryers' reply came after the chip had moved on, so none of its devices may be drawn.
    expect(screen.queryByText(seedDeviceCodes.idleFullFloorDryer)).toBeNull();
    expect(screen.getByRole('button', { name: '洗鞋机' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('heading', { name: '洗鞋房' })).toBeTruthy();
    expect(registry.find(GlobalController).deviceCategory).toBe('C0003');
  });

  it('opens a free dryer’s mode choice with its code, and refuses a busy one', async () => {
    await openWashers();
    fireEvent.click(screen.getByRole('button', { name: '烘干机' }));
    await untilPasses(async () => expect(await asked()).toEqual(['C0001', 'C0004']));
    await untilPasses(() => {
      openRoom('洗衣房302');
      expect(screen.getByText(seedDeviceCodes.idleFullFloorDryer)).toBeTruthy();
    });

    // This dryer is in use, so the tap shows its status and opens nothing.
    fireEvent.click(tile('HG2024110009'));
    expect(screen.getByRole('status').textContent).toBe('设备正在使用中');

    fireEvent.click(tile(seedDeviceCodes.idleFullFloorDryer));
    // The route argument is the bare device code, not the whole device.
    await untilPasses(() =>
      expect(stackOf().at(-1)).toEqual({
        name: '/device-model',
        args: seedDeviceCodes.idleFullFloorDryer,
      }),
    );
  });
});
