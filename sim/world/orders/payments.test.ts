// @vitest-environment node
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isJsonObject, type JsonValue } from '../../json';
import { Refusal } from '../../operations/Refusal';
import { createRechargeOrder } from '../account/rechargeOrders';
import { schoolIds } from '../devices/schoolIds';
import { seedWorld } from '../seed';
import type { SimUser, WorldState } from '../types';
import { Status } from './deviceOrders';
import { money } from './money';
import type { SimDeviceOrder } from './OrdersState';
import { createPackageOrder, findPackage, PACKAGE_ORDER_LIFE_MS } from './packages';
import { maskOf, methodsFor, routePayment, settlePayment } from './payments';
import { packageIds } from './seedPackages';
import { seedUserIds } from './seedUsers';
import { WechatPayModel } from '../../replies/payCenter';
import { readReply } from '../../testing/readReply';

/**
 * `Date` counts months from zero, so 11 is December. The clock stands still at this moment and the
 * tests also pass it as `now`, so code that reads either one sees the same time.
 */
const SEEDED_AT = new Date(2026, 11, 21, 10, 0, 0).getTime();

let state: WorldState;
let user: SimUser;

// Each test gets a newly seeded world, because the tests change orders, payments and the user in
// place. Only `Date` is faked, so real timers and promises keep working. The clock is set before
// seeding, so seed code that reads it gets the fixed time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: SEEDED_AT });
  state = seedWorld();
  const bound = state.users.find((entry) => entry.originalUserId === seedUserIds.bound);
  if (!bound) throw new Error('no bound user');
  user = bound;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the object held in the state, so a test can watch its status change after paying. Take
 * it before calling `pay`: once handed out, the order is no longer `Status.unpaid` and this search
 * would pass it over.
 */
const unpaid = (): SimDeviceOrder => {
  const order = state.orders.deviceOrders.find(
    (entry) => entry.userId === user.originalUserId && entry.status === Status.unpaid,
  );
  if (!order) throw new Error('no unpaid order seeded');
  return order;
};

/**
 * Creates the order directly, without the sale and purchase limit checks of `whyNotForSale`.
 * `deviceOrderNo` must be null, since `payTargetOf` refuses a package order that belongs to a
 * device order.
 */
function boughtAlone(userId: string, packageId: number) {
  const discountPackage = findPackage(state, packageId);
  if (!discountPackage) throw new Error(`no package ${packageId}`);
  return createPackageOrder(
    state,
    {
      userId,
      discountPackage,
      deviceOrderNo: null,
      expireTimestamp: SEEDED_AT + PACKAGE_ORDER_LIFE_MS,
    },
    SEEDED_AT,
  );
}

/**
 * Pays as the seeded bound user; a test that needs another payer calls `routePayment` itself.
 */
const pay = (orderNo: string, payMode: string, payScene = 'paydevice') =>
  routePayment(state, user, { orderNo, payMode, payScene }, SEEDED_AT);

const asObject = (value: unknown) => {
  if (!isJsonObject(value as JsonValue)) throw new Error('not an object');
  return value as Record<string, unknown>;
};

