/*
 * Places washer orders through the app, one with a package and a coupon and one as a booking, and
 * checks both what the screen shows and what was sent. signedInAtHome prepares the session and
 * ends on the tabs. The first test walks through the work-mode and door screens, while the second
 * opens the order screen directly through the app's test hook. After creation, lastOrderSent reads
 * the request back from the simulator, and the stack must hold nothing but the cashier.
 */
import type { Page } from '@playwright/test';

import { seedDeviceCodes } from '../sim/world/devices/seedDeviceCodes';
import { seedSchoolIds } from '../sim/world/seed';
import type { SimClient } from '../sim/testing/SimClient';
import { openRoute, stackNames, topArguments } from './appNav';
import { expect, test } from './fixtures';
import { boundPhone } from './openAdTest';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

const createPath = '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder';

/**
 * The order matters: the clock, the session and the planned answers are all in place before the
 * page loads, because the app may use them while it starts.
 */
async function signedInAtHome(page: Page, sim: SimClient): Promise<void> {
  await page.clock.install();
  await signedIn(page, sim, boundPhone);
  await quietHome(page, sim);
  // No recommendation dialog over the screens of this road.
  await sim.planNext('/recommend/content/forClientContentList', { data: [], count: 10 });
  await page.goto('/');
  await expectRoute(page, '/tabs');
}

/** The body of the last order the app created, as it was sent. */
async function lastOrderSent(sim: SimClient): Promise<Record<string, unknown>> {
  // A call without a body is parsed as null and so ends in the clear error below, not in a parse
  // error.
  const body: unknown = JSON.parse((await sim.lastCallTo(createPath)).body ?? 'null');
  if (typeof body !== 'object' || body === null) throw new Error('no order body');
  return body as Record<string, unknown>;
}

test('a washer chosen on its work-mode screen is ordered with a package and a coupon', async ({
  page,
  sim,
}) => {
  await signedInAtHome(page, sim);
  await page.evaluate(() => window.__appTest?.setDeviceCategory('C0001'));
  await openRoute(page, 'push', '/device-model', seedDeviceCodes.idleWasher);
  await expectRoute(page, '/device-model');
  await topRoute(page).getByRole('button', { name: '不选择' }).first().click();
  await topRoute(page).getByRole('button', { name: '立即使用' }).click();
  await expectRoute(page, '/device-door');
  await topRoute(page).getByRole('button', { name: '已关门' }).click();
  await expectRoute(page, '/place-order');

  const screen = topRoute(page);
  await expect(screen.getByText(/^请确认设备编号/)).toBeVisible();
  // The region is expected to give the device code twice in a row, so the text is matched as two
  // codes joined without a space.
  await expect(screen.getByRole('region', { name: '设备信息' })).toContainText(
    `${seedDeviceCodes.idleWasher}${seedDeviceCodes.idleWasher}`,
  );
  const total = screen.getByRole('region', { name: '合计' });
  await expect(total).toContainText('合计￥4');
  await settledSnap(page, 'place-order');

  await screen.getByRole('radio', { name: '优惠套餐' }).click();
  const dialog = page.getByRole('dialog');
  // The whole text of the dialog is compared: the message, then its two buttons run together in
  // order.
  await expect(dialog).toHaveText('优惠套餐已到账，请选择使用暂不使用去使用');
  await settledSnap(page, 'place-order-package-dialog');
  await dialog.getByRole('button', { name: '去使用' }).click();
  await expectRoute(page, '/select-coupon');
  const washCoupon = topRoute(page).getByRole('radio', { name: '洗衣立减1元' }).first();
  await washCoupon.click();
  // The choice must have registered before it is confirmed, or the order screen could come back
  // without the coupon.
  await expect(washCoupon).toHaveAttribute('aria-checked', 'true');
  await topRoute(page).getByRole('button', { name: '确认' }).click();
  await expectRoute(page, '/place-order');

  // Back on the same order screen, the choice shows in two places: the coupon takes 1.0 off in the
  // price details, and the total names the 9.9 that the package costs.
  await expect(screen.getByRole('region', { name: '价格明细' })).toContainText('减￥1.0');
  await expect(total).toContainText('含优惠套餐费用￥9.9');
  await settledSnap(page, 'place-order-package-coupon');

  await screen.getByRole('button', { name: '立即支付' }).click();
  // Created, the order is paid at the cashier, which is left alone on the stack.
  await expectRoute(page, '/payment-center');
  // The work-mode, door and order screens are gone as well as the tabs, so going back cannot lead
  // to an order that was already created.
  expect(await stackNames(page)).toEqual(['/payment-center']);
  const sent = await lastOrderSent(sim);
  // A package coupon travels as its template, with the package beside it.
  expect(sent).toMatchObject({ couponId: '', deviceCode: seedDeviceCodes.idleWasher });
  expect(sent['templateId']).not.toBe(0);
  expect(sent['discountPackageId']).not.toBe(0);
  // An order that carries a package is not offered the wallet.
  await expect(
    topRoute(page).locator('label').filter({ hasText: '微信支付' }).first(),
  ).toBeVisible();
  // Checked only after the WeChat method is visible; on a list still loading, the wallet would be
  // missing for the wrong reason.
  await expect(topRoute(page).locator('label').filter({ hasText: '余额支付' })).toHaveCount(0);
  // Created, the order leaves no choice behind for the next one.
  await openRoute(page, 'push', '/select-coupon');
  await expectRoute(page, '/select-coupon');
  await expect(topRoute(page).getByRole('region', { name: '红包优惠' })).toHaveText(
    '红包优惠￥0确认',
  );
});

