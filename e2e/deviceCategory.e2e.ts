/*
 * Walks a signed-in user through the device category page in one unbroken road: the six tiles, the
 * label search on the other tab, and the menus behind the dryer, drinking-water and shower tiles.
 * The simulator answers the app's calls, and one reply is planned along the way. Each stage starts
 * on the route the previous one left, so the steps depend on their order. A snapshot is taken once
 * the texts of its stage have been asserted.
 */
import type { Page } from '@playwright/test';

import { openRoute, topArguments } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/** Bound to 南湖师范学院, whose labels the road goes through. */
const boundPhone = '13800138001';

/** Waits until the loading mask of the page's calls has gone. */
async function noMask(page: Page): Promise<void> {
  // An absent mask counts as gone, so this passes at once if called before one has appeared. The
  // callers therefore assert on loaded content first.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test('device category: tiles, the label search, and the menus it opens', async ({ page, sim }) => {
  // Both preparations come before the first load, so the app already starts with them.
  await quietHome(page, sim);
  await signedIn(page, sim, boundPhone);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/device');
  await expectRoute(page, '/device');

  // Locators are resolved again at each use, so this one serves again after each return to
  // /device.
  const screen = topRoute(page);
  const tabs = screen.getByRole('tablist');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('附近设备');
  // The anchors make the whole name match, so a button that merely contains one of these words is
  // not counted.
  await expect(
    screen.getByRole('button', { name: /^(洗衣机|吹风机|洗鞋机|烘干机|饮水|洗浴)$/ }),
  ).toHaveCount(6);
  await settledSnap(page, 'device-tiles');

  // The label search opens on the school's first label.
  await tabs.getByRole('tab', { name: '设备查找' }).click();
  const chips = screen.getByRole('group', { name: '标签' });
  // Given an array, toHaveText checks the number of chips and their order as well as their texts.
  await expect(chips.getByRole('button')).toHaveText([
    '近期新装',
    '24小时可用',
    '洗鞋专区',
    '二期预留',
  ]);
  await expect(chips.getByRole('button', { pressed: true })).toHaveText('近期新装');
  // Declared once and read again after another chip is pressed, when two floors give way to one.
  const floors = screen.getByTestId('label-devices').getByRole('heading', { level: 2 });
  await expect(floors).toHaveText(['3号楼1层', '5号楼1层']);
  await expect(screen.getByText('预计剩余12分钟')).toBeVisible();
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('设备查找');
  await noMask(page);
  await settledSnap(page, 'device-labels');

  await chips.getByRole('button', { name: '洗鞋专区' }).click();
  await expect(chips.getByRole('button', { pressed: true })).toHaveText('洗鞋专区');
  await expect(floors).toHaveText(['3号楼2层']);
  await expect(screen.getByText('预计剩余30分钟')).toBeVisible();
  await noMask(page);
  await settledSnap(page, 'device-labels-shoes');

  // Back on the tiles, a tile makes its category current and opens its menu.
  await tabs.getByRole('tab', { name: '附近设备' }).click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText('附近设备');
  // The seeded dryers serve at any hour; these are hours the server may give for them.
  await sim.planNext('/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu', {
    data: [{ buildingId: '3301002005', buildingName: '5号楼', serviceTimes: ['07:00-23:00'] }],
  });
  // The hours are planned before this press because the menu may ask for them as soon as it opens.
  // The name is matched exactly, since a plain string would also match longer names.
  await screen.getByRole('button', { name: '烘干机', exact: true }).click();
  await expectRoute(page, '/device-operate');
  // The tile passes its category on as the route's argument: 烘干机 arrives as C0004.
  expect(await topArguments(page)).toEqual({ type: 'C0004' });
  const menu = topRoute(page);
  await expect(menu.getByRole('heading', { level: 1 })).toHaveText('烘干');
  await expect(menu.getByText('烘干结束后请及时取走衣物，以免影响他人使用。')).toBeVisible();
  // Put together from the planned reply: buildingName 5号楼 and the single serviceTimes entry
  // 07:00-23:00.
  await expect(menu.getByText('5号楼 :(07:00-23:00)')).toBeVisible();
  await noMask(page);
  await settledSnap(page, 'device-operate-dryer');

  // The buildings of the category.
  await menu.getByRole('button', { name: /附近设备/ }).click();
  await expectRoute(page, '/building');
  // The browser's own back is used here and the page's 返回 button below, so both ways back are
  // covered.
  await page.goBack();
  await expectRoute(page, '/device-operate');

  await menu.getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/device');
  await screen.getByRole('button', { name: '饮水', exact: true }).click();
  await expectRoute(page, '/water-operate');
  const water = topRoute(page);
  await expect(water.getByRole('heading', { level: 1 })).toHaveText('饮水');
  await expect(water.getByRole('group', { name: '功能' }).getByRole('button')).toHaveCount(8);
  await expect(water.getByText('接水前请确认水杯已放好，停止接水后自动结算。')).toBeVisible();
  await noMask(page);
  await settledSnap(page, 'water-operate');

  await water.getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/device');
  await screen.getByRole('button', { name: '洗浴', exact: true }).click();
  await expectRoute(page, '/shower-operate');
  const shower = topRoute(page);
  // The tile says 洗浴 but the menu it opens is headed 淋浴.
  await expect(shower.getByRole('heading', { level: 1 })).toHaveText('淋浴');
  await expect(shower.getByRole('button', { name: /查看设备/ })).toBeVisible();
  await expect(shower.getByText(/^3号楼/)).toBeVisible();
  await noMask(page);
  await settledSnap(page, 'shower-operate');
});
