/*
 * Tests the pages of a single order, running, booked or unpaid, opened directly rather than
 * through the list. `startApp` signs in and gives the token, with which the helpers find a seeded
 * order or create a fresh one on the simulated server; its number then opens the page. After an
 * action the tests check the notice, the page that follows and the stack of pages in the document,
 * which shows whether the order page has replaced the others, stayed on top or gone.
 */
import type { Page } from '@playwright/test';

import { isJsonObject } from '../sim/json';
import type { SimClient } from '../sim/testing/SimClient';
import { seededStandardWashPriceId, washOrderBody } from '../sim/testing/washOrder';
import { seedPhones } from '../sim/world/seed';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap, snap } from './screenshots';
import { signedIn } from './signedIn';

/**
 * Ends in a slash, so the name of an operation is appended as it is.
 */
const deviceOrder = '/shareDevice/deviceOrder/';

/** Starts the app signed in as the bound user, with a paused clock, and gives the token. */
async function startApp(page: Page, sim: SimClient): Promise<string> {
  await page.clock.install();
  const tokens = await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  return String(tokens.token);
}

/** The number of the user's first order under a tab of the order list, of one device category. */
async function firstOrderNo(
  sim: SimClient,
  token: string,
  letter: string,
  catCode: string,
): Promise<string> {
  // Asks for one page of up to 100 orders; an order beyond those would not be found.
  const page = await sim.data(
    `${deviceOrder}pageListForClient`,
    { pageNo: 1, pageSize: 100, orderStatus: letter },
    token,
  );
  // The answer has no known shape, so it is checked step by step; anything unexpected counts as an
  // empty list and ends in the error below.
  const records = isJsonObject(page) && Array.isArray(page.records) ? page.records : [];
  const found = records
    .filter(isJsonObject)
    .find((record) => isJsonObject(record.deviceInfo) && record.deviceInfo.catCode === catCode);
  // Fails here, naming category and tab, rather than later on a page opened without an order
  // number.
  if (typeof found?.orderNo !== 'string') throw new Error(`no ${catCode} order under ${letter}`);
  return found.orderNo;
}

/**
 * Creates an unpaid wash order by a direct call, without going through the ordering screens.
 * `couponId` comes after the spread body, so it wins over one the body may hold.
 */
async function newWashOrder(sim: SimClient, token: string, couponId = ''): Promise<string> {
  const created = await sim.data(
    `${deviceOrder}createWashDryerShoeHairDrierOrder`,
    { ...washOrderBody(seededStandardWashPriceId), couponId },
    token,
  );
  if (!isJsonObject(created) || typeof created.orderNo !== 'string') throw new Error('no order');
  return created.orderNo;
}

/**
 * Reads the stack from the document: one section for each page, in document order, which puts the
 * bottom page first.
 */
const stackNames = (page: Page) =>
  page
    .locator('section.router-page')
    .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route')));

