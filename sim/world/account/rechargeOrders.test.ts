// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { schoolIds } from '../devices/schoolIds';
import { seedWorld } from '../seed';
import type { WorldState } from '../types';
import {
  createRechargeOrder,
  findRechargeOrder,
  payRechargeOrder,
  RECHARGE_ORDER_LIFE_MS,
} from './rechargeOrders';
import { seedUserIds } from './seedIds';

/**
 * A fixed moment handed to the order functions, so that expiry does not depend on the real clock.
 */
const NOW = 1_800_000_000_000;
let state: WorldState;

/**
 * Throws when the seed lacks the school or option, so a changed seed shows up here and not as a
 * puzzling failure in a later assertion.
 */
function orderOf(schoolId: string, optionId: number, userId: string = seedUserIds.ads) {
  const school = state.account.rechargeSchools.find((entry) => entry.schoolId === schoolId);
  const option = school?.options.find((entry) => entry.id === optionId);
  if (!school || !option) throw new Error('no such option');
  return createRechargeOrder(state, userId, school, option, NOW);
}

const user = (userId: string) => state.users.find((entry) => entry.originalUserId === userId);

// Paying changes wallets, ledger and orders in place, so each test needs a world of its own.
beforeEach(() => {
  state = seedWorld();
});

describe('paying a recharge order', () => {
  it('puts the stored value and the coin on top into the wallets, with a ledger line each', () => {
    const order = orderOf(schoolIds.jiangcheng, 3102);
    payRechargeOrder(state, order, { payTypeCode: 'wechat', tradeNo: 'T1' }, NOW + 1000);
    expect(user(seedUserIds.ads)).toMatchObject({
      walletBalance: expect.objectContaining({ value: '50.0' }),
      walletCoin: expect.objectContaining({ value: '4.5' }),
    });
    // The stored value is booked before the coin, which fixes the order of these two lines. Both
    // carry the order's own number; the payment's `T1` is kept on the order instead.
    expect(state.account.ledger.slice(-2).map((line) => [line.changeItem, line.tradeNo])).toEqual([
      ['Velun通购买', order.orderNo],
      ['购买赠送Velun贝', order.orderNo],
    ]);
    expect(order).toMatchObject({ orderStatus: 1, paymentCode: 'wechat', tradeNo: 'T1' });
  });

  it('gives no coin line for an option without coin', () => {
    const order = orderOf(schoolIds.nanhu, 3201, seedUserIds.bound);
    const lines = state.account.ledger.length;
    payRechargeOrder(state, order, { payTypeCode: 'wechat', tradeNo: 'T2' }, NOW);
    // One more line, not two: the coin change is skipped unless `giveCoinAmount` is above zero.
    expect(state.account.ledger).toHaveLength(lines + 1);
    expect(order.rechargeActivityId).toBeNull();
  });

  it('refuses to pay an order twice', () => {
    const order = orderOf(schoolIds.jiangcheng, 3101);
    payRechargeOrder(state, order, { payTypeCode: 'wechat', tradeNo: 'T3' }, NOW);
    // The first payment moved `orderStatus` from 0 to 1, and any status but 0 is refused before a
    // wallet is touched. The call is wrapped in a function so that `expect` can catch the throw.
    expect(() =>
      payRechargeOrder(state, order, { payTypeCode: 'wechat', tradeNo: 'T4' }, NOW),
    ).toThrow('订单已支付或已关闭');
  });
});

describe('finding a recharge order', () => {
  // An order made at NOW expires at NOW + 300000, and it lapses only when the time is past that. A
  // lookup at exactly that millisecond still finds status 0; one millisecond later it finds -1.
  it.each([
    ['still unpaid just before it lapses', RECHARGE_ORDER_LIFE_MS, 0],
    ['lapsed after five minutes', RECHARGE_ORDER_LIFE_MS + 1, -1],
  ])('finds it %s', (_case, later, status) => {
    const order = orderOf(schoolIds.jiangcheng, 3101);
    // The lookup itself writes the lapse onto the order, so the status has to be read from its
    // result.
    expect(findRechargeOrder(state, seedUserIds.ads, order.orderNo, NOW + later)?.orderStatus).toBe(
      status,
    );
  });

  it("finds nobody else's", () => {
    const order = orderOf(schoolIds.jiangcheng, 3101);
    // The number is right but the user is not, and the answer is the same `undefined` as for an
    // unknown number.
    expect(findRechargeOrder(state, seedUserIds.bound, order.orderNo, NOW)).toBeUndefined();
  });
});
