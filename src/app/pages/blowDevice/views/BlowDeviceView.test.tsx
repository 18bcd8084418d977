/*
 * Drives two floor lists, hair dryers and water dispensers, from opening to click. The file's
 * set-up puts in fake timers, signs in with a seeded phone and shows the routes; a test then opens
 * a list by path and code and waits for a known device code before it reads or clicks tiles. What
 * a click did is read from the top of the route stack, from the status text or from a spy.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import * as scanning from '../../../service/scanDevice';
import { nextFrame, openFloorList, showRoutes, stackOf } from '../../deviceList/floorListsForTests';

const core = setUpAppCore();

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
 * The code is drawn inside the tile's button, so the nearest button is what takes clicks and holds
 * the countdown.
 */
const tile = (code: string) => screen.getByText(code).closest('button') as HTMLElement;

describe('the hair-dryer list', () => {
  beforeEach(async () => {
    openFloorList('/blow-device', 'C0002');
    await screen.findByText('CF2024110011');
    nextFrame();
  });

  it('counts down a running room-less dryer and none that has finished', () => {
    expect(within(tile('CF2024110012')).getByRole('timer').textContent).toBe('08:00');
    // Room 303's dryers are looked up only after its heading is clicked, since getByText throws
    // for a code that is not drawn.
    fireEvent.click(screen.getByRole('button', { name: /吹风室303/ }));
    // Minutes are not folded into hours: an hour and a quarter reads 75:00.
    expect(within(tile('CF2024110008')).getByRole('timer').textContent).toBe('75:00');
    // queryByRole answers null for a missing timer, where getByRole would throw.
    expect(within(tile('CF2024110009')).queryByRole('timer')).toBeNull();
  });

  it('opens a free dryer’s control with its code and place', async () => {
    fireEvent.click(tile('CF2024110011'));
    await untilPasses(() =>
      expect(stackOf().at(-1)).toEqual({
        name: '/blow-control',
        args: { deviceCode: 'CF2024110011', deviceName: '5号楼3层走廊-1号吹风机' },
      }),
    );
  });

  it('scans from its foot bar', () => {
    const scan = vi.spyOn(scanning, 'scanDevice').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    expect(scan).toHaveBeenCalledTimes(1);
  });
});

describe('the water list', () => {
  it('opens a free dispenser and refuses an offline one', async () => {
    // An offline dispenser, a free one, and an entry without its id.
    await core.client.planNext('/shareDevice/device/listWaterDeviceForClient', {
      data: {
        roomDevices: [],
        noRoomDevices: [
          { id: 1, deviceCode: 'YS1', isOnline: 0, isWorking: 0, isAlarm: 0, deactivated: 0 },
          { id: 2, deviceCode: 'YS2', isOnline: 1, isWorking: 0, isAlarm: 0, deactivated: 0 },
          { deviceCode: 'YS3', isOnline: 1, isWorking: 0, isAlarm: 0, deactivated: 0 },
        ],
      },
    });
    // Opened after the reply is planned, because the devices awaited below come from that reply.
    openFloorList('/water-device', 'C0005');
    await screen.findByText('YS1');
    nextFrame();
    // A room-less entry without its id is not drawn.
    expect(screen.queryByText('YS3')).toBeNull();
    expect(within(tile('YS1')).getByText('离线')).toBeTruthy();

    fireEvent.click(tile('YS1'));
    // The refusal is readable right after the click, while opening a control has to be waited for.
    expect(screen.getByRole('status').textContent).toBe('设备暂不可用');
    fireEvent.click(tile('YS2'));
    await untilPasses(() =>
      expect(stackOf().at(-1)).toEqual({ name: '/water-control', args: { deviceCode: 'YS2' } }),
    );
  });
});