test('a booking with an extra chosen in the sheet is created as a booking', async ({
  page,
  sim,
}) => {
  await signedInAtHome(page, sim);
  // The function runs in the browser and cannot reach this file's constants, so the code and the
  // school are handed over as arguments. The const assertion keeps them a pair of fixed length,
  // not a loose array.
  await page.evaluate(
    ([deviceCode, schoolId]) =>
      window.__appTest?.openPlaceOrder(deviceCode, schoolId, '标准洗', true),
    [seedDeviceCodes.freeWasher, seedSchoolIds.nanhu] as const,
  );
  await expectRoute(page, '/place-order');
  const screen = topRoute(page);
  await expect(screen.getByText(/^请确认设备编号/)).toBeVisible();

  await screen.getByRole('button', { name: '预约' }).click();
  const sheet = screen.getByRole('region', { name: '选择贴心服务' });
  await expect(sheet).toBeVisible();
  // Matched by its beginning only, so the button's name may go on after the name of the service.
  await sheet.getByRole('button', { name: /^高温除螨/ }).click();
  // The total in the sheet already includes the extra: 2.0 for the service leaves 3.5 for the rest
  // of the 5.5.
  await expect(sheet).toContainText('合计￥5.5');
  await expect(screen.getByRole('region', { name: '价格明细' })).toContainText('高温除螨￥2.0');
  await settledSnap(page, 'place-order-sheet');

  await sheet.getByRole('button', { name: '确认' }).click();
  await expectRoute(page, '/payment-center');
  expect(await stackNames(page)).toEqual(['/payment-center']);
  const sent = await lastOrderSent(sim);
  // The request itself has to say that this is a booking, since the cashier opens for both kinds
  // of order.
  expect(sent).toMatchObject({ isAppointment: 1, deviceCode: seedDeviceCodes.freeWasher });
  expect(sent['incrementPriceId']).not.toBe(0);

  // Paid in WeChat, the booking is announced and then shown as booked.
  const cashier = topRoute(page);
  await cashier.locator('label').filter({ hasText: '微信支付' }).first().click();
  await cashier.getByRole('button', { name: '立即支付' }).click();
  const wechat = page.getByRole('dialog').filter({ hasText: '模拟微信支付' });
  await wechat.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('正在预约设备，请稍后...')).toBeVisible();
  // Moves the page's clock past the wait behind the notice, so the test need not sit through 20
  // real seconds.
  await page.clock.runFor(20_000);
  await expectRoute(page, '/completed-order');
  // A booked order arrives with status 'B'. Only the named arguments are compared; others, such as
  // the order number, may be present.
  expect(await topArguments(page)).toMatchObject({ orderStatus: 'B', from: 'pay-center' });
});
