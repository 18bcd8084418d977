import { act, fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';

import { screenRows } from '../../routes/screenRowsForTests';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';
import type { DeviceUseArguments } from '../../routes/RouteArgs';
import type { AppSimClient } from '../../../testing/appJson';
import { untilPasses } from '../../../testing/untilPasses';
import { Loading, Toast } from '../../../platform/overlay';

export const drinkBathPaths = {
  device: '/shareDevice/device/getByDeviceCode',
  owed: '/shareDevice/deviceOrder/queryOweOrder',
  serviceTime: '/shareDevice/bizServiceTime/checkServiceTimeForClient',
  campusCard: '/user/thirdAccount/checkBindYKTBeforeCreateOrder',
  create: '/shareDevice/deviceOrder/createDrinkBathOrder',
  toggle: '/shareDevice/deviceOrder/pauseOrRestartDrinkBathOrder',
  complete: '/shareDevice/deviceOrder/completeDrinkBathOrder',
  payScoreStart: '/shareDevice/deviceOrder/startWaterDeviceForWxPayScoreClientCallback',
  preOrderCheck: '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder',
} as const;

const page = (text: string) => async () => ({ view: () => <p>{text}</p> });

/** The real control pages over a stub of the tabs; the pages they open are stubs too. */
export function startDrinkBathRoutes(): Promise<unknown> {
  const routes: AppRoute[] = [
    { name: '/tabs', load: page('首页') },
    ...screenRows('/water-control', '/shower-control'),
    { name: '/recharge', load: page('充值') },
    { name: '/smart-card', load: page('绑定一卡通') },
  ];
  return Nav.start(routes, '/tabs');
}

/** Opens a control page and waits until it is on top. */
export async function openControl(
  route: '/water-control' | '/shower-control',
  args: DeviceUseArguments,
): Promise<void> {
  void Nav.push(route, args);
  await untilPasses(() => {
    if (Nav.currentRoute !== route) throw new Error(`${route} is not open yet`);
  });
}

/** Waits for the arrears query and the pre-order check that the page starts without waiting. */
export async function startUpChecksDone(client: AppSimClient): Promise<void> {
  await untilPasses(async () => {
    expect(await client.callsTo(drinkBathPaths.owed)).toHaveLength(1);
    expect(await client.callsTo(drinkBathPaths.preOrderCheck)).toHaveLength(1);
    expect(Loading.isShowing).toBe(false);
  });
}

/**
 * Taps a button once nothing covers the page: the loading mask has gone, and the last notice,
 * which masks the page for its 2 seconds, has been read and is put away.
 */
export async function press(name: string): Promise<void> {
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  act(() => Toast.dismiss());
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

export const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** What the page shows: its status line, its buttons, the countdown, the notice and the picture. */
export const shown = {
  status: () => screen.getByTestId('device-state').textContent,
  buttons: () =>
    screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((label) => label !== ''),
  timer: () => screen.queryByRole('timer')?.textContent,
  notice: () => Toast.current?.text,
  picture: () => document.querySelector('img')?.getAttribute('src'),
};
