// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Refusal } from '../../operations/Refusal';
import { findDevice } from '../devices/deviceLookup';
import { seedDeviceCodes } from '../devices/seedDeviceCodes';
import { seedWorld } from '../seed';
import type { SimUser, WorldState } from '../types';
import { advanceOrders, Status } from './deviceOrders';
import { money } from './money';
import type { SimDeviceOrder } from './OrdersState';
import { routePayment, settlePayment } from './payments';
import { authorizePayScore, preparePayScoreAuthorization } from './payScore';
import { seedUserIds } from './seedUsers';
import {
  completeWater,
  createWaterOrder,
  pauseOrResumeWater,
  PAY_SCORE_CODE,
  startPayScoreWater,
} from './waterOrders';

/**
 * Month 11 is December, as Date counts months from zero, so this is 21 December 2026 at 10:00
 * local time. The tests add minutes to it and pass the sum as now, which sets how long the water
 * ran without any waiting.
 */
const SEEDED_AT = new Date(2026, 11, 21, 10, 0, 0).getTime();
const MINUTE = 60_000;
/** 江城理工大学 2号楼2层: a shower of the older kind, outside any service hours. */
const OLDER_PAY_SCORE_SHOWER = 'LY2024090005';

/**
 * Built anew before each test, because the order calls change users, devices and ledgers in place.
 */
let state: WorldState;

// The clock has to be set before seedWorld runs, since that reads Date.now() to place its orders
// and coupons. Only Date is faked, so real timers still fire.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: SEEDED_AT });
  state = seedWorld();
});

// Puts the real Date back, so the fixed clock does not outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the user object held in the state, so a test can set a balance or flag on it and the
 * order calls will see the change.
 */
function userOf(id: string): SimUser {
  const user = state.users.find((entry) => entry.originalUserId === id);
  if (!user) throw new Error(`no user ${id}`);
  return user;
}

/**
 * Opens a wallet run and returns the order object held in the state, so later calls show up on it
 * without another lookup. A refused request has no order number, finds no order and throws with
 * the refusal's code and text, which makes a failed setup easy to tell from a failed assertion.
 */
function started(user: SimUser, deviceCode: string, at = SEEDED_AT): SimDeviceOrder {
  const outcome = createWaterOrder(state, user, { deviceCode, paymentCode: 'velun_wallet' }, at);
  const order = state.orders.deviceOrders.find((entry) => entry.orderNo === outcome.orderNo);
  if (!order) throw new Error(`not started: ${outcome.code} ${outcome.content}`);
  return order;
}

/**
 * Reduces the wallet entries of one order to direction, amount and label. Direction 0 is money
 * taken from the wallet and 1 is money given back.
 */
const ledgerOf = (order: SimDeviceOrder) =>
  state.account.ledger
    .filter((entry) => entry.tradeNo === order.orderNo)
    .map((entry) => [entry.direction, entry.amount.value, entry.changeItem]);

