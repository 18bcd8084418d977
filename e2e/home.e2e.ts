import type { Page } from '@playwright/test';

import { openedRoutes, recordNavigation } from './appNav';
import type { SimClient } from '../sim/testing/SimClient';
import { expect, test } from './fixtures';
import { dailyDialogPreference, noNewerRelease } from './quietHome';
import { expectRoute } from './routes';
import { settledSnap, snap } from './screenshots';
import { signedIn } from './signedIn';
import { plantStorage, stored, storedPreference } from './storage';

const boundPhone = '13800138001';

test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * A phone that agreed to the terms before and keeps a signed-in session for every start of the
 * road; a reload keeps what the app stored since.
 */
const startSignedIn = (page: Page, sim: SimClient) =>
  signedIn(page, sim, boundPhone, { firstLoadOnly: true, startsKeepingSession: 10 });

/** The roads' clocks start at eight in the evening. */
const roadStart = new Date('2026-12-20T20:00:00+08:00');

/** The daily dialog showed an hour before the road's clock: it stays away. */
async function dialogShownAnHourAgo(page: Page): Promise<void> {
  await plantStorage(page, {
    preferences: { [dailyDialogPreference]: stored.string('2026-12-20 19:00:00.000') },
  });
  await page.clock.install({ time: roadStart });
}

/**
 * Stops the page's clock as the home content is about to arrive, a minute after the road's start
 * (longer than any road may take to get there), so the timers the content starts (the day's dialog,
 * the banner) move only when the road moves them.
 */
async function pauseClockAsContentArrives(page: Page): Promise<void> {
  await page.route(
    '**/app/recommend/content/forClientContentList',
    async (route) => {
      await page.clock.pauseAt(roadStart.getTime() + 60_000);
      await route.continue();
    },
    { times: 1 },
  );
}

/**
 * The blocks' code arrives only once there are blocks, and React shows what it held back a
 * throttle's while (300 ms) after it showed nothing in its place: on the paused clock, that while
 * passes only when the road moves it, once the code has come and React has taken it.
 */
async function revealBlocks(page: Page, blocksCode: Promise<unknown>): Promise<void> {
  await blocksCode;
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // React's scheduler runs on message tasks, which no fake clock holds.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(null);
        channel.port2.postMessage(null);
      }),
  );
  await page.clock.runFor(300);
}

const home = (page: Page) => page.getByTestId('home-page');
const entryTitles = (page: Page) =>
  page.getByRole('navigation', { name: '入口' }).getByRole('button');
const recommendDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) });

test('home tab: the school, the entry buttons, the banner and the blocks', async ({
  page,
  sim,
}) => {
  await noNewerRelease(sim);
  await startSignedIn(page, sim);
  await page.clock.install({ time: roadStart });
  await pauseClockAsContentArrives(page);
  const blocksCode = page.waitForResponse((response) =>
    /\/Recommend-[\w-]+\.js$/.test(new URL(response.url()).pathname),
  );
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await revealBlocks(page, blocksCode);

  await expect(home(page).getByRole('button', { name: '南湖师范学院' })).toBeVisible();
  await expect(entryTitles(page)).toHaveText(['扫码使用', '找设备', '饮水', '23优惠券', '充值']);
  const banner = page.getByRole('region', { name: 'banner' });
  await expect(banner.getByTestId('carousel-dots').locator('span')).toHaveCount(3);
  await expect(page.getByRole('group', { name: 'ribbon' }).getByRole('button')).toHaveText([
    '洗衣',
    '吹风',
    '洗鞋',
    '报修',
  ]);
  await expect(page.getByRole('button', { name: /你有1笔欠费订单/ })).toBeVisible();

  // The day's recommendation dialog comes a second after the blocks.
  await page.clock.runFor(1000);
  await expect(recommendDialog(page)).toBeVisible();
  await expect(recommendDialog(page).getByRole('img', { name: '双十二充值有礼' })).toBeVisible();
  await settledSnap(page, 'home-recommend-dialog');
  await recommendDialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(recommendDialog(page)).toBeHidden();
  await settledSnap(page, 'home-top');

  // Five seconds a page, then the next one slides in.
  await expect(banner).toHaveAttribute('data-page', '0');
  await page.clock.fastForward(5000);
  await expect(banner).toHaveAttribute('data-page', '1');
  await page.clock.fastForward(5000);
  await expect(banner).toHaveAttribute('data-page', '2');
  await page.clock.fastForward(600);
  await settledSnap(page, 'home-banner-third');
  await page.clock.resume();

  // Pulled down, the page loads again for the user fetched after start, school blocks included.
  await home(page).evaluate((element) => element.parentElement?.parentElement?.scrollTo(0, 0));
  const pullFrom = await page.getByRole('group', { name: 'ribbon' }).boundingBox();
  if (!pullFrom) throw new Error('the ribbon is not on screen');
  await page.mouse.move(pullFrom.x + 20, pullFrom.y + 10);
  await page.mouse.down();
  await page.mouse.move(pullFrom.x + 20, pullFrom.y + 200, { steps: 10 });
  await expect(page.getByRole('img', { name: '加载中' })).toBeVisible();
  await snap(page, 'home-pulled');
  await page.mouse.up();
  await expect(page.getByText('淋浴排队')).toBeVisible();
  await page.getByText('淋浴排队').scrollIntoViewIfNeeded();
  await settledSnap(page, 'home-blocks');
});

