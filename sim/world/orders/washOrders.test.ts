// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Refusal } from '../../operations/Refusal';
import { findDevice } from '../devices/deviceLookup';
import { seedDeviceCodes } from '../devices/seedDeviceCodes';
import { seedWorld } from '../seed';
import type { SimUser, WorldState } from '../types';
import { advanceOrders, Status } from './deviceOrders';
import type { SimDeviceOrder } from './OrdersState';
import { packageIds, templateIds } from './seedPackages';
import { seedUserIds } from './seedUsers';
import {
  cancelDeviceOrder,
  createWashOrder,
  startPaidWash,
  stopWash,
  updateWashOrder,
  type WashOrderChoice,
} from './washOrders';
import { routePayment, settlePayment } from './payments';

/** A Monday morning, inside every service hour of the seed. */
const SEEDED_AT = new Date(2026, 11, 21, 10, 0, 0).getTime();
/**
 * Milliseconds, the unit of the order timestamps and of the now argument.
 */
const MINUTE = 60_000;

/**
 * Both are replaced before each test. The user is the very object inside state.users, so a test
 * can read the balance from it after an order has charged or refunded the wallet.
 */
let state: WorldState;
let user: SimUser;

// The clock is set before seedWorld runs, so that whatever the seed reads from Date agrees with
// SEEDED_AT. Faking Date alone leaves the real timers working.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: SEEDED_AT });
  state = seedWorld();
  const bound = state.users.find((entry) => entry.originalUserId === seedUserIds.bound);
  if (!bound) throw new Error('no bound user');
  user = bound;
});

// Puts the real Date back, so the frozen clock does not outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

/** The price ids of a washer mode at the bound user's school, by the device's own codes. */
function washerChoice(change: Partial<WashOrderChoice> = {}): WashOrderChoice {
  // The ids are looked up through the idle washer's own price package instead of being written
  // out, so the tests survive a renumbering of the seeded prices.
  const pricePackage = state.devices.pricePackages.find(
    (entry) => entry.id === findDevice(state, seedDeviceCodes.idleWasher)?.pricePackageId,
  );
  const mode = pricePackage?.modes.find((entry) => entry.realWorkModelCode === 'STANDARD');
  const rinse = mode?.increments.find((entry) => entry.deviceWorkModeCode === 'EXTRA_RINSE');
  const liquid = pricePackage?.dispensers.find((entry) => entry.dispenserType === 1);
  // The change is spread last and so wins over these defaults. A test that swaps only the device
  // keeps the idle washer's price ids; that does no harm, because createWashOrder checks the
  // device before it looks at prices.
  return {
    couponId: '',
    templateId: 0,
    discountPackageId: 0,
    deviceCode: seedDeviceCodes.idleWasher,
    selectedWorkModePriceId: mode?.id ?? 0,
    incrementPriceId: rinse?.id ?? 0,
    washLiquidPriceId: liquid?.id ?? 0,
    disinfectantPriceId: 0,
    isAppointment: 0,
    orderChannel: 'app',
    ...change,
  };
}

/**
 * Returns the order object held in the state, not the outcome, so later calls that change the
 * order show up on it. A refused creation comes back as a code and not as an exception, hence the
 * throw here: a broken setup then stops the test with the refusal's text.
 */
function created(change: Partial<WashOrderChoice> = {}, now = SEEDED_AT): SimDeviceOrder {
  const outcome = createWashOrder(state, user, washerChoice(change), now);
  const order = state.orders.deviceOrders.find((entry) => entry.orderNo === outcome.orderNo);
  if (outcome.code !== 'SUCCESS' || !order) throw new Error(`not created: ${outcome.content}`);
  return order;
}

/**
 * Finds the user's first seeded order in a status. Water orders are skipped because changing,
 * starting and stopping a wash refuse them, which would hide the status rule under test.
 */
const ownOrder = (status: number) => {
  const order = state.orders.deviceOrders.find(
    (entry) => entry.userId === user.originalUserId && entry.status === status && !entry.water,
  );
  if (!order) throw new Error(`no seeded order in status ${status}`);
  return order;
};

