import Big from 'big.js';

import type { SimCoupon, WorldState } from '../types';
import { money, toBig } from './money';
import { nextNumber } from './orderNumbers';
import type { SimCouponTemplate, SimTemplateGrant } from './OrdersState';

const DAY_MS = 24 * 60 * 60 * 1000;

export const ALL_CATEGORIES = 'C0001,C0002,C0003,C0004,C0005,C0006';
export const EVERY_DAY = '1,2,3,4,5,6,7';

/** What decides whether a coupon or a template applies to an order, and how much it takes off. */
export type CouponRule = Pick<
  SimCoupon,
  'couponType' | 'discount' | 'withAmount' | 'useScope' | 'weekDayLimit'
>;

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "1" for Sunday to "7" for Saturday, in the server's local time. */
function weekDayOf(now: number): string {
  return String(new Date(now).getDay() + 1);
}

/** Why the rule does not apply to an order of that category and amount now; null when it does. */
export function whyRuleFails(rule: CouponRule, catCode: string, amount: Big, now: number) {
  if (!rule.useScope.split(',').includes(catCode)) return '不适用于该设备类型';
  const days = rule.weekDayLimit.split(',');
  if (!days.includes(weekDayOf(now))) {
    return `仅限${days.map((day) => WEEK_DAYS[Number(day) - 1] ?? day).join('、')}使用`;
  }
  const threshold = toBig(rule.withAmount);
  if (threshold.gt(0) && amount.lt(threshold)) return `满${rule.withAmount.value}元可用`;
  return null;
}

/** What the rule takes off an amount: a fixed sum, or the part a rate leaves out, never more than the amount. */
export function amountOff(rule: CouponRule, amount: Big): Big {
  const off =
    rule.couponType === 1
      ? toBig(rule.discount)
      : amount.times(new Big(1).minus(toBig(rule.discount))).round(2, Big.roundDown);
  return off.gt(amount) ? amount : off;
}

/** Owned, not used, and within its dates. */
export function isUsable(coupon: SimCoupon, now: number): boolean {
  return coupon.isUsed === 0 && coupon.startTime <= now && now < coupon.endTime;
}

export function couponsOf(state: WorldState, userId: string): SimCoupon[] {
  return state.coupons.filter((coupon) => coupon.userId === userId);
}

/** The count the user record shows: coupons the user can still use. */
export function usableCouponCount(state: WorldState, userId: string, now: number): number {
  return couponsOf(state, userId).filter((coupon) => isUsable(coupon, now)).length;
}

/** The end of the last day a coupon issued now is valid, 23:59:59. */
export function validUntil(template: SimCouponTemplate, now: number): number {
  const end = new Date(now + template.effectivePeriod * DAY_MS);
  end.setHours(23, 59, 59, 0);
  return end.getTime();
}

/** Hands the coupons of a package or a voucher to a user. */
export function issueCoupons(
  state: WorldState,
  userId: string,
  grants: readonly SimTemplateGrant[],
  now: number,
): SimCoupon[] {
  const issued: SimCoupon[] = [];
  for (const grant of grants) {
    const template = state.orders.couponTemplates.find((entry) => entry.id === grant.templateId);
    if (!template) throw new Error(`no coupon template ${grant.templateId}`);
    for (let count = 0; count < grant.couponCount; count++) {
      issued.push({
        id: String(7302000000000000 + nextNumber(state)),
        userId,
        couponShowName: template.couponShowName,
        couponGrade: template.couponGrade,
        couponType: template.couponType,
        discount: template.discount,
        withAmount: template.withAmount,
        useScope: template.useScope,
        weekDayLimit: template.weekDayLimit,
        templateId: template.id,
        activityId: template.activityId,
        createTime: now,
        startTime: now,
        endTime: validUntil(template, now),
        isUsed: 0,
        usedTime: null,
        usedAmount: null,
        orderNo: null,
      });
    }
  }
  state.coupons.push(...issued);
  return issued;
}

/** Marks a coupon used on a paid order. */
export function spendCoupon(coupon: SimCoupon, orderNo: string, off: Big, now: number): void {
  coupon.isUsed = 1;
  coupon.usedTime = now;
  coupon.usedAmount = money(off);
  coupon.orderNo = orderNo;
}
