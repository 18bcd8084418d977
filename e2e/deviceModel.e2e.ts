/*
 * Takes a device from its work-mode screen to the opening of the order screen, once for a washer
 * and once for a dryer. openWorkMode brings both tests to the same point, with a first mode
 * already chosen, and the recorded navigation then shows what the order screen was given. The
 * washer passes through a door step on the way; the dryer does not. The price and the order parts
 * are compared as strings, as the app passes them.
 */
import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { openedRoutes, openRoute, recordNavigation, setDeviceCategory } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';
import { closeRecommendDialog, firstModeChosen } from './workMode';

const boundPhone = '13800138001';
/** 南湖 5号楼, whose washers serve from 07:00 to 23:00. */
const washerWithHours = 'XY2024110007';
/** 南湖 3号楼, at any hour. */
const dryer = 'HG2024110001';

interface Opening {
  readonly name: string;
  readonly args: unknown;
}

/**
 * The result is undefined while nothing has been recorded, which is why the callers read it with
 * ?. inside their polls.
 */
const lastOpening = async (page: Page) => ((await openedRoutes(page)) as Opening[]).at(-1);

/** Opens the work-mode screen of a device over the tabs, as a category tile would. */
async function openWorkMode(page: Page, sim: SimClient, deviceCode: string, category: string) {
  await quietHome(page, sim);
  await signedIn(page, sim, boundPhone);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await recordNavigation(page);
  // The route's argument is the device code alone, so the category is made current separately and
  // beforehand.
  await setDeviceCategory(page, category);
  await openRoute(page, 'push', '/device-model', deviceCode);
  await expectRoute(page, '/device-model');
  // Waiting for the first mode lets a caller press 立即使用 without choosing one, as the dryer test
  // does.
  await firstModeChosen(page);
}

/**
 * No orderItemId is given here: toMatchObject ignores properties the expectation leaves out, so
 * the ids of chosen parts are not pinned.
 */
const part = (name: string, amount: string) => ({ orderItemName: name, orderItemAmount: amount });
const emptyPart = { orderItemName: '', orderItemAmount: '0', orderItemId: 0 };

test('a washer: a mode, an extra and a liquid, the door step, then the order screen', async ({
  page,
  sim,
}) => {
  // The hours are the server's to judge; here it finds the washer open whatever the clock says.
  await sim.planNext('/shareDevice/bizServiceTime/checkServiceTimeForClient', { data: true });
  await openWorkMode(page, sim, washerWithHours, 'C0001');
  const screen = topRoute(page);
  await expect(screen.getByRole('tooltip')).toHaveText('营业时间：(07:00-23:00)');
  // The screen's recommendation dialog comes a second after its entry; closing it is a touch
  // outside the bubble, which closes that too, and the help icon opens it again.
  await closeRecommendDialog(page);
  await expect(screen.getByRole('tooltip')).toHaveCount(0);
  await screen.getByRole('button', { name: '营业时间' }).click();
  await expect(screen.getByRole('tooltip')).toHaveText('营业时间：(07:00-23:00)');
  await settledSnap(page, 'device-model-hours');

  const bulky = screen.getByRole('article', { name: '大件洗' });
  // The pattern fixes only the start of the name, so whatever follows the mode's title does not
  // matter. This press also lands outside the bubble, which is expected to close again.
  await bulky.getByRole('button', { name: /^大件洗/ }).click();
  await expect(screen.getByRole('tooltip')).toHaveCount(0);
  await expect(bulky).toHaveAttribute('aria-current', 'true');
  // Its pre-chosen extra is lit; the user takes the other one and adds the disinfectant.
  await expect(bulky.getByRole('button', { name: /^高温除螨/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One extra is held at a time: this choice replaces 高温除螨, and the order below carries 加强漂洗
  // alone.
  await bulky.getByRole('button', { name: /^加强漂洗/ }).click();
  await bulky.getByRole('button', { name: '除菌液', exact: true }).click();
  await expect(bulky.getByRole('group', { name: '除菌液' })).toContainText('￥0.80');
  await settledSnap(page, 'device-model-chosen');

  await screen.getByRole('button', { name: '立即使用' }).click();
  await expectRoute(page, '/device-door');
  const door = topRoute(page);
  await expect(door.getByText('请放入衣物，关好机门')).toBeVisible();
  await expect(door.getByRole('listitem')).toHaveText([
    '请勿清洗鞋类',
    '请勿清洗宠物用品',
    '请勿清洗不可水洗衣物',
    '请勿清洗贵重衣物',
  ]);
  await settledSnap(page, 'device-door');

  await door.getByRole('button', { name: '已关门' }).click();
  // Polled because the door page hands over some time after the press. The arguments are read once
  // the name is right.
  await expect.poll(async () => (await lastOpening(page))?.name).toBe('/place-order');
  const opening = await lastOpening(page);
  // The price is the sum of the four parts: 5.0 + 1.0 + 0.5 + 0.8 = 7.3. The test never picks 洗衣液,
  // so that part comes along with the mode. The empty array must match exactly, as arrays are
  // compared with their length.
  expect(opening?.args).toMatchObject({
    deviceCode: washerWithHours,
    price: '7.3',
    orderDetail: {
      master: part('大件洗', '5.0'),
      increment: part('加强漂洗', '1.0'),
      washLiquid: part('洗衣液', '0.5'),
      disinfectant: part('除菌液', '0.8'),
    },
    canSelectIncrementWorkModes: [],
  });
});

test('a dryer goes straight to the order screen', async ({ page, sim }) => {
  await openWorkMode(page, sim, dryer, 'C0004');
  const screen = topRoute(page);
  // This dryer has no hours to announce. The check is meaningful because openWorkMode has already
  // waited for the screen's first mode.
  await expect(screen.getByRole('tooltip')).toHaveCount(0);
  await closeRecommendDialog(page);
  await screen.getByRole('button', { name: '立即使用' }).click();

  await expect.poll(async () => (await lastOpening(page))?.name).toBe('/place-order');
  const opening = await lastOpening(page);
  // With nothing added, the price is the mode's own 3.0. The extra is still a named entry, 不选择
  // with amount 0, whereas the two liquids have empty names.
  expect(opening?.args).toMatchObject({
    deviceCode: dryer,
    price: '3.0',
    orderDetail: {
      master: part('标准烘干', '3.0'),
      increment: { orderItemName: '不选择', orderItemAmount: '0', orderItemId: 0 },
      washLiquid: emptyPart,
      disinfectant: emptyPart,
    },
    canSelectIncrementWorkModes: [],
  });
  // The search covers the whole page rather than the top route, so a door page left underneath
  // would be found too.
  await expect(page.locator('section.router-page[data-route="/device-door"]')).toHaveCount(0);
});
