/*
 * Pays device and recharge orders at the cashier and checks where each outcome leads. Orders are
 * made directly through the simulator with the token that startApp returns, so a test begins at
 * the cashier and not at the screens before it. openCashier then opens the order and starts
 * recording routes, and the tests compare that record with the exact routes expected. Waiting is
 * done by moving the page's clock, not by real time.
 */
import type { Page } from '@playwright/test';

import { isJsonObject, type JsonObject } from '../sim/json';
import type { SimClient } from '../sim/testing/SimClient';
import { seededStandardWashPriceId, washOrderBody } from '../sim/testing/washOrder';
import { openedRoutes, openRoute, recordNavigation } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap, snap } from './screenshots';
import { signedIn } from './signedIn';

/** Bound to 南湖, whose methods are not folded and whose payment checks ask nothing. */
const phone = '13800138001';
/**
 * Used both to find the school's recharge options and as the school of the order, so the two
 * agree.
 */
const nanhu = '3301002';

/** A new wash order of the signed-in user, as the order confirmation makes it. */
async function newWashOrder(sim: SimClient, token: string): Promise<string> {
  const created = await sim.data(
    '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
    washOrderBody(seededStandardWashPriceId),
    token,
  );
  // The answer is untyped, so its shape is checked here; a failed creation stops the test at once
  // and not later at an empty cashier.
  if (!isJsonObject(created) || typeof created.orderNo !== 'string') throw new Error('no order');
  return created.orderNo;
}

/** A new recharge order of the signed-in user at 南湖, as the recharge page makes it. */
async function newRechargeOrder(sim: SimClient, token: string): Promise<string> {
  // The cast only describes the part of the state that is read below; nothing checks it at run
  // time. If the school or its options were empty, the order would be sent with null for both
  // option fields.
  const { world } = (await sim.state()) as unknown as {
    world: { account: { rechargeSchools: { schoolId: string; options: JsonObject[] }[] } };
  };
  const option = world.account.rechargeSchools.find((school) => school.schoolId === nanhu)
    ?.options[0];
  const orderNo = await sim.data(
    '/shareDevice/rechargeOrder/create',
    {
      configType: option?.configType ?? null,
      originalUserId: '1870012345678900001',
      rechargeConfigId: option?.id ?? null,
      schoolId: nanhu,
    },
    token,
  );
  // This endpoint answers with the order number itself, unlike the wash order above, which wraps
  // it in an object.
  if (typeof orderNo !== 'string') throw new Error('no recharge order');
  return orderNo;
}

/** Starts the app signed in, with a paused clock, and gives the token. */
async function startApp(page: Page, sim: SimClient): Promise<string> {
  await page.clock.install();
  const tokens = await signedIn(page, sim, phone);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  return String(tokens.token);
}

/**
 * Opens the cashier for one order and returns when it can be used. The first radio shows that the
 * payment methods have arrived. Recording comes last, so the cashier's own opening is never part
 * of what openedRoutes gives.
 */
async function openCashier(
  page: Page,
  orderNo: string,
  useScene: 'paydevice' | 'charge',
): Promise<void> {
  await openRoute(page, 'push', '/payment-center', { orderNo, useScene });
  await expectRoute(page, '/payment-center');
  await expect(topRoute(page).getByRole('radio').first()).toBeVisible();
  await recordNavigation(page);
}

/**
 * Matches by part of the label's text, so one name can fit several methods; callers add first()
 * where that happens. The full name '支付宝支付' does not fit '支付宝（拉卡拉）', which keeps those two apart.
 */
const method = (page: Page, name: string) =>
  topRoute(page).locator('label').filter({ hasText: name });
const payButton = (page: Page) => topRoute(page).getByRole('button', { name: '立即支付' });

test('a device order paid from the wallet starts the device and opens the completed order', async ({
  page,
  sim,
}) => {
  const token = await startApp(page, sim);
  const orderNo = await newWashOrder(sim, token);
  await openCashier(page, orderNo, 'paydevice');
  const cashier = topRoute(page);
  await expect(cashier.getByRole('heading', { name: '收银台' })).toBeVisible();
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥3.5');
  await expect(cashier.getByRole('timer')).toHaveText(/^支付剩余时间 \d\d:\d\d$/);
  await expect(method(page, '余额支付')).toContainText('可用Velun通:12.5');
  await expect(method(page, '微信支付').first()).toContainText('推荐');
  await method(page, '余额支付').click();
  await settledSnap(page, 'payment-center');

  await payButton(page).click();
  await expect(page.getByText('正在启动设备，请稍后...')).toBeVisible();
  await snap(page, 'payment-center-starting');
  // The start is stepped in two: after 19 seconds nothing may have opened, and 1 second more, 20
  // in all, must open the completed order. A single step of 20 would not notice a wait that ends
  // too early.
  await page.clock.runFor(19_000);
  expect(await openedRoutes(page)).toEqual([]);
  await page.clock.runFor(1_000);
  await expect
    .poll(() => openedRoutes(page))
    .toEqual([
      { name: '/completed-order', args: { orderNo, orderStatus: 'C', from: 'pay-center' } },
    ]);
  await expectRoute(page, '/completed-order');
});