describe('creating a wash order', () => {
  it('prices the parts as quoted and holds the order five minutes', () => {
    const order = created();
    expect(order.parts.master?.name).toBe('标准洗');
    expect(order.parts.increment?.name).toBe('加强漂洗');
    expect([
      order.deviceAmount.value,
      order.payableAmount.value,
      order.discountAmount.value,
    ]).toEqual(['5.0', '5.0', '0.0']);
    // With no coupon and no package, what is payable equals the device amount. The deadline counts
    // from the now passed in, 300,000 ms later.
    expect([order.status, order.expireTimestamp]).toEqual([Status.unpaid, SEEDED_AT + 5 * MINUTE]);
  });

  // A row changes just the fields that should cause its refusal and leaves the rest of the choice
  // acceptable, so the expected code points at one rule. The dryer row leans on an unpaid order
  // that the seed gives this user on that device.
  it.each([
    [
      'a water dispenser',
      { deviceCode: seedDeviceCodes.idleWaterDispenser },
      'ORDER_NOT_SUPPORTED',
    ],
    [
      'a device of the other school',
      { deviceCode: seedDeviceCodes.jiangchengWasher },
      'SCHOOL_MISMATCH',
    ],
    ['a washer in alarm', { deviceCode: seedDeviceCodes.alarmWasher }, 'DEVICE_UNAVAILABLE'],
    ['a washer offline', { deviceCode: seedDeviceCodes.offlineWasher }, 'DEVICE_UNAVAILABLE'],
    ['a washer at work', { deviceCode: seedDeviceCodes.workingWasher }, 'DEVICE_UNAVAILABLE'],
    [
      'a washer out of service',
      { deviceCode: seedDeviceCodes.deactivatedWasher },
      'DEVICE_UNAVAILABLE',
    ],
    [
      'a dryer the user has an unpaid order on',
      { deviceCode: seedDeviceCodes.idleDryer },
      'HAS_UNPAID_ORDER',
    ],
    ["a mode that is not the device's", { selectedWorkModePriceId: 1 }, 'PRICE_CHANGED'],
    ['a coupon of another category', { couponId: '7301000000000004' }, 'COUPON_UNAVAILABLE'],
    ['a coupon held by another order', { couponId: '7301000000000002' }, 'COUPON_UNAVAILABLE'],
    [
      'an owned coupon together with a package coupon',
      { couponId: '7301000000000001', templateId: 601 },
      'COUPON_UNAVAILABLE',
    ],
    [
      'a package of the other school',
      { discountPackageId: packageIds.jiangchengWasher },
      'COUPON_UNAVAILABLE',
    ],
  ])('refuses %s inside a successful reply', (_case, change, code) => {
    // A refusal must leave no order behind, so the count is taken first and compared afterwards.
    // This holds because createWashOrder adds the order after its last check.
    const before = state.orders.deviceOrders.length;
    expect(createWashOrder(state, user, washerChoice(change), SEEDED_AT).code).toBe(code);
    expect(state.orders.deviceOrders).toHaveLength(before);
  });

  it("names the unusable device's reason", () => {
    // Several device problems share the code DEVICE_UNAVAILABLE; the content is what tells the
    // user which one it was, so the text is checked too.
    const outcome = createWashOrder(
      state,
      user,
      washerChoice({ deviceCode: seedDeviceCodes.deactivatedWasher }),
      SEEDED_AT,
    );
    expect(outcome.content).toBe('设备已报修，维修师傅正在处理');
  });

  it('refuses a washer outside its service hours', () => {
    // Three in the morning lies outside 07:00-23:00. The faked clock still stands at ten, so the
    // refusal depends on the now argument and not on Date.
    const night = new Date(2026, 11, 22, 3, 0, 0).getTime();
    const outcome = createWashOrder(
      state,
      user,
      washerChoice({ deviceCode: seedDeviceCodes.washerWithHours }),
      night,
    );
    expect(outcome).toMatchObject({
      code: 'OUT_OF_SERVICE_TIME',
      content: '当前不在服务时间内，服务时间：07:00-23:00',
    });
  });

  // An unknown device code is thrown as a Refusal with its own code, unlike the refusals above,
  // which return an outcome.
  it('answers an unknown device with a failed reply that names it', () => {
    expect(() =>
      createWashOrder(state, user, washerChoice({ deviceCode: 'XY2099010001' }), SEEDED_AT),
    ).toThrow(new Refusal('设备不存在', 'D00003'));
  });

  it('takes an owned coupon off and holds it for the order', () => {
    // The mode costs 5.0 and the coupon takes 1.0 off, leaving 4.0. Writing the order number on
    // the coupon is what keeps it from being used for another order while this one is unpaid.
    const order = created({ couponId: '7301000000000001' });
    expect([order.discountAmount.value, order.payableAmount.value]).toEqual(['1.0', '4.0']);
    expect(state.coupons.find((coupon) => coupon.id === '7301000000000001')?.orderNo).toBe(
      order.orderNo,
    );
  });

  it('sells a package with the order and takes one of its coupons off', () => {
    // The template names a coupon of the package being bought in the same order, so its discount
    // counts before the user owns any coupon from that package.
    const order = created({
      discountPackageId: packageIds.nanhuWashDry,
      templateId: templateIds.washerOff1,
    });
    // 5.0 for the wash, less 1.0, plus 9.9 for the package.
    expect([order.discountAmount.value, order.payableAmount.value]).toEqual(['1.0', '13.9']);
    // The package gets an order of its own, linked in both directions by order number. It stays at
    // payStatus 0 until the device order is paid.
    const packageOrder = state.orders.packageOrders.find(
      (entry) => entry.orderNo === order.discountPackageOrderNo,
    );
    expect(packageOrder).toMatchObject({ payStatus: 0, deviceOrderNo: order.orderNo });
  });
});