describe('water from the wallet', () => {
  // The seeded balance of 12.5 less the prepayment of 1.0 leaves 11.5. Three minutes at 1 litre a
  // minute and 0.1 a litre cost 0.3, so 0.7 goes back. Device status 2 means the water is running.
  it('holds a prepayment, runs at once, and gives back what the water did not cost', () => {
    const user = userOf(seedUserIds.bound);
    const order = started(user, seedDeviceCodes.idleWaterDispenser);
    expect([order.status, order.water?.deviceStatus, user.walletBalance.value]).toEqual([
      Status.running,
      2,
      '11.5',
    ]);
    expect(findDevice(state, order.deviceCode)?.isWorking).toBe(1);

    completeWater(state, user, order.orderNo, SEEDED_AT + 3 * MINUTE);
    expect([
      order.status,
      order.water?.litres.value,
      order.payableAmount.value,
      order.paidAmount?.value,
    ]).toEqual([Status.completed, '3.0', '0.3', '0.3']);
    expect(ledgerOf(order)).toEqual([
      [0, '1.0', '饮水预付'],
      [1, '0.7', '饮水预付退回'],
    ]);
    expect(findDevice(state, order.deviceCode)?.isWorking).toBe(0);
  });

  // The water runs for minutes 0 to 2 and 12 to 13, which makes 3 litres. Counting the ten minutes
  // of pause would give 13.
  it('bills only the minutes the water ran, not the pause', () => {
    const user = userOf(seedUserIds.bound);
    const order = started(user, seedDeviceCodes.idleWaterDispenser);
    pauseOrResumeWater(state, user, order.orderNo, SEEDED_AT + 2 * MINUTE);
    expect(order.water?.deviceStatus).toBe(3);
    pauseOrResumeWater(state, user, order.orderNo, SEEDED_AT + 12 * MINUTE);
    expect(order.water?.deviceStatus).toBe(2);
    completeWater(state, user, order.orderNo, SEEDED_AT + 13 * MINUTE);
    expect(order.water?.litres.value).toBe('3.0');
  });

  // Twelve litres cost 1.2, which is 0.2 over the prepayment. The wallet stands at 11.5 during the
  // run, so it ends at 11.3, and the ledger shows two charges and no refund.
  it('takes the rest from the wallet when the water cost more than the prepayment', () => {
    const user = userOf(seedUserIds.bound);
    const order = started(user, seedDeviceCodes.idleWaterDispenser);
    completeWater(state, user, order.orderNo, SEEDED_AT + 12 * MINUTE);
    expect([order.status, order.paidAmount?.value, user.walletBalance.value]).toEqual([
      Status.completed,
      '1.2',
      '11.3',
    ]);
    expect(ledgerOf(order)).toEqual([
      [0, '1.0', '饮水预付'],
      [0, '0.2', '饮水消费'],
    ]);
  });

  // A balance of exactly 1.0 is enough to start, but it leaves nothing for the extra 0.2. The
  // order then keeps the full cost as payable and only the prepayment as paid.
  it('leaves what the balance cannot cover owing, to be paid at the cashier', () => {
    const user = userOf(seedUserIds.bound);
    user.walletBalance = money('1.0');
    const order = started(user, seedDeviceCodes.idleWaterDispenser);
    completeWater(state, user, order.orderNo, SEEDED_AT + 12 * MINUTE);
    expect([order.status, order.payableAmount.value, order.paidAmount?.value]).toEqual([
      Status.arrears,
      '1.2',
      '1.0',
    ]);
    // The debt left by the first run must block the next one, even on the same dispenser that has
    // just been freed.
    expect(
      createWaterOrder(
        state,
        user,
        { deviceCode: seedDeviceCodes.idleWaterDispenser, paymentCode: 'velun_wallet' },
        SEEDED_AT + 13 * MINUTE,
      ).code,
    ).toBe('HAS_ARREARS');

    // The cashier asks only for the unpaid part, 1.2 less 1.0. Settling that payment raises the
    // paid amount to the full 1.2 and completes the order.
    const request = { orderNo: order.orderNo, payMode: 'alipay_app', payScene: 'paydevice' };
    routePayment(state, user, request, SEEDED_AT + 14 * MINUTE);
    const payment = state.orders.payments.find((entry) => entry.orderNo === order.orderNo);
    expect(payment?.amount.value).toBe('0.2');
    settlePayment(state, payment?.payNo ?? '', true, SEEDED_AT + 15 * MINUTE);
    expect([order.status, order.paidAmount?.value]).toEqual([Status.completed, '1.2']);
  });

  // An undefined balance keeps the seeded one. The shower debt comes from the seeded orders, and
  // it stops this user at a shower but not at the dispenser the other tests open. The washer is
  // turned down by its category, before any tariff is looked up.
  it.each([
    [
      'too little in the wallet',
      seedUserIds.bound,
      seedDeviceCodes.idleWaterDispenser,
      '0.5',
      'NO_BALANCE_NEED_RECHARGE',
      '余额不足，使用饮水需至少1.0元，请先充值',
    ],
    [
      'a locked wallet',
      seedUserIds.frozen,
      seedDeviceCodes.idleWaterDispenser,
      undefined,
      'WALLET_LOCKED',
      '您的余额已被冻结，暂不能使用',
    ],
    [
      'a shower still owed',
      seedUserIds.bound,
      seedDeviceCodes.idleShower,
      undefined,
      'HAS_ARREARS',
      '您有欠费订单未支付，请先完成支付后再使用',
    ],
    [
      'a washer',
      seedUserIds.bound,
      seedDeviceCodes.idleWasher,
      undefined,
      'ORDER_NOT_SUPPORTED',
      '该设备不支持此下单方式',
    ],
  ])(
    'refuses %s inside a successful reply',
    (_case, userId, deviceCode, balance, code, content) => {
      const user = userOf(userId);
      if (balance !== undefined) user.walletBalance = money(balance);
      const outcome = createWaterOrder(
        state,
        user,
        { deviceCode, paymentCode: 'velun_wallet' },
        SEEDED_AT,
      );
      // These refusals are returned as ordinary outcomes, not thrown, and carry no order number.
      expect(outcome).toMatchObject({ code, content, orderNo: undefined });
    },
  );

  // Both actions look the order up through the same check, which accepts only an order whose
  // status is still running.
  it.each([
    ['pause', pauseOrResumeWater],
    ['complete', completeWater],
  ])('refuses to %s a run that has ended', (_case, act) => {
    const user = userOf(seedUserIds.bound);
    const order = started(user, seedDeviceCodes.idleWaterDispenser);
    completeWater(state, user, order.orderNo, SEEDED_AT + MINUTE);
    expect(() => act(state, user, order.orderNo, SEEDED_AT + 2 * MINUTE)).toThrow(
      new Refusal('设备未在使用中'),
    );
  });
});

