/*
 * Takes one order from the device screen through the coupon picker and the cashier to the started
 * dryer's order page. Each screen is awaited by its route before it is used, and the amount is
 * followed along the way: the discount and total on the order screen have to agree with what the
 * cashier asks. The navigation is recorded just before the payment, to see with which arguments
 * the order page is opened.
 */
import { seedDeviceCodes } from '../sim/world/devices/seedDeviceCodes';
import { openedRoutes, openRoute, recordNavigation, setDeviceCategory } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap, snap } from './screenshots';
import { signedIn } from './signedIn';
import { firstModeChosen } from './workMode';

const boundPhone = '13800138001';
/** Idle at 南湖 5号楼 3层, and held by no order of the bound user. */
const freeDryer = seedDeviceCodes.idleFullFloorDryer;

test('a dryer ordered with a coupon and paid from the wallet starts and opens its order', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await signedIn(page, sim, boundPhone);
  await quietHome(page, sim);
  // No recommendation dialog over the screens of this road.
  await sim.planNext('/recommend/content/forClientContentList', { data: [], count: 10 });
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await setDeviceCategory(page, 'C0004');
  await openRoute(page, 'push', '/device-model', freeDryer);
  await expectRoute(page, '/device-model');
  await firstModeChosen(page);
  await topRoute(page).getByRole('button', { name: '立即使用' }).click();

  await expectRoute(page, '/place-order');
  const order = topRoute(page);
  await order.getByRole('button', { name: '选择优惠券' }).click();
  await expectRoute(page, '/select-coupon');
  // Several coupons can bear this name, and a click needs a single match, hence the first.
  const coupon = topRoute(page).getByRole('radio', { name: '限时立减0.3元' }).first();
  await coupon.click();
  await expect(coupon).toHaveAttribute('aria-checked', 'true');
  await topRoute(page).getByRole('button', { name: '确认' }).click();
  await expectRoute(page, '/place-order');
  // With 0.3 off, the total of 2.7 means a price of 3.0 before the coupon; the cashier has to ask
  // for the same 2.7.
  await expect(order.getByRole('region', { name: '价格明细' })).toContainText('减￥0.3');
  await expect(order.getByRole('region', { name: '合计' })).toContainText('合计￥2.7');
  await order.getByRole('button', { name: '立即支付' }).click();

  await expectRoute(page, '/payment-center');
  const cashier = topRoute(page);
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥2.7');
  await cashier.locator('label').filter({ hasText: '余额支付' }).click();
  // Has to stand before the click on pay: the opening of the order page is part of what follows
  // that click, and it is read back below.
  await recordNavigation(page);
  await cashier.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('正在启动设备，请稍后...')).toBeVisible();
  await snap(page, 'order-and-pay-starting');
  // Moves the page's clock on by 20 seconds, so the start is over without the test waiting that
  // long.
  await page.clock.runFor(20_000);

  await expectRoute(page, '/completed-order');
  const [opened] = (await openedRoutes(page)) as { name: string; args: { orderNo: string } }[];
  // Compares the listed fields and leaves the others alone, so the order number, new with each
  // order, needs no fixed value.
  expect(opened).toMatchObject({ name: '/completed-order', args: { orderStatus: 'C' } });
  await settledSnap(page, 'order-and-pay-completed');
});
