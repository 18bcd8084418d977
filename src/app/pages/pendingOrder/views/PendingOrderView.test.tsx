/*
 * Drives the unpaid-order page through the rendered app under fake timers, against a backend whose
 * calls can be read back and whose next reply can be planned. A test creates a wash order, may
 * leave a foreign choice in the shared coupon controller, opens the page, waits for its load and
 * then pays or cancels. Outcomes are read from the screen, the controllers, the request body and
 * the navigation stack. The stale choice has to be left before the page opens, since loading the
 * order is what replaces it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seededStandardWashPriceId, washOrderBody } from '../../../../../sim/testing/washOrder';
import { packageIds, templateIds } from '../../../../../sim/world/orders/seedPackages';
import { seedPhones } from '../../../../../sim/world/seed';
import { isJsonObject, JsonNumber, type JsonInput } from '../../../../platform/json';
import { NoticeBar } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { couponKind, DeviceCouponController } from '../../../controllers/DeviceCouponController';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { PendingOrderController } from '../controllers/PendingOrderController';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  create: '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder',
  update: '/shareDevice/deviceOrder/updateWashDryerShoeHairDrierOrder',
  cancel: '/shareDevice/deviceOrder/cancelOrder',
};
/** Coupons of the bound user for the standard wash: 0.3 off, and 2 off above 10 (not usable). */
const ownCoupon = '7301000000000022';

/**
 * Stands in for a page with one line of text, so a navigation can be checked without that page's
 * own controller and requests.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/pending-order', load: () => import('..').then((module) => module.page) },
  { name: '/payment-center', load: stub('收银台') },
  { name: '/select-coupon', load: stub('选择优惠券') },
];

let token = '';

// The order matters: fake timers come first so that later timers use them, and the user is set
// before any page opens, because the order's load reads bindSchoolId from UserController.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ token } = await signInAs(core.client, seedPhones.bound));
  registry.find(UserController).setUser(await UserApi.getByToken());
  await Nav.start(routes, '/tabs');
  renderApp();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Creates the order by a direct request, not through a page. The change is spread last, so it
 * overrides the standard body, for example with a couponId.
 */
async function newWashOrder(change: Record<string, JsonInput> = {}): Promise<string> {
  const created = await core.client.data(
    paths.create,
    { ...washOrderBody(seededStandardWashPriceId), ...change },
    token,
  );
  const orderNo = isJsonObject(created) ? created.orderNo : undefined;
  if (typeof orderNo !== 'string') throw new Error('no order was created');
  return orderNo;
}

const coupons = () => registry.find(DeviceCouponController);

/** A choice another order left behind: a package and an owned coupon of its own. */
function leaveStaleChoice() {
  // The page shares this controller, so these values are still in it when the page opens;
  // getOrderDetail has to reset them.
  const shared = coupons();
  shared.changeSelectedPackageId(packageIds.nanhuGeneral);
  shared.changeSelectedCouponId(
    '7301000000000021',
    JsonNumber.real('2.0'),
    couponKind.owned,
    0,
    true,
  );
}

/** Opens the page and waits through its load; an order's package holds it for a pause. */
async function openPending(orderNo: string, packageId?: number): Promise<PendingOrderController> {
  // The push is not awaited; the lookup is retried until the page's controller can be found. The
  // status letter is dropped by readPendingOrderArguments.
  void Nav.push('/pending-order', { orderNo, orderStatus: 'A' });
  const c = await untilPasses(() => registry.find(PendingOrderController));
  if (packageId !== undefined) {
    // The package arrives before the order's coupon is chosen again, so seeing its id is not
    // enough. The clock is then moved on by 500 ms, inside act so that the resulting updates are
    // rendered.
    await untilPasses(() => expect(coupons().recommendPackage.id).toBe(packageId));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
  }
  // The tip is requested only after getOrderDetail has resolved, so a tip text means that the
  // choice and the countdown are settled too.
  await untilPasses(() => expect(c.tipText).not.toBe(''));
  return c;
}

/**
 * Returns the body that was sent, whether or not the update is accepted. It expects exactly one
 * update call in total, so it works once per test.
 */
async function pay() {
  fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
  await untilPasses(async () => expect((await core.client.callsTo(paths.update)).length).toBe(1));
  return JSON.parse((await core.client.lastCallTo(paths.update)).body ?? 'null') as unknown;
}

