// @vitest-environment node
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { seedWorld } from '../seed';
import { amountOff, usableCouponCount, whyRuleFails, type CouponRule } from './coupons';
import { money } from './money';
import { seedUserIds } from './seedUsers';

/**
 * A Monday: getDay gives 1, which the rules count as day "2"; the Sunday below gives 0, day "1".
 */
const MONDAY = new Date(2026, 11, 21, 10, 0, 0).getTime();
const SUNDAY = new Date(2026, 11, 20, 10, 0, 0).getTime();

const rule = (change: Partial<CouponRule> = {}): CouponRule => ({
  couponType: 1,
  discount: money('1.0'),
  withAmount: money('5.0'),
  useScope: 'C0001,C0004',
  weekDayLimit: '1,2,3,4,5,6,7',
  ...change,
});

describe('coupon rules', () => {
  // The category is checked first, then the week day, then the threshold, and the first failure
  // gives the reason. The threshold itself passes (5 against 5.0), and its message repeats the
  // rule's own text, so "5.0" keeps its zero.
  it.each([
    ['applies from its threshold on', rule(), 'C0001', '5', MONDAY, null],
    ['applies to every category in its scope', rule(), 'C0004', '9.5', MONDAY, null],
    ['stops below its threshold', rule(), 'C0001', '4.99', MONDAY, '满5.0元可用'],
    ['has no threshold at 0', rule({ withAmount: money('0') }), 'C0001', '0.1', MONDAY, null],
    ['keeps to its categories', rule(), 'C0002', '9', MONDAY, '不适用于该设备类型'],
    [
      'keeps to its week days',
      rule({ weekDayLimit: '1,7' }),
      'C0001',
      '9',
      MONDAY,
      '仅限周日、周六使用',
    ],
    ['counts Sunday as day 1', rule({ weekDayLimit: '1' }), 'C0001', '9', SUNDAY, null],
  ])('%s', (_case, given, catCode, amount, now, reason) => {
    expect(whyRuleFails(given, catCode, new Big(amount), now)).toBe(reason);
  });

  // A rate of 0.85 leaves out 0.15: 3.33 × 0.15 = 0.4995, cut to 0.49 where ordinary rounding
  // would give 0.50. A fixed sum of 2.0 is capped at the amount, 1.5.
  it.each([
    ['a fixed sum', rule(), '4.5', '1'],
    ['a fixed sum no larger than the amount', rule({ discount: money('2.0') }), '1.5', '1.5'],
    ['the part a rate leaves out', rule({ couponType: 2, discount: money('0.8') }), '4.5', '0.9'],
    [
      'a rate rounded down to the cent',
      rule({ couponType: 2, discount: money('0.85') }),
      '3.33',
      '0.49',
    ],
  ])('takes off %s', (_case, given, amount, off) => {
    expect(amountOff(given, new Big(amount)).toString()).toBe(off);
  });

  it('counts the coupons a user can still use, not used and not ended', () => {
    const state = seedWorld();
    const now = Date.now();
    expect(usableCouponCount(state, seedUserIds.bound, now)).toBe(23);
    const [first] = state.coupons;
    // The end is exclusive, so a coupon ending exactly at `now` no longer counts. The drop to 22
    // needs the first seeded coupon to be this user's and usable until then.
    if (first) first.endTime = now;
    expect(usableCouponCount(state, seedUserIds.bound, now)).toBe(22);
  });
});
