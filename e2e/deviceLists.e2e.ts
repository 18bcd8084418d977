/*
 * Drives the lists that lead from a building to a single device, for washers, dryers and showers,
 * and the two cases where the building list has nothing to show: a school without such devices and
 * a user who is not signed in. Each test starts the app through startOnTabs, then makes a category
 * current and pushes the route it needs instead of tapping through the menus. Where a road ends by
 * opening a device, the recorded navigation is checked for the route and its arguments.
 */
import type { Page } from '@playwright/test';

import { FloorForClientModel } from '../src/app/model/device/FloorForClientModel';
import { openedRoutes, openRoute, recordNavigation, setDeviceCategory } from './appNav';
import type { SimClient } from '../sim/testing/SimClient';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';
import { plantStorage, stored } from './storage';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';

const boundPhone = '13800138001';
const unboundPhone = '13800138002';
/** A listed school with no devices fitted yet. */
const bareSchoolId = '3301003';
/** The roads' clocks start at eight in the evening. */
const roadStart = new Date('2026-12-20T20:00:00+08:00');

// roadStart carries its own offset, so this setting decides how the page reads that moment: as
// 20:00, whatever zone the test machine is in.
test.use({ timezoneId: 'Asia/Shanghai' });

/** Starts the app on the tabs, signed in as the account when one is given. */
async function startOnTabs(page: Page, sim: SimClient, phone?: string): Promise<void> {
  await quietHome(page, sim);
  // Without a phone the road plants nothing but the agreement to the terms, which leaves the app
  // signed out.
  if (phone) await signedIn(page, sim, phone);
  else
    await plantStorage(page, { preferences: { [preferenceKeys.isAgree.key]: stored.bool(true) } });
  // The clock has to be installed before the page loads, so that timers the app sets while
  // starting already run on it.
  await page.clock.install({ time: roadStart });
  await page.goto('/');
  await expectRoute(page, '/tabs');
  // Recording starts once the tabs are up, ahead of the openings the tests look for.
  await recordNavigation(page);
}

/** Opens the building list of the category, as the "nearby" entries of the operate menus do. */
async function openBuildings(page: Page, category: string): Promise<void> {
  // The building route is pushed without arguments, so the category must be current before it
  // opens.
  await setDeviceCategory(page, category);
  await openRoute(page, 'push', '/building');
  await expectRoute(page, '/building');
}

const notice = (page: Page) => page.getByRole('status');
/**
 * A string name matches any part of the accessible name, so the device code finds its tile
 * whatever else the tile says. The search stays within the top route.
 */
const tile = (page: Page, code: string) => topRoute(page).getByRole('button', { name: code });

