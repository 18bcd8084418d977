/*
 * Takes one wash order's coupon choice through the picker and back again. The offer is put into
 * the app's shared coupon state first, because the picker is opened by route alone and gets no
 * order as an argument. The package and a coupon are then taken in turn, with the summary bar
 * checked for the sums, and after confirming the picker is opened a second time to show that the
 * choice outlived the screen.
 */
import type { Page } from '@playwright/test';

import { seedSchoolIds } from '../sim/world/seed';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { boundPhone } from './openAdTest';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/** Puts a wash order's offer into the app's shared coupon choice, as the order screen would. */
async function loadWashOffer(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot see this module's variables, so the school id
  // is handed over as an argument.
  await page.evaluate(async (schoolId) => {
    const hooks = window.__appTest;
    if (!hooks) throw new Error('the app was built without its test hooks');
    await hooks.loadCouponOffer('C0001', '6.0', schoolId);
  }, seedSchoolIds.nanhu);
}

test('the coupon picker takes the package and one of its coupons, and keeps them', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim, boundPhone);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await loadWashOffer(page);

  await openRoute(page, 'push', '/select-coupon');
  await expectRoute(page, '/select-coupon');
  const screen = topRoute(page);
  const packageCard = screen.getByRole('radio', { name: '优惠套餐' });
  const bar = screen.getByRole('region', { name: '红包优惠' });
  await expect(packageCard).toHaveAttribute('aria-checked', 'false');
  await expect(packageCard).toContainText('开通优惠套餐，立省6.1优惠');
  await expect(screen.getByRole('heading', { name: /^可使用红包/ })).toHaveText('可使用红包15张');
  // Nothing is chosen yet, so the bar shows a discount of 0 and no package fee.
  await expect(bar).toHaveText('红包优惠￥0确认');
  await settledSnap(page, 'select-coupon-offered');

  await packageCard.click();
  await expect(packageCard).toHaveAttribute('aria-checked', 'true');
  await settledSnap(page, 'select-coupon-package-taken');
  const washCoupon = screen.getByRole('radio', { name: '洗衣立减1元' }).first();
  await washCoupon.click();
  await expect(washCoupon).toHaveAttribute('aria-checked', 'true');
  // The bar keeps the two sums apart: 1.0 is what the coupon takes off, 9.9 is the fee of the
  // package paid in the same order.
  await expect(bar).toHaveText('红包优惠￥1.0优惠套餐费用￥9.9同订单支付确认');
  await settledSnap(page, 'select-coupon-package-coupon');
  const unusable = screen.getByRole('heading', { name: '不可使用红包' });
  await unusable.scrollIntoViewIfNeeded();
  await expect(screen.getByRole('radio', { disabled: true }).first()).toContainText(
    '本单不可用原因',
  );
  await settledSnap(page, 'select-coupon-unusable');

  await screen.getByRole('button', { name: '确认' }).click();
  await expectRoute(page, '/tabs');

  // Opened again, the picker shows the choice that stayed with the order.
  await openRoute(page, 'push', '/select-coupon');
  await expectRoute(page, '/select-coupon');
  await expect(topRoute(page).getByRole('radio', { name: '优惠套餐' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Two checked radios are right here: the package card and the wash coupon are separate choices,
  // and taking one must not clear the other.
  await expect(topRoute(page).getByRole('radio', { checked: true })).toHaveCount(2);
  await expect(topRoute(page).getByRole('region', { name: '红包优惠' })).toHaveText(
    '红包优惠￥1.0优惠套餐费用￥9.9同订单支付确认',
  );
});