describe('payment methods', () => {
  // The arrays are compared in order, so these rows check the sorting by `sortNum` as well as the
  // filter by school and scene. The wallet is missing from the recharge scene.
  it.each([
    [
      schoolIds.nanhu,
      'paydevice',
      ['velun_wallet', 'wechat_app', 'alipay_app', 'lakala_alipay', 'union_pay'],
    ],
    [
      schoolIds.nanhu,
      'charge',
      ['wechat_app', 'alipay_app', 'lakala_alipay', 'union_pay', 'allinpay_wechat_ma'],
    ],
    [
      schoolIds.jiangcheng,
      'discountpackage',
      ['velun_wallet', 'wechat_app', 'alipay_app', 'abc_bank', 'lakala_wechat'],
    ],
  ])('at %s for %s', (schoolId, scene, codes) => {
    expect(methodsFor(state, schoolId, scene).map((method) => method.payTypeCode)).toEqual(codes);
  });

  // The wallet holds 12.5. Exactly 12.5 passes because only a balance below the amount is masked,
  // and 12.51 is one cent too much. The lock is checked before the balance, so even 0.1 is
  // refused.
  it.each([
    ['an amount the wallet holds', '12.5', 0, null],
    ['more than the wallet holds', '12.51', 0, '余额不足（当前余额12.5元）'],
    ['a locked wallet', '0.1', 1, '余额已冻结，暂不可用'],
  ])('masks the wallet for %s, and only the wallet', (_case, amount, locked, mask) => {
    // Relies on the seeded order of methods: the wallet first, WeChat second.
    const [wallet, wechat] = methodsFor(state, schoolIds.nanhu, 'paydevice');
    if (!wallet || !wechat) throw new Error('no methods seeded');
    user.isLockBalance = locked;
    expect(maskOf(user, wallet, new Big(amount))).toBe(mask);
    expect(maskOf(user, wechat, new Big(amount))).toBeNull();
  });
});

describe('routing a payment', () => {
  it('charges the wallet at once', () => {
    const order = unpaid();
    expect(pay(order.orderNo, 'velun_wallet')).toEqual({ pay: 'SUCCESS' });
    // The due amount of 2.5 leaves 12.5 - 2.5 = 10, written "10.0". A paid order of this kind goes
    // straight to running.
    expect([order.status, order.paidAmount?.value, user.walletBalance.value]).toEqual([
      Status.running,
      '2.5',
      '10.0',
    ]);
  });

  // Each row checks the one field that `handOff` fills for that method. Payment numbers start with
  // PAY, so WeChat's prepay id, "wx" plus the number, starts with "wxPAY". `union_pay` takes the
  // default branch, which returns the cashier page as `paymentURL`.
  it.each([
    [
      'wechat_app',
      (data: Record<string, unknown>) =>
        readReply(WechatPayModel, data as never).prepayId?.startsWith('wxPAY'),
    ],
    [
      'alipay_app',
      (data: Record<string, unknown>) => String(data.body).includes('method=alipay.trade.app.pay'),
    ],
    [
      'lakala_alipay',
      (data: Record<string, unknown>) =>
        String(data.counter_url).startsWith('/__outside/cashier/lakalaPay-alipay?payNo=PAY'),
    ],
    [
      'union_pay',
      (data: Record<string, unknown>) =>
        String(data.paymentURL).startsWith('/__outside/cashier/payByUnionPay?payNo=PAY'),
    ],
  ])('hands a payment by %s to its outside party and waits', (payMode, reads) => {
    const order = unpaid();
    expect(reads(asObject(pay(order.orderNo, payMode)))).toBe(true);
    expect(order.status).toBe(Status.toBePaid);
    // `handPaymentOut` appends to the list, so the last entry is the payment just made; the seed
    // already holds one before it.
    expect(state.orders.payments.at(-1)).toMatchObject({
      orderNo: order.orderNo,
      payTypeCode: payMode,
      amount: money('2.5'),
      status: 'waiting',
    });
  });

  // The bank method is offered at the other school, so this needs a user and a package order from
  // there. The pattern is anchored at the end because the bank app reads everything after the
  // address's single "=" as the token.
  it('gives the bank app its token in the payment address', () => {
    const adsUser = state.users.find((entry) => entry.originalUserId === seedUserIds.ads);
    if (!adsUser) throw new Error('no ads user');
    const packageOrder = boughtAlone(adsUser.originalUserId, packageIds.jiangchengHairDryer);
    const data = asObject(
      routePayment(
        state,
        adsUser,
        { orderNo: packageOrder.orderNo, payMode: 'abc_bank', payScene: 'discountpackage' },
        SEEDED_AT,
      ),
    );
    expect(String(data.paymentURL)).toMatch(/[?&]tokenId=PAY\d+$/);
  });

  // The order is looked up before the method. In the last two rows the device order's number is
  // not found as a recharge, or the scene is unknown, so the wallet is never considered; only the
  // first row reaches the method check.
  it.each([
    ['a method the school does not offer', 'abc_bank', 'paydevice', '不支持该支付方式'],
    ['the wallet for a recharge', 'velun_wallet', 'charge', '订单不存在'],
    ['an unknown scene', 'velun_wallet', 'other', '订单不存在'],
  ])('refuses %s', (_case, payMode, scene, message) => {
    expect(() => pay(unpaid().orderNo, payMode, scene)).toThrow(new Refusal(message));
  });

  it.each([
    ['a paid order', Status.paid],
    ['a finished order', Status.completed],
  ])('refuses to pay %s again', (_case, status) => {
    const order = state.orders.deviceOrders.find(
      (entry) => entry.userId === user.originalUserId && entry.status === status,
    );
    expect(() => pay(order?.orderNo ?? '', 'velun_wallet')).toThrow(
      new Refusal('订单已支付或已关闭'),
    );
  });
});

