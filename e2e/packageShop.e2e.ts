/*
 * Drives the coupon package shop, the user's coupons and the purchase history in a browser against
 * the simulator. Every test begins with startApp, which ends on the tabs, and then pushes the
 * screen it is about onto the app's own route stack. Outcomes are read from the visible page, from
 * the routes opened since recordNavigation, and from the names left on the stack. Pictures are
 * taken between the steps, so a step that is moved or dropped also changes the pictures after it.
 */
import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { openedRoutes, openRoute, recordNavigation, stackNames } from './appNav';
import { expect, test } from './fixtures';
import { loadMoreFooter, pullUp } from './loadMoreList';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/** Starts the app signed in as the user bound to 南湖, with the clock installed. */
async function startApp(page: Page, sim: SimClient): Promise<void> {
  // Installed before the page loads, so the app's timers are created on the controlled clock and
  // runFor can move them later.
  await page.clock.install();
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
}

const packageCards = (page: Page) => topRoute(page).getByRole('radio');

test('a package bought in the shop is paid at the cashier and opens the payment result', async ({
  page,
  sim,
}) => {
  await startApp(page, sim);
  await openRoute(page, 'push', '/coupon-center');
  await expectRoute(page, '/coupon-center');
  const shop = topRoute(page);
  // Waiting for all three cards first means the checks below look at a loaded shop, where the wash
  // and dry package is already chosen without a tap.
  await expect(packageCards(page)).toHaveCount(3);
  const washDry = shop.getByRole('radio', { name: '洗烘组合包' });
  await expect(washDry).toHaveAttribute('aria-checked', 'true');
  await expect(washDry).toContainText('推荐');
  await expect(washDry).toContainText('开通优惠套餐，立省6.1优惠');
  await settledSnap(page, 'coupon-center');
  const tip = shop.getByText('优惠券领取后请在有效期内使用，过期作废。');
  await tip.scrollIntoViewIfNeeded();
  await expect(tip).toBeInViewport();
  await settledSnap(page, 'coupon-center-tip');
  // Undoes the scroll down to the tip, so the next picture is taken from the cards again.
  await washDry.scrollIntoViewIfNeeded();

  const shoe = shop.getByRole('radio', { name: '洗鞋尝鲜包' });
  await shoe.click();
  await expect(shoe).toHaveAttribute('aria-checked', 'true');
  // The cards act as one radio group: choosing the shoe package must also release the one chosen
  // at first.
  await expect(washDry).toHaveAttribute('aria-checked', 'false');
  await settledSnap(page, 'coupon-center-picked');

  await shop.getByRole('button', { name: '立即下单' }).click();
  await expectRoute(page, '/payment-center');
  const cashier = topRoute(page);
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥5.9');
  // Recording starts only now, on the cashier, so the step from the shop to the cashier is not in
  // the list that is compared below.
  await recordNavigation(page);
  await cashier.locator('label').filter({ hasText: '余额支付' }).click();
  await settledSnap(page, 'coupon-center-cashier');
  await cashier.getByRole('button', { name: '立即支付' }).click();
  // The payment finishes some time after the tap, hence the poll. The list is compared whole, so
  // an additional route would fail the test as well.
  await expect
    .poll(() => openedRoutes(page))
    .toEqual([{ name: '/pay-result', args: { payType: 'discountpackage' } }]);
  await expectRoute(page, '/pay-result');
  await expect(topRoute(page).getByText('套餐购买成功')).toBeVisible();
  await settledSnap(page, 'coupon-center-paid');
  // Looked up inside main, so a button of the same name outside the page's body cannot be the one
  // tapped.
  await topRoute(page).getByRole('main').getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/tabs');
  // Shop, cashier and result have all left the stack, so going back cannot reach a cashier that is
  // already paid.
  expect(await stackNames(page)).toEqual(['/tabs']);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  // The purchase is the newest of the history, its coupons handed out.
  await openRoute(page, 'push', '/coupon-history');
  await expectRoute(page, '/coupon-history');
  const newest = topRoute(page).getByRole('article').first();
  await expect(newest).toContainText('洗鞋尝鲜包');
  await expect(newest).toContainText('已发放');
});

test('my coupons load page by page, and the expired tab shows its stamped cards', async ({
  page,
  sim,
}) => {
  await startApp(page, sim);
  await openRoute(page, 'push', '/my-coupon');
  await expectRoute(page, '/my-coupon');
  const screen = topRoute(page);
  const useButtons = screen.getByRole('button', { name: '去使用' });
  // The list holds one page of 10 while the heading already gives the full number, 23. The pulls
  // below therefore go 10, 20, 23.
  await expect(useButtons).toHaveCount(10);
  await expect(screen.getByRole('heading', { name: /^可使用红包/ })).toHaveText('可使用红包23张');

  // The position's dialog rises a second after the recommendations came.
  await page.clock.runFor(1_000);
  const close = page.getByRole('button', { name: '关闭' });
  await expect(close).toBeVisible();
  await settledSnap(page, 'my-coupon-dialog');
  await close.click();
  // The dialog has to be gone before the next picture, which shows the coupons beneath it.
  await expect(close).toHaveCount(0);
  await expect(screen.getByText('今日到期')).toBeVisible();
  await settledSnap(page, 'my-coupon-usable');

  await pullUp(page, screen);
  await expect(useButtons).toHaveCount(20);
  await pullUp(page, screen);
  await expect(useButtons).toHaveCount(23);
  // With all 23 shown the footer still invites another pull. Only the third pull, which brings no
  // card, turns it into the notice that everything is loaded.
  await expect(loadMoreFooter(screen)).toHaveText('上拉加载更多');
  await pullUp(page, screen);
  await expect(loadMoreFooter(screen)).toHaveText('已加载全部优惠券');
  await settledSnap(page, 'my-coupon-all-loaded');

  await screen.getByRole('tab', { name: '已过期' }).click();
  // The stamp is an image found by its alternative text, one to a card, so 10 stamps are the first
  // page of expired coupons.
  await expect(screen.getByAltText('已过期')).toHaveCount(10);
  await expect(screen.getByRole('heading', { name: /^可使用红包/ })).toHaveCount(0);
  await settledSnap(page, 'my-coupon-expired');
  // The white layer over an expired card takes its taps.
  await screen.getByAltText('已过期').first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/tabs', '/my-coupon']);

  await screen.getByRole('tab', { name: '待使用' }).click();
  // Coming back to this tab starts from the first page again: 10 cards, not the 23 loaded before.
  await expect(useButtons).toHaveCount(10);
  await useButtons.first().click();
  await expectRoute(page, '/device');
});

test('the purchase history shows each hand-out status', async ({ page, sim }) => {
  await startApp(page, sim);
  await openRoute(page, 'push', '/coupon-center');
  await expectRoute(page, '/coupon-center');
  await topRoute(page).getByRole('button', { name: '购买历史' }).click();
  await expectRoute(page, '/coupon-history');
  const rows = topRoute(page).getByRole('article');
  await expect(rows).toHaveCount(3);
  // Name and status are matched as one run of text, which ties each status to its own package; two
  // separate checks would not show that they stand side by side.
  await expect(rows.nth(0)).toContainText('洗烘组合包未发放');
  await expect(rows.nth(1)).toContainText('通用省钱包发放失败');
  await expect(rows.nth(2)).toContainText('洗鞋尝鲜包已发放');
  // Only the shape of the time is checked, since its value is not fixed here.
  await expect(rows.nth(2)).toContainText(/购买时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  await settledSnap(page, 'coupon-history');
});