test('a web cashier paid there is found paid at the third look', async ({ page, sim }) => {
  const token = await startApp(page, sim);
  const orderNo = await newWashOrder(sim, token);
  await openCashier(page, orderNo, 'paydevice');
  // Counted from here, past the cashier's own look at the order.
  await sim.planPaidAt(orderNo, 3);
  await method(page, '支付宝（拉卡拉）').click();
  await payButton(page).click();

  await expectRoute(page, '/browser');
  const webCashier = topRoute(page).frameLocator('iframe');
  await expect(webCashier.getByText('应付金额：¥3.5')).toBeVisible();
  await snap(page, 'payment-center-web-cashier');
  await webCashier.getByRole('button', { name: '确认支付' }).click();
  await expect(webCashier.getByRole('heading', { name: '支付成功' })).toBeVisible();
  // Leaving the web cashier is what brings the app back to its own cashier, where it begins to ask
  // whether the order was paid.
  await page.goBack();
  await expectRoute(page, '/payment-center');
  await expect(page.getByRole('img', { name: '正在查询支付结果' })).toBeVisible();
  await settledSnap(page, 'payment-center-polling');

  const looks = async () => (await sim.callsTo('/shareDevice/payCenter/getByOrderNo')).length;
  // The count so far is the base, because the order was already looked at before. With base n, the
  // loop expects n + 1 after 5 seconds and n + 2 after 10; the third look, at 15 seconds, finds
  // the order paid.
  const before = await looks();
  for (const look of [1, 2]) {
    await page.clock.runFor(5_000);
    // Each look must have reached the simulator before the clock moves on, otherwise two steps
    // could run into each other.
    await expect.poll(looks).toBe(before + look);
  }
  // Two looks are done and the order still counts as unpaid, so the device must not be starting
  // yet.
  await expect(page.getByText('正在启动设备，请稍后...')).toHaveCount(0);
  await page.clock.runFor(5_000);
  await expect(page.getByText('正在启动设备，请稍后...')).toBeVisible();
  await expect(page.getByRole('img', { name: '正在查询支付结果' })).toHaveCount(0);
  // The same 20 seconds of starting as with the wallet, this time counted after the payment was
  // found.
  await page.clock.runFor(20_000);
  await expect
    .poll(() => openedRoutes(page))
    .toEqual([
      {
        name: '/browser',
        args: { url: expect.stringContaining('/__outside/cashier/'), title: '', needAppBar: false },
      },
      { name: '/completed-order', args: { orderNo, orderStatus: 'C', from: 'pay-center' } },
    ]);
});

test('an Alipay payment refused there leads to the pending order', async ({ page, sim }) => {
  const token = await startApp(page, sim);
  const orderNo = await newWashOrder(sim, token);
  await openCashier(page, orderNo, 'paydevice');
  await method(page, '支付宝支付').click();
  await payButton(page).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '模拟支付宝支付' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  // Cancelling a device order leaves the cashier for the order in status 'A', in contrast to the
  // recharge below, which stays where it is.
  await expect
    .poll(() => openedRoutes(page))
    .toEqual([{ name: '/pending-order', args: { orderNo, orderStatus: 'A' } }]);
  await expectRoute(page, '/pending-order');
});

test('a recharge refused in WeChat stays on the cashier with a notice', async ({ page, sim }) => {
  const token = await startApp(page, sim);
  const orderNo = await newRechargeOrder(sim, token);
  await openCashier(page, orderNo, 'charge');
  await method(page, '微信支付').first().click();
  await payButton(page).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '模拟微信支付' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('alert')).toHaveText('支付失败，请重试');
  await expectRoute(page, '/payment-center');
  // The button has to come back to life, so that the user can try again with the same order.
  await expect(payButton(page)).toBeEnabled();
  await settledSnap(page, 'payment-center-recharge-failed');
  // Recording began after the cashier was open, so an empty list means the refusal led nowhere
  // else.
  expect(await openedRoutes(page)).toEqual([]);
});