test('building, floor, washers with a countdown, then a free dryer', async ({ page, sim }) => {
  await startOnTabs(page, sim, boundPhone);
  await openBuildings(page, 'C0001');
  const buildings = topRoute(page).getByRole('listitem');
  await expect(buildings).toHaveText(['3号楼', '5号楼']);
  await topRoute(page).getByRole('button', { name: '5号楼' }).click();

  await expectRoute(page, '/floor');
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('5号楼');
  await expect(topRoute(page).getByRole('listitem')).toHaveText(['1层', '3层']);
  // From here the countdowns stand still until the road moves them.
  await page.clock.pauseAt(roadStart.getTime() + 60_000);
  // The device list opens after the clock has stopped at 20:01:00. Since pauseAt moves only
  // forward, the steps before it have to fit within that first minute.
  await topRoute(page).getByRole('button', { name: '3层' }).click();

  await expectRoute(page, '/choose-device');
  const list = topRoute(page);
  await expect(list.getByRole('navigation', { name: '位置' })).toHaveText('5号楼3层');
  // The reply's first room is empty, so every drawn room starts shut.
  const room = list.getByRole('button', { name: /洗衣房302/ });
  await expect(room).toHaveAttribute('aria-expanded', 'false');
  await room.click();
  // The exact remaining time can be asserted because the clock stands still. The neighbouring
  // washer has no timer element at all, rather than one at zero.
  await expect(tile(page, 'XY2024110010').getByRole('timer')).toHaveText('75:00');
  await expect(tile(page, 'XY2024110011').getByRole('timer')).toHaveCount(0);
  await settledSnap(page, 'device-lists-washers-countdown');

  await list.getByRole('button', { name: '烘干机' }).click();
  await expect(list.getByRole('button', { name: '烘干机' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(list.getByRole('heading', { name: '烘干房' })).toBeVisible();
  await expect(tile(page, 'HG2024110010')).toBeVisible();
  // The room opened under the washers has to be pressed again: its state does not carry over to
  // the dryers' list.
  await list.getByRole('button', { name: /洗衣房302/ }).click();
  await tile(page, 'HG2024110009').click();
  // A busy dryer answers with a notice and the list stays in place, so the free one can be pressed
  // next.
  await expect(notice(page)).toHaveText('设备正在使用中');
  await settledSnap(page, 'device-lists-busy-dryer');

  await tile(page, 'HG2024110008').click();
  // The opening is recorded some time after the press, hence the poll. Here the argument is the
  // bare device code, while the shower route below takes an object with deviceCode.
  await expect
    .poll(() => openedRoutes(page))
    .toContainEqual({ name: '/device-model', args: 'HG2024110008' });
});

test('showers: a usable one is chosen, and "淋浴" opens it', async ({ page, sim }) => {
  await startOnTabs(page, sim, boundPhone);
  await setDeviceCategory(page, 'C0006');
  // The road skips the building and floor lists, so it builds the floor they would have handed
  // over. The ids nest: school 3301002, building 3301002002, floor 330100200203.
  const floor = FloorForClientModel.create({
    id: '330100200203',
    parentId: '3301002002',
    schoolId: '3301002',
    areaName: '3层',
  });
  await openRoute(page, 'push', '/shower-device', [floor, '5号楼']);
  await expectRoute(page, '/shower-device');

  // The foot button is judged by aria-disabled. It turns to false once a usable shower is chosen;
  // pressing the busy one first shows that it merely raises a notice.
  const foot = topRoute(page).getByRole('button', { name: '淋浴', exact: true });
  await expect(foot).toHaveAttribute('aria-disabled', 'true');
  await tile(page, 'LY2024110010').click();
  await expect(notice(page)).toHaveText('设备正在使用中');
  await tile(page, 'LY2024110009').click();
  await expect(tile(page, 'LY2024110009')).toContainText('已选');
  await expect(foot).toHaveAttribute('aria-disabled', 'false');
  await settledSnap(page, 'device-lists-shower-chosen');

  await foot.click();
  await expect
    .poll(() => openedRoutes(page))
    .toContainEqual({ name: '/shower-control', args: { deviceCode: 'LY2024110009' } });
});

test('a school without hair dryers says so', async ({ page, sim }) => {
  // The school is bound directly on the simulator before the app starts, so the account already
  // has it when the app signs in.
  const token = await sim.tokenOf(unboundPhone);
  await sim.data('/user/user/bindSchool', { id: bareSchoolId }, token);
  await startOnTabs(page, sim, unboundPhone);
  await openBuildings(page, 'C0002');

  await expect(topRoute(page).getByText('当前校区暂无吹风设备哦')).toBeVisible();
  await expect(topRoute(page).getByRole('listitem')).toHaveCount(0);
  await settledSnap(page, 'device-lists-no-buildings');
});

test('signed out, the building list stops at the gate and leads to sign-in', async ({
  page,
  sim,
}) => {
  await startOnTabs(page, sim);
  // The route itself opens even when signed out; it is the dialog on top of it that stops the
  // user.
  await openBuildings(page, 'C0001');

  const gate = page.getByRole('dialog');
  await expect(gate.getByRole('heading')).toHaveText('未登录');
  await expect(gate).toContainText('请登录后再进行操作');
  await settledSnap(page, 'device-lists-gate');
  await gate.getByRole('button', { name: '确定' }).click();
  await expectRoute(page, '/login');
  // Checked at the very end, so a list call sent at any point of the road, behind the dialog or
  // after it, would fail the test.
  expect(await sim.callsTo('/shareDevice/area/listBuildForClient')).toEqual([]);
});