describe('the choice the page starts from', () => {
  // The first case expects the order's 0.3 coupon, which the page works out as payableAmount less
  // paidAmount. The second expects no coupon at all, although one was left behind.
  it.each([
    ['its own coupon', { couponId: ownCoupon }, ownCoupon, '减￥0.3'],
    ['no coupon', {}, '', '暂无可用优惠券'],
  ])(
    'an order with %s shows and writes back that, not a stale choice',
    async (_case, change, couponId, shown) => {
      const orderNo = await newWashOrder(change);
      leaveStaleChoice();

      await openPending(orderNo);
      // 0 stands for no package, the value packageSelected tests against.
      expect(coupons().selectedPackageId).toBe(0);
      expect(screen.getByRole('button', { name: '选择优惠券' }).textContent).toContain(shown);

      expect(await pay()).toEqual({ couponId, discountPackageId: 0, orderNo, templateId: 0 });
      // The cashier is pushed only after the update has been answered, so the route is waited for
      // separately from the request.
      await untilPasses(() =>
        expect(Nav.router.stack.at(-1)).toMatchObject({
          name: '/payment-center',
          args: { orderNo, useScene: 'paydevice' },
        }),
      );
    },
  );

  // A coupon granted by a package has no couponId. It is known by its templateId and the kind
  // fromPackage, so the body carries an empty couponId beside the template.
  it('an order with a package and its coupon ends with both chosen and counted', async () => {
    const orderNo = await newWashOrder({
      discountPackageId: packageIds.nanhuWashDry,
      templateId: templateIds.washerOff1,
    });
    leaveStaleChoice();

    await openPending(orderNo, packageIds.nanhuWashDry);
    const shared = coupons();
    expect(shared.selectedPackageId).toBe(packageIds.nanhuWashDry);
    // The page sets this count itself after the package has loaded. The check above zero keeps the
    // comparison from passing on two empty lists.
    expect(shared.usableTemplateCount).toBe(shared.usableTemplates.length);
    expect(shared.usableTemplateCount).toBeGreaterThan(0);
    expect(shared.couponType).toBe(couponKind.fromPackage);
    expect(screen.getByText(/含优惠套餐费用￥/)).toBeDefined();

    expect(await pay()).toEqual({
      couponId: '',
      discountPackageId: packageIds.nanhuWashDry,
      orderNo,
      templateId: templateIds.washerOff1,
    });
  });

  it('writes back a coupon chosen in the picker meanwhile', async () => {
    const orderNo = await newWashOrder({ couponId: ownCoupon });
    const c = await openPending(orderNo);
    // Does what a choice in the picker would do to the shared controller, without opening that
    // page. gotoPayOrder reads orderChoice at the click, so the latest choice is sent.
    act(() => coupons().changeSelectedCouponId('', JsonNumber.int(0), couponKind.owned, 0, true));
    expect(c.hasCoupon).toBe(false);

    expect(await pay()).toEqual({ couponId: '', discountPackageId: 0, orderNo, templateId: 0 });
  });
});

describe('paying and cancelling', () => {
  it('stays when the update is refused', async () => {
    const orderNo = await newWashOrder();
    await openPending(orderNo);
    // Planned after the page has loaded and before the click, so the refusal meets the update sent
    // by pay.
    await core.client.planNext(paths.update, {
      code: 'A0001',
      message: '订单当前状态不能修改优惠',
    });
    await pay();
    // That nothing happens cannot be polled for, so time is given for a wrong navigation to show
    // up first.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(Nav.currentRoute).toBe('/pending-order');
  });

  // Without a planned reply the backend cancels and answers true by itself. cancelOrder goes on
  // only for exactly true, so false must leave the page open.
  it.each([
    ['true', undefined, true],
    ['false', { data: false }, false],
  ] as const)('cancel answered %s lands on the first tab: %s', async (_case, reply, lands) => {
    const orderNo = await newWashOrder();
    await openPending(orderNo);
    if (reply) await core.client.planNext(paths.cancel, reply);
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    await untilPasses(async () => expect((await core.client.callsTo(paths.cancel)).length).toBe(1));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    if (lands) {
      // The whole stack is compared, because replaceAll must leave no cancelled order to go back
      // to.
      await untilPasses(() =>
        expect(Nav.router.stack.map(({ name, args }) => ({ name, args }))).toEqual([
          { name: '/tabs', args: { initialPage: 0 } },
        ]),
      );
      expect(NoticeBar.current).toEqual({ title: '提示', message: '取消成功' });
    } else {
      expect(Nav.currentRoute).toBe('/pending-order');
    }
  });
});

describe('the header', () => {
  it('counts down the order’s five minutes and shows the unpaid texts', async () => {
    const orderNo = await newWashOrder();
    const c = await openPending(orderNo);
    // Five whole minutes put countdownEndsAt 5 * 60,000 = 300,000 ms ahead, which the timer first
    // shows as 05:00.
    expect(c.remainingMinutes).toBe(5);
    expect(screen.getByText('等待支付，剩余')).toBeDefined();
    expect(screen.getByRole('timer').textContent).toBe('05:00');
    expect(screen.getByText('超过5分钟未支付，订单将被自动取消，请您尽快支付')).toBeDefined();
  });
});