describe('paying a wash order', () => {
  it('hands out the package coupons once WeChat has the order paid, and uses the chosen one', () => {
    const order = created({
      discountPackageId: packageIds.nanhuWashDry,
      templateId: templateIds.washerOff1,
    });
    // The payment scene stays the same in both attempts below; the first one replaces just the pay
    // mode.
    const request = { orderNo: order.orderNo, payMode: 'wechat_app', payScene: 'paydevice' };
    // 13.9 is more than the wallet holds, so the wallet is no choice here.
    expect(() =>
      routePayment(state, user, { ...request, payMode: 'velun_wallet' }, SEEDED_AT),
    ).toThrow(new Refusal('余额不足（当前余额12.5元）'));
    // Routing to WeChat merely opens a payment and leaves the order in toBePaid. Nothing starts
    // until settlePayment reports success, here a minute later.
    routePayment(state, user, request, SEEDED_AT);
    expect(order.status).toBe(Status.toBePaid);
    const payment = state.orders.payments.find((entry) => entry.orderNo === order.orderNo);
    // Counted between routing and settling, so the ten new coupons are shown to come from the
    // settlement and not from creating or routing the order.
    const coupons = state.coupons.length;
    expect(settlePayment(state, payment?.payNo ?? '', true, SEEDED_AT + MINUTE)).toBe(true);
    expect(state.coupons.length - coupons).toBe(10);
    // After settlement the order's coupon id must lead to a real coupon in the state, already
    // marked used and tied to this order.
    const used = state.coupons.find((coupon) => coupon.id === order.coupon?.couponId);
    expect(used).toMatchObject({
      isUsed: 1,
      templateId: templateIds.washerOff1,
      orderNo: order.orderNo,
    });
    expect(
      state.orders.packageOrders.find((entry) => entry.orderNo === order.discountPackageOrderNo),
    ).toMatchObject({ payStatus: 1, couponSendStatus: 1, payTypeName: '微信支付' });
    // The order passes straight to running because it was no appointment, and its trade number is
    // the number of the payment that settled it.
    expect([order.status, order.paymentCode, order.tradeNo]).toEqual([
      Status.running,
      'wechat_app',
      payment?.payNo,
    ]);
    // The wallet still holds its seeded 12.5, as WeChat paid the whole sum.
    expect(user.walletBalance.value).toBe('12.5');
  });

  it('starts a paid wash at once, busy until its mode ends', () => {
    // Paying from the wallet needs no separate settlement: the order is running as soon as
    // routePayment returns. Paid at minute 1 with a 45 minute mode, it ends at minute 46.
    const order = created();
    routePayment(
      state,
      user,
      { orderNo: order.orderNo, payMode: 'velun_wallet', payScene: 'paydevice' },
      SEEDED_AT + MINUTE,
    );
    expect([order.status, order.endTimestamp]).toEqual([
      Status.running,
      SEEDED_AT + MINUTE + 45 * MINUTE,
    ]);
    expect(findDevice(state, order.deviceCode)).toMatchObject({
      isWorking: 1,
      remainingMinutes: 45,
    });
    // One millisecond past minute 20, slightly less than 26 minutes are left, and the device shows
    // 26 because a started minute counts in full.
    advanceOrders(state, SEEDED_AT + 20 * MINUTE + 1);
    expect(findDevice(state, order.deviceCode)?.remainingMinutes).toBe(26);
    // A millisecond before the end the order still runs and the device shows 1, not 0. At exactly
    // the end time, in the next step, the order completes and the device is free again.
    advanceOrders(state, SEEDED_AT + 46 * MINUTE - 1);
    expect([order.status, findDevice(state, order.deviceCode)?.remainingMinutes]).toEqual([
      Status.running,
      1,
    ]);
    advanceOrders(state, SEEDED_AT + 46 * MINUTE);
    expect(order.status).toBe(Status.completed);
    expect(findDevice(state, order.deviceCode)?.isWorking).toBe(0);
  });

  it('books a device when asked to, until the booking lapses and is paid back', () => {
    // The wallet goes from 12.5 to 7.5 when the booking is paid, yet the order stops at booked and
    // waits to be started.
    const order = created({ isAppointment: 1 });
    routePayment(
      state,
      user,
      { orderNo: order.orderNo, payMode: 'velun_wallet', payScene: 'paydevice' },
      SEEDED_AT,
    );
    expect([order.status, user.walletBalance.value]).toEqual([Status.booked, '7.5']);
    // A booking lasts 15 minutes from payment. Checking one millisecond before and then the exact
    // moment fixes the limit as inclusive: at 15 minutes it has lapsed.
    advanceOrders(state, SEEDED_AT + 15 * MINUTE - 1);
    expect(order.status).toBe(Status.booked);
    advanceOrders(state, SEEDED_AT + 15 * MINUTE);
    expect(order.status).toBe(Status.refunded);
    // Ledger amounts carry no sign; direction 0 is money out and 1 is money in. Both entries bear
    // the order number, so the charge and its refund can be matched.
    const ledger = state.account.ledger.filter((entry) => entry.tradeNo === order.orderNo);
    expect(ledger.map((entry) => [entry.direction, entry.amount.value, entry.changeItem])).toEqual([
      [0, '5.0', '洗衣消费'],
      [1, '5.0', '洗衣订单退款'],
    ]);
  });
});