describe("the outside party's answer", () => {
  it('lets the user try again after a refused payment', () => {
    const order = unpaid();
    pay(order.orderNo, 'wechat_app');
    const payment = state.orders.payments.at(-1);
    // True means the answer was accepted, not that the order was paid.
    expect(settlePayment(state, payment?.payNo ?? '', false, SEEDED_AT)).toBe(true);
    expect([order.status, payment?.status]).toEqual([Status.unpaid, 'failed']);
    // A payment takes one answer: it is no longer "waiting", so a later success for the same
    // number changes nothing. Trying again needs a new payment.
    expect(settlePayment(state, payment?.payNo ?? '', true, SEEDED_AT)).toBe(false);
    expect(pay(order.orderNo, 'velun_wallet')).toEqual({ pay: 'SUCCESS' });
  });

  it('knows no payment it never handed out', () => {
    expect(settlePayment(state, 'PAY-none', true, SEEDED_AT)).toBe(false);
  });

  it('pays the seeded order that waits for WeChat', () => {
    // The seed's first payment is already waiting, so it can be settled without routing one first.
    const [payment] = state.orders.payments;
    const order = state.orders.deviceOrders.find((entry) => entry.orderNo === payment?.orderNo);
    expect(order?.status).toBe(Status.toBePaid);
    settlePayment(state, payment?.payNo ?? '', true, SEEDED_AT);
    expect(order?.status).toBe(Status.running);
  });

  it('pays a package bought on its own and hands its coupons out', () => {
    const packageOrder = boughtAlone(user.originalUserId, packageIds.nanhuGeneral);
    const coupons = state.coupons.length;
    expect(pay(packageOrder.orderNo, 'velun_wallet', 'discountpackage')).toEqual({
      pay: 'SUCCESS',
    });
    // The wallet falls from 12.5 to 7.6, so the package costs 4.9. A `couponSendStatus` of 1 shows
    // that the package was found and its coupons were issued.
    expect([
      packageOrder.payStatus,
      packageOrder.couponSendStatus,
      user.walletBalance.value,
    ]).toEqual([1, 1, '7.6']);
    expect(state.coupons.length - coupons).toBe(7);
  });

  // Recharges are paid through WeChat here, as the wallet is not offered for them. The balance
  // must grow by `rechargeAmount`, the value stored, and not by `payAmount`, the price charged.
  // `money` gives the expected sum the same written form as the balance, since the two are
  // compared as text.
  it('pays a recharge order: the stored value goes into the wallet', () => {
    const school = state.account.rechargeSchools.find(
      (entry) => entry.schoolId === schoolIds.nanhu,
    );
    const option = school?.options[0];
    if (!school || !option) throw new Error('no recharge option seeded');
    const order = createRechargeOrder(state, user.originalUserId, school, option, SEEDED_AT);
    pay(order.orderNo, 'wechat_app', 'charge');
    settlePayment(state, state.orders.payments.at(-1)?.payNo ?? '', true, SEEDED_AT);
    expect(order.orderStatus).toBe(1);
    expect(user.walletBalance.value).toBe(
      money(new Big('12.5').plus(option.rechargeAmount.value)).value,
    );
  });
});
