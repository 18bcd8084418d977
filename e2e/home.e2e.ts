import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { RouteArgsParam, RouteNameAsWritten } from '../src/app/routes/RouteArgs';
import { appNav } from './appNav';
import { snap } from './screenshots';
import { noNewerRelease } from './quietHome';
import { signIn } from './simSignIn';
import { expectRoute } from './routes';
import { storedName, storedNames } from './storedNames';

const boundPhone = '13800138001';
/** The seeded dialog entry shown at most once a day; its last showing is kept under its id. */
const dailyDialogKey = storedName('109');

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ request }) => {
  await request.post('/__sim/reset', { data: {} });
});

/**
 * A phone that agreed to the terms before and keeps a signed-in session, as the app stores them.
 * A reload keeps what the app stored since: its renewed tokens replace these.
 */
async function storeSession(page: Page, tokens: unknown): Promise<void> {
  await page.addInitScript(
    ({ tokenText, names }) => {
      if (localStorage.getItem(names.tokenData)) return;
      localStorage.setItem('platform.trackingStatus', 'authorized');
      localStorage.setItem(names.isAgree, JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem(names.tokenData, JSON.stringify({ kind: 'string', value: tokenText }));
    },
    { tokenText: JSON.stringify(tokens), names: storedNames },
  );
}

/**
 * The silent sign-in of each start answers with the session the phone holds. Left to the server,
 * it would end that session while the home tab's first calls may still be carrying its token.
 */
async function keepSessionOnStart(request: APIRequestContext, tokens: unknown): Promise<void> {
  await request.post('/__sim/next', {
    data: { path: '/user/auth/loginByToken', data: tokens, count: 10 },
  });
}

/** Signs in and keeps that session on the phone for every start of the road. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const tokens = await signIn(request, boundPhone);
  await keepSessionOnStart(request, tokens);
  await storeSession(page, tokens);
}

/** The daily dialog showed an hour before the road's clock: it stays away. */
async function dialogShownAnHourAgo(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ kind: 'string', value: '2026-12-20 19:00:00.000' }));
  }, dailyDialogKey);
  await page.clock.install({ time: new Date('2026-12-20T20:00:00+08:00') });
}

/** A screenshot once pages and overlays have stopped moving. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await snap(page, name);
}

/** Records every route the app's navigation is asked to open, with its arguments. */
async function recordNavigation(page: Page): Promise<void> {
  const nav = await appNav(page);
  await nav.evaluate((navigation) => {
    const opened: unknown[] = [];
    Object.assign(window, { openedRoutes: opened });
    const push = navigation.push.bind(navigation);
    navigation.push = <N extends RouteNameAsWritten, R>(name: N, ...args: RouteArgsParam<N>) => {
      opened.push({ name, args: args[0] });
      return push<N, R>(name, ...args);
    };
  });
}

const openedRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedRoutes: unknown[] }).openedRoutes);

const home = (page: Page) => page.getByTestId('home-page');
const entryTitles = (page: Page) =>
  page.getByRole('navigation', { name: '入口' }).getByRole('button');
const recommendDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) });

test('home tab: the school, the entry buttons, the banner and the blocks', async ({
  page,
  request,
}) => {
  await noNewerRelease(request);
  await startSignedIn(page, request);
  await page.clock.install({ time: new Date('2026-12-20T20:00:00+08:00') });
  await page.goto('/');
  await expectRoute(page, '/tabs');

  await expect(home(page).getByRole('button', { name: '南湖师范学院' })).toBeVisible();
  await expect(entryTitles(page)).toHaveText(['扫码使用', '洗衣', '饮水', '2优惠券', '充值']);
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
  await expect(recommendDialog(page)).toBeVisible();
  await expect(recommendDialog(page).getByRole('img', { name: '双十二充值有礼' })).toBeVisible();
  await shot(page, 'home-recommend-dialog');
  await recommendDialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(recommendDialog(page)).toBeHidden();
  await shot(page, 'home-top');

  // Five seconds a page, then the next one slides in.
  await expect(banner).toHaveAttribute('data-page', '0');
  await page.clock.fastForward(5000);
  await expect(banner).toHaveAttribute('data-page', '1');
  await page.clock.fastForward(5000);
  await expect(banner).toHaveAttribute('data-page', '2');
  await page.clock.fastForward(600);
  await shot(page, 'home-banner-third');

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
  await shot(page, 'home-blocks');
});

test('home tab: the recommendation dialog shows once a day, not again the next morning', async ({
  page,
  request,
}) => {
  await noNewerRelease(request);
  await startSignedIn(page, request);
  await page.clock.install({ time: new Date('2026-12-20T20:00:00+08:00') });
  await page.goto('/');
  await expect(recommendDialog(page)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), dailyDialogKey)).toContain(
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
  await shot(page, 'home-next-morning');

  // A full day after it showed, it shows again.
  await page.clock.setSystemTime(new Date('2026-12-21T20:00:01+08:00'));
  await page.reload();
  await expect(recommendDialog(page)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), dailyDialogKey)).toContain(
    '2026-12-21 20:00',
  );
});

test('home tab: the arrears card leads to the unpaid orders', async ({ page, request }) => {
  await noNewerRelease(request);
  await startSignedIn(page, request);
  await dialogShownAnHourAgo(page);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  const card = page.getByRole('button', { name: /欠费订单/ }).filter({ hasText: '你有' });
  await expect(card).toHaveText('欠费订单你有1笔欠费订单未支付会影响正常使用');
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'home-arrears-card');

  await recordNavigation(page);
  await card.click();
  // The order list belongs to a later build: the app is asked for its unpaid tab.
  await expect
    .poll(() => openedRoutes(page))
    .toEqual([{ name: '/order-list', args: { orderStatus: '待支付' } }]);
});

test('home tab: a newer release is offered and can wait', async ({ page, request }) => {
  await startSignedIn(page, request);
  await dialogShownAnHourAgo(page);
  await page.goto('/');
  const offer = page.getByRole('dialog').filter({ hasText: '更新内容:' });
  await expect(offer).toBeVisible();
  await expect(offer.getByRole('heading')).toHaveText('1.1.0');
  await expect(offer).toContainText('1. 新增洗鞋机预约');
  await shot(page, 'home-update-dialog');
  await offer.getByRole('button', { name: '稍后再说' }).click();
  await expect(offer).toBeHidden();
});