describe('the life of an order', () => {
  it('lapses unpaid after five minutes and gives its coupon back', () => {
    const order = created({ couponId: '7301000000000001' });
    // The five minute limit is inclusive as well: the order survives until one millisecond before
    // it and is cancelled on it. Its coupon must be released then, or it would stay tied to a dead
    // order.
    advanceOrders(state, SEEDED_AT + 5 * MINUTE - 1);
    expect(order.status).toBe(Status.unpaid);
    advanceOrders(state, SEEDED_AT + 5 * MINUTE);
    expect([order.status, order.remark]).toEqual([Status.cancelled, '超时未支付，订单已自动取消']);
    expect(state.coupons.find((coupon) => coupon.id === '7301000000000001')?.orderNo).toBeNull();
  });

  it('changes the coupon of an unpaid order and recomputes what it costs', () => {
    const order = created();
    // The second update passes no coupon and must return to 5.0, which shows that the price is
    // worked out from the device amount and not from the previous payable amount. It must also
    // free the coupon that the first update took.
    updateWashOrder(
      state,
      user,
      { orderNo: order.orderNo, couponId: '7301000000000001', templateId: 0, discountPackageId: 0 },
      SEEDED_AT,
    );
    expect(order.payableAmount.value).toBe('4.0');
    updateWashOrder(
      state,
      user,
      { orderNo: order.orderNo, couponId: '', templateId: 0, discountPackageId: 0 },
      SEEDED_AT,
    );
    expect(order.payableAmount.value).toBe('5.0');
    expect(state.coupons.find((coupon) => coupon.id === '7301000000000001')?.orderNo).toBeNull();
  });

  it.each([
    ['a paid order', Status.paid],
    ['a running order', Status.running],
  ])('refuses to change the coupon of %s', (_case, status) => {
    const order = ownOrder(status);
    expect(() =>
      updateWashOrder(
        state,
        user,
        { orderNo: order.orderNo, couponId: '', templateId: 0, discountPackageId: 0 },
        SEEDED_AT,
      ),
    ).toThrow(Refusal);
  });

  // The wallet starts at 12.5 for each row because the world is seeded afresh. The unpaid order
  // returns nothing, the booking returns 2.0 and the paid order 0.8.
  it.each([
    ['an unpaid order is cancelled', Status.unpaid, Status.cancelled, '12.5'],
    ['a booking is paid back to the wallet', Status.booked, Status.refunded, '14.5'],
    ['a paid order not started is paid back', Status.paid, Status.refunded, '13.3'],
  ])('on cancelling, %s', (_case, status, after, balance) => {
    const order = ownOrder(status);
    cancelDeviceOrder(state, user, order.orderNo, SEEDED_AT);
    expect([order.status, user.walletBalance.value]).toEqual([after, balance]);
  });

  it.each([Status.running, Status.completed, Status.cancelled])(
    'refuses to cancel an order in status %i',
    (status) => {
      expect(() => cancelDeviceOrder(state, user, ownOrder(status).orderNo, SEEDED_AT)).toThrow(
        Refusal,
      );
    },
  );

  it('starts a booked order and stops it early', () => {
    // Starting works from booked as it does from paid. Stopping after a minute moves the end time
    // to the moment of the stop, in place of the end planned from the mode's duration.
    const order = ownOrder(Status.booked);
    startPaidWash(state, user, order.orderNo, SEEDED_AT);
    expect(findDevice(state, order.deviceCode)?.isWorking).toBe(1);
    stopWash(state, user, order.orderNo, SEEDED_AT + MINUTE);
    expect([order.status, order.endTimestamp]).toEqual([Status.completed, SEEDED_AT + MINUTE]);
    expect(findDevice(state, order.deviceCode)?.isWorking).toBe(0);
  });

  it('refuses to start an unpaid order or stop one that is not running', () => {
    expect(() => startPaidWash(state, user, ownOrder(Status.unpaid).orderNo, SEEDED_AT)).toThrow(
      Refusal,
    );
    expect(() => stopWash(state, user, ownOrder(Status.paid).orderNo, SEEDED_AT)).toThrow(Refusal);
  });

  it("knows only the user's own orders", () => {
    // The order exists but belongs to the other account. The answer is the same as for a number
    // that does not exist, so it does not reveal that someone else has such an order.
    const others = state.orders.deviceOrders.find((order) => order.userId === seedUserIds.ads);
    expect(() => cancelDeviceOrder(state, user, others?.orderNo ?? '', SEEDED_AT)).toThrow(
      new Refusal('订单不存在'),
    );
  });
});
