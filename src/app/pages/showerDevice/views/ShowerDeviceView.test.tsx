/*
 * Checks the shower list from its layout to the opening of a shower, on a simulated server and a
 * fake clock. Each test starts with the list open and one known shower already on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones } from '../../../../../sim/world/seed';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { nextFrame, openFloorList, showRoutes, stackOf } from '../../deviceList/floorListsForTests';

const core = setUpAppCore();

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  await showRoutes();
  openFloorList('/shower-device', 'C0006');
  await screen.findByText(seedDeviceCodes.idleFullFloorShower);
  nextFrame();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The code's text lies inside the tile, so the enclosing button is what gets clicked.
 */
const tile = (code: string) => screen.getByText(code).closest('button') as HTMLElement;
const shower = () => screen.getByRole('button', { name: '淋浴' });

describe('the shower list', () => {
  it('shows every room open, then the room-less showers', () => {
    expect(screen.getByRole('heading', { name: '淋浴室' })).toBeTruthy();
    expect(screen.getByText('淋浴间304')).toBeTruthy();
    // The title bar bears the same words, so the level picks out the section heading.
    expect(screen.getByRole('heading', { name: '淋浴设备', level: 2 })).toBeTruthy();
    expect(screen.getByText('LY2024110011')).toBeTruthy();
  });

  it('tells a working, alarming shower by its work status and chooses nothing', () => {
    fireEvent.click(tile(seedDeviceCodes.alarmingRunShower));
    expect(screen.getByRole('status').textContent).toBe('设备正在使用中');
    // The refused pick left buttonState at 1, so this click opens nothing and the stack stays as
    // it was.
    fireEvent.click(shower());
    expect(stackOf().map(({ name }) => name)).toEqual(['/tabs', '/shower-device']);
  });

  it('chooses a usable shower, moves the choice, and opens the chosen one', async () => {
    expect(shower().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(tile(seedDeviceCodes.idleFullFloorShower));
    expect(within(tile(seedDeviceCodes.idleFullFloorShower)).getByText(/已选/)).toBeTruthy();
    fireEvent.click(tile('LY2024110011'));
    // One selected code is kept, so choosing the second shower takes the mark off the first.
    expect(within(tile(seedDeviceCodes.idleFullFloorShower)).queryByText(/已选/)).toBeNull();
    expect(shower().getAttribute('aria-disabled')).toBe('false');

    fireEvent.click(shower());
    // The pushed page gets the code of the last choice and nothing else.
    await untilPasses(() =>
      expect(stackOf().at(-1)).toEqual({
        name: '/shower-control',
        args: { deviceCode: 'LY2024110011' },
      }),
    );
  });
});