test('a running wash stopped from its page: the notice for 20 seconds, then the finished order alone', async ({
  page,
  sim,
}) => {
  const token = await startApp(page, sim);
  const orderNo = await firstOrderNo(sim, token, 'C', 'C0001');
  await openRoute(page, 'push', '/completed-order', { orderNo, orderStatus: 'C' });
  await expectRoute(page, '/completed-order');
  const screen = topRoute(page);
  await expect(screen.getByText('设备运行中，预计剩余')).toBeVisible();
  // The minutes depend on the order, but the seconds have to be zero: 35:00 fits, 34:59 does not.
  await expect(screen.getByRole('timer')).toHaveText(/^\d\d:00$/);
  await settledSnap(page, 'completed-order-running');

  await screen.getByRole('button', { name: '停止使用' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确认停止运行');
  await expect(dialog).toContainText('停止使用将不会退还Velun通和优惠券');
  await settledSnap(page, 'completed-order-stop-dialog');
  await dialog.getByRole('button', { name: '确认停止' }).click();
  await expect(page.getByText('设备正在停止中...')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await snap(page, 'completed-order-stopping');

  // The 20 seconds are split to see both sides of the end: after 19 the notice still stands, and
  // one more second brings the finished order.
  await page.clock.runFor(19_000);
  await expect(page.getByText('设备正在停止中...')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(topRoute(page).getByText('订单已完成')).toBeVisible();
  // The order page was opened over the tab screen; a single entry shows that the tab screen has
  // gone too.
  await expect.poll(() => stackNames(page)).toEqual(['/completed-order']);
  await expect(topRoute(page).getByRole('timer')).toHaveCount(0);
  await expect(topRoute(page).getByRole('button', { name: '再来一单' })).toBeVisible();
  await settledSnap(page, 'completed-order-finished');
  // Writes a picture of the header alone to a file; it is not compared with anything.
  await topRoute(page).locator('header').first().screenshot({
    path: 'e2e-output/completed-order-finished-header.png',
  });
});

test('a stop the server refuses stays on the running order', async ({ page, sim }) => {
  const token = await startApp(page, sim);
  const orderNo = await firstOrderNo(sim, token, 'C', 'C0001');
  await openRoute(page, 'push', '/completed-order', { orderNo, orderStatus: 'C' });
  await expectRoute(page, '/completed-order');
  // Planned before the click, so that the stop request is the call that gets this refusal.
  await sim.planNext(`${deviceOrder}stopWashDryerShoeHairDrierOrder`, { data: false });
  await topRoute(page).getByRole('button', { name: '停止使用' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认停止' }).click();
  await expect(page.getByText('设备停止失败')).toBeVisible();
  // Lets as much time pass as a successful stop takes. If the app moved on to the finished order
  // in spite of the refusal, the stack and the text below would show it.
  await page.clock.runFor(20_000);
  await expect.poll(() => stackNames(page)).toEqual(['/tabs', '/completed-order']);
  await expect(topRoute(page).getByText('设备运行中，预计剩余')).toBeVisible();
});

test('a booked order started from its page runs after the notice', async ({ page, sim }) => {
  const token = await startApp(page, sim);
  const orderNo = await firstOrderNo(sim, token, 'B', 'C0004');
  await openRoute(page, 'push', '/completed-order', { orderNo, orderStatus: 'B' });
  await expectRoute(page, '/completed-order');
  await expect(topRoute(page).getByText('预约中，剩余')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '取衣提醒' })).toBeVisible();
  await settledSnap(page, 'completed-order-booked');

  await topRoute(page).getByRole('button', { name: '启动设备' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确认启动设备');
  await dialog.getByRole('button', { name: '确认启动' }).click();
  await expect(page.getByText('设备正在启动中...')).toBeVisible();
  await snap(page, 'completed-order-starting');
  await page.clock.runFor(20_000);
  await expect(topRoute(page).getByText('设备运行中，预计剩余')).toBeVisible();
  // A successful start leaves the order page alone on the stack, although it was opened over the
  // tab screen.
  await expect.poll(() => stackNames(page)).toEqual(['/completed-order']);
});

test('an unpaid order takes another coupon in the picker and is paid with it', async ({
  page,
  sim,
}) => {
  const token = await startApp(page, sim);
  // Its own coupon takes 0.3 off.
  const orderNo = await newWashOrder(sim, token, '7301000000000022');
  await openRoute(page, 'push', '/pending-order', { orderNo, orderStatus: 'A' });
  await expectRoute(page, '/pending-order');
  const screen = topRoute(page);
  const couponRow = screen.getByRole('button', { name: '选择优惠券' });
  await expect(couponRow).toContainText('减￥0.3');
  await expect(screen.getByText('等待支付，剩余')).toBeVisible();
  // Accepts 05:00 and 04:00, but no time with other seconds, such as 04:59.
  await expect(screen.getByRole('timer')).toHaveText(/^0[45]:00$/);
  await settledSnap(page, 'pending-order');

  await couponRow.click();
  await expectRoute(page, '/select-coupon');
  const picker = topRoute(page);
  // The package is chosen before the coupon, and the order page then shows a package fee. The
  // update checked at the end therefore has to carry a package and a template.
  await picker.getByRole('radio', { name: '优惠套餐' }).click();
  await picker.getByRole('radio', { name: '洗衣立减1元' }).first().click();
  await settledSnap(page, 'pending-order-picker');
  await picker.getByRole('button', { name: '确认' }).click();

  await expectRoute(page, '/pending-order');
  // The discount goes from 0.3 to 1.0, so the row shows the picked coupon and no longer the one
  // the order was created with.
  await expect(couponRow).toContainText('减￥1.0');
  await expect(topRoute(page).getByText(/^含优惠套餐费用￥/)).toBeVisible();
  await settledSnap(page, 'pending-order-new-coupon');

  await topRoute(page).getByRole('button', { name: '立即支付' }).click();
  await expectRoute(page, '/payment-center');
  await expect(topRoute(page).getByRole('heading', { name: '收银台' })).toBeVisible();
  // Read once the cashier is open, as the click on pay is what sends the order's new choice ahead
  // of it.
  const update = await sim.lastCallTo(`${deviceOrder}updateWashDryerShoeHairDrierOrder`);
  // A call without a body becomes null here, so it fails at the comparison below and not while
  // parsing.
  const body = JSON.parse(update.body ?? 'null') as Record<string, unknown>;
  expect(body).toMatchObject({ orderNo, couponId: '' });
  expect(body.discountPackageId).not.toBe(0);
  expect(body.templateId).not.toBe(0);
  await settledSnap(page, 'pending-order-cashier');
});

test('an unpaid order cancelled from its page lands on the first tab', async ({ page, sim }) => {
  const token = await startApp(page, sim);
  const orderNo = await newWashOrder(sim, token);
  await openRoute(page, 'push', '/pending-order', { orderNo, orderStatus: 'A' });
  await expectRoute(page, '/pending-order');
  await topRoute(page).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // Polled until the order page has left the document; the picture is then taken with the tab
  // screen alone.
  await expect.poll(() => stackNames(page)).toEqual(['/tabs']);
  await snap(page, 'pending-order-cancelled');
});