test('home tab: the recommendation dialog shows once a day, not again the next morning', async ({
  page,
  sim,
}) => {
  await noNewerRelease(sim);
  await startSignedIn(page, sim);
  await page.clock.install({ time: roadStart });
  await page.goto('/');
  await expect(recommendDialog(page)).toBeVisible();
  expect((await storedPreference(page, dailyDialogPreference))?.value).toContain(
    '2026-12-20 20:00',
  );
  await recommendDialog(page).getByRole('button', { name: '关闭' }).click();

  // Twelve hours later, the next morning at eight.
  await page.clock.setSystemTime(new Date('2026-12-21T08:00:00+08:00'));
  await page.reload();
  await expect(home(page).getByRole('button', { name: '南湖师范学院' })).toBeVisible();
  await expect(page.getByRole('button', { name: /你有1笔欠费订单/ })).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(recommendDialog(page)).toHaveCount(0);
  await settledSnap(page, 'home-next-morning');

  // A full day after it showed, it shows again.
  await page.clock.setSystemTime(new Date('2026-12-21T20:00:01+08:00'));
  await page.reload();
  await expect(recommendDialog(page)).toBeVisible();
  expect((await storedPreference(page, dailyDialogPreference))?.value).toContain(
    '2026-12-21 20:00',
  );
});

test('home tab: the arrears card leads to the unpaid orders', async ({ page, sim }) => {
  await noNewerRelease(sim);
  await startSignedIn(page, sim);
  await dialogShownAnHourAgo(page);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  const card = page.getByRole('button', { name: /欠费订单/ }).filter({ hasText: '你有' });
  await expect(card).toHaveText('欠费订单你有1笔欠费订单未支付会影响正常使用');
  await card.scrollIntoViewIfNeeded();
  await settledSnap(page, 'home-arrears-card');

  await recordNavigation(page);
  await card.click();
  // The order list belongs to a later build: the app is asked for its unpaid tab.
  await expect
    .poll(() => openedRoutes(page))
    .toEqual([{ name: '/order-list', args: { orderStatus: '待支付' } }]);
});

test('home tab: a newer release is offered and can wait', async ({ page, sim }) => {
  await startSignedIn(page, sim);
  await dialogShownAnHourAgo(page);
  await page.goto('/');
  const offer = page.getByRole('dialog').filter({ hasText: '更新内容:' });
  await expect(offer).toBeVisible();
  await expect(offer.getByRole('heading')).toHaveText('1.1.0');
  await expect(offer).toContainText('1. 新增洗鞋机预约');
  await settledSnap(page, 'home-update-dialog');
  await offer.getByRole('button', { name: '稍后再说' }).click();
  await expect(offer).toBeHidden();
});
