/*
 * Decides whether an order may use the coupon and package picked for it, and how much the coupon
 * takes off. The package is checked first, because a coupon template counts only inside the chosen
 * package; then the template or the owned coupon is held against its rule. A refusal comes back as
 * text and a success as an object, so a caller must tell the two apart before reading `off`. The
 * state is only read here.
 */
import Big from 'big.js';

import type { SimUser, WorldState } from '../types';
import { amountOff, isUsable, whyRuleFails, type CouponRule } from './coupons';
import { money } from './money';
import type { SimAppliedCoupon, SimDiscountPackage } from './OrdersState';
import { packagesOnSale, templateOf, whyNotForSale } from './packages';

/** The coupon and package the order screens send: an owned coupon or a package template, or none. */
export type DiscountChoice = { couponId: string; templateId: number; discountPackageId: number };

/**
 * `off` comes from the coupon alone and is zero without one; the package's price is not part of
 * it.
 */
export type ResolvedDiscount = {
  coupon: SimAppliedCoupon | null;
  off: Big;
  discountPackage: SimDiscountPackage | null;
};

/**
 * `usedAmount` is `off` rounded half up to the cent, while `off` itself is returned unrounded
 * beside it.
 */
function applied(
  rule: CouponRule & Pick<SimAppliedCoupon, 'activityId' | 'couponGrade'>,
  ids: Pick<SimAppliedCoupon, 'couponId' | 'templateId'>,
  off: Big,
): SimAppliedCoupon {
  return {
    ...ids,
    activityId: rule.activityId,
    couponGrade: rule.couponGrade,
    usedAmount: money(off),
    withAmount: rule.withAmount,
    useScope: rule.useScope,
    weekDayLimit: rule.weekDayLimit,
  };
}

/**
 * Checks the chosen coupon and package against an order of that category and amount; the text
 * says why they cannot be used. `orderNo` is the order being changed, whose own coupon it may keep.
 */
export function resolveDiscount(
  state: WorldState,
  user: SimUser,
  choice: DiscountChoice,
  order: { catCode: string; amount: Big; orderNo: string | null },
  now: number,
): ResolvedDiscount | string {
  if (choice.couponId !== '' && choice.templateId !== 0) return '只能选择一张优惠券';
  let discountPackage: SimDiscountPackage | null = null;
  if (choice.discountPackageId !== 0) {
    const onSale = packagesOnSale(state, user.bindSchoolId ?? '', now);
    const found = onSale.find((entry) => entry.id === choice.discountPackageId);
    const refusal = whyNotForSale(state, user.originalUserId, found);
    // `whyNotForSale` already answers for an undefined package; `!found` is there so the compiler
    // narrows the type.
    if (refusal !== null || !found) return refusal ?? '优惠套餐不存在或已下架';
    discountPackage = found;
  }
  if (choice.templateId !== 0) {
    const inPackage = discountPackage?.grants.some(
      (grant) => grant.templateId === choice.templateId,
    );
    // The user need not own this coupon yet, but must be taking the package that grants it.
    if (!discountPackage || !inPackage) return '所选套餐券不属于所选优惠套餐';
    const template = templateOf(state, choice.templateId);
    const why = whyRuleFails(template, order.catCode, order.amount, now);
    if (why !== null) return `套餐券不可用：${why}`;
    const off = amountOff(template, order.amount);
    return {
      coupon: applied(template, { couponId: null, templateId: template.id }, off),
      off,
      discountPackage,
    };
  }
  if (choice.couponId !== '') {
    const coupon = state.coupons.find(
      (entry) => entry.id === choice.couponId && entry.userId === user.originalUserId,
    );
    if (!coupon || !isUsable(coupon, now)) return '优惠券不存在或已失效';
    // With a null `order.orderNo`, a coupon tied to any order is refused.
    if (coupon.orderNo !== null && coupon.orderNo !== order.orderNo) {
      return '优惠券已被其他未支付订单使用';
    }
    const why = whyRuleFails(coupon, order.catCode, order.amount, now);
    if (why !== null) return `优惠券不可用：${why}`;
    const off = amountOff(coupon, order.amount);
    return {
      coupon: applied(coupon, { couponId: coupon.id, templateId: null }, off),
      off,
      discountPackage,
    };
  }
  return { coupon: null, off: new Big(0), discountPackage };
}