describe('showers through WeChat pay-score', () => {
  // The request names the wallet, yet the school's tariff decides: the order ends up with the
  // pay-score code and stays unpaid. An authorisation token works once, so using it a second time
  // gives false.
  it('asks for the authorisation first, then hands WeChat the order', () => {
    const user = userOf(seedUserIds.ads);
    const request = { deviceCode: OLDER_PAY_SCORE_SHOWER, paymentCode: 'velun_wallet' };
    expect(createWaterOrder(state, user, request, SEEDED_AT).code).toBe(
      'UN_AUTHORIZATION_WX_PAYSCORE',
    );
    const token = preparePayScoreAuthorization(state, user, SEEDED_AT);
    expect(authorizePayScore(state, token)).toBe(true);
    expect(authorizePayScore(state, token)).toBe(false);

    const outcome = createWaterOrder(state, user, request, SEEDED_AT);
    expect(outcome.code).toBe('TO_WX_PAYSCOURE');
    // Object.keys follows the order in which the JSON text lists its fields, so this fixes their
    // order as well as their names.
    expect(Object.keys(JSON.parse(outcome.content) as object)).toEqual([
      'mchId',
      'packageX',
      'timestamp',
      'nonceStr',
      'signType',
      'sign',
    ]);
    const order = state.orders.deviceOrders.find((entry) => entry.orderNo === outcome.orderNo);
    expect([order?.status, order?.paymentCode]).toEqual([Status.unpaid, PAY_SCORE_CODE]);
  });

  // Setting isPayscore directly skips the authorisation steps covered above. The device starts in
  // status 3, paused, so the minute before the first toggle is not billed. The wallet keeps its
  // seeded 30.0, because pay-score takes the cost.
  it('starts an older controller paused once WeChat confirms, and charges the water after use', () => {
    const user = userOf(seedUserIds.ads);
    user.isPayscore = 1;
    const outcome = createWaterOrder(
      state,
      user,
      { deviceCode: OLDER_PAY_SCORE_SHOWER, paymentCode: 'velun_wallet' },
      SEEDED_AT,
    );
    const orderNo = outcome.orderNo ?? '';
    startPayScoreWater(state, user, orderNo, SEEDED_AT + MINUTE);
    const order = state.orders.deviceOrders.find((entry) => entry.orderNo === orderNo);
    expect([order?.status, order?.water?.deviceStatus]).toEqual([Status.running, 3]);
    // On a paused start the first toggle opens the water, so the billed time begins here.
    pauseOrResumeWater(state, user, orderNo, SEEDED_AT + 2 * MINUTE);
    completeWater(state, user, orderNo, SEEDED_AT + 7 * MINUTE);
    // 5 minutes at 6 litres a minute, 0.05 a litre.
    expect([order?.status, order?.paidAmount?.value, user.walletBalance.value]).toEqual([
      Status.completed,
      '1.5',
      '30.0',
    ]);
    // The order is completed by now, and only an unpaid one may be started.
    expect(() => startPayScoreWater(state, user, orderNo, SEEDED_AT)).toThrow(Refusal);
  });

  // Nothing reports back from WeChat here, so the order is still unpaid when its time runs out.
  // Five minutes are enough for advanceOrders to cancel it.
  it('lets a pay-score order WeChat never confirmed lapse', () => {
    const user = userOf(seedUserIds.ads);
    user.isPayscore = 1;
    const outcome = createWaterOrder(
      state,
      user,
      { deviceCode: OLDER_PAY_SCORE_SHOWER, paymentCode: 'velun_wallet' },
      SEEDED_AT,
    );
    advanceOrders(state, SEEDED_AT + 5 * MINUTE);
    const order = state.orders.deviceOrders.find((entry) => entry.orderNo === outcome.orderNo);
    expect(order?.status).toBe(Status.cancelled);
    expect(findDevice(state, OLDER_PAY_SCORE_SHOWER)?.isWorking).toBe(0);
  });

  // This refusal is thrown, unlike the ones createWaterOrder returns, so the call sits inside a
  // function that expect can run.
  it('authorises only a user with WeChat linked', () => {
    expect(() =>
      preparePayScoreAuthorization(state, userOf(seedUserIds.frozen), SEEDED_AT),
    ).toThrow(new Refusal('请先绑定微信后再开通微信支付分'));
  });
});
