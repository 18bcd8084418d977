/*
 * Turns coupons, coupon templates and discount packages into the records that the coupon and
 * package replies carry. Owned coupons share ownedCouponFields, and templates inside a package
 * share templateFields; each exported function adds what its own reply needs. The main difference
 * is the amount off: the plain lists use nominalOff, while records made for an order compute it
 * from that order's amount. Nothing here changes the world, and the current time is passed in by
 * the caller.
 */
import type Big from 'big.js';

import { amountOff, validUntil } from '../../world/orders/coupons';
import { money } from '../../world/orders/money';
import type { SimDiscountPackage } from '../../world/orders/OrdersState';
import { offersOf, splitTemplates, type TemplateOffer } from '../../world/orders/packages';
import { formatDateTime } from '../../world/time';
import type { SimCoupon, WorldState } from '../../world/types';
import {
  BizCouponRecommendTemplate,
  CouponRecord,
  CouponTemplates,
  PackageRecord,
  RecommendCoupons,
  RecommendDiscountPackage,
} from '../../replies/coupon';

/** The amount a coupon takes off as its card shows it: a fixed sum, or what a rate took when used. */
function nominalOff(
  rule: Pick<SimCoupon, 'couponType' | 'discount'>,
  used: SimCoupon['usedAmount'],
) {
  // Type 1 gives its discount whether used or not: a discount of 5 is shown as 5. Other types give
  // the amount recorded at use, and undefined while that is still null.
  return rule.couponType === 1 ? rule.discount : (used ?? undefined);
}

/** The keys a coupon of the user's coupon pages and of the coupon choice share. */
function ownedCouponFields(coupon: SimCoupon) {
  // Null ids and times become undefined. The template id is left to the callers, because one reply
  // calls it couponTemplateId and the other templateId.
  return {
    activityId: coupon.activityId ?? undefined,
    couponGrade: coupon.couponGrade,
    couponShowName: coupon.couponShowName,
    couponType: coupon.couponType,
    createTime: coupon.createTime,
    createTimeDisplay: formatDateTime(coupon.createTime),
    discount: coupon.discount,
    endTime: coupon.endTime,
    endTimeDisplay: formatDateTime(coupon.endTime),
    id: coupon.id,
    isUsed: coupon.isUsed,
    originalUserId: coupon.userId,
    startTime: coupon.startTime,
    startTimeDisplay: formatDateTime(coupon.startTime),
    useScope: coupon.useScope,
    usedTime: coupon.usedTime ?? undefined,
    usedTimeDisplay: coupon.usedTime === null ? undefined : formatDateTime(coupon.usedTime),
    validTime: formatDateTime(coupon.endTime),
    weekDayLimit: coupon.weekDayLimit,
    withAmount: coupon.withAmount,
  };
}

/**
 * A page of owned coupons has no order to measure against, so the amount comes from the coupon
 * itself.
 */
export const couponRecord = (coupon: SimCoupon) =>
  CouponRecord.write({
    ...ownedCouponFields(coupon),
    couponTemplateId: coupon.templateId ?? undefined,
    usedAmount: nominalOff(coupon, coupon.usedAmount),
  });

/** A coupon offered for an order: what it would take off that order's amount. */
export const recommendCoupon = (coupon: SimCoupon, amount: Big) =>
  RecommendCoupons.write({
    ...ownedCouponFields(coupon),
    templateId: coupon.templateId ?? undefined,
    usedAmount: money(amountOff(coupon, amount)),
  });

function templateFields(offer: TemplateOffer, packageId: number, now: number) {
  const { template, grant } = offer;
  // The end of validity is worked out once for the given time, so the four fields built from it,
  // two numbers and two texts, cannot disagree.
  const validEnd = validUntil(template, now);
  // These fields describe a coupon nobody holds yet, hence the fixed isUsed of 0. createTime and
  // usedAmount are left out on purpose, since the two callers treat them differently.
  return {
    couponCount: grant.couponCount,
    couponGrade: template.couponGrade,
    couponShowName: template.couponShowName,
    couponType: template.couponType,
    discount: template.discount,
    effectivePeriod: template.effectivePeriod,
    endTimeStamp: validEnd,
    expireTime: formatDateTime(validEnd),
    expireTimeStamp: validEnd,
    id: template.id,
    isDel: 0,
    isLock: 0,
    isUsed: 0,
    packageId,
    title: template.title,
    updateTime: template.updateTime,
    useScope: template.useScope,
    validTime: formatDateTime(validEnd),
    validType: 1,
    weekDayLimit: template.weekDayLimit,
    withAmount: template.withAmount,
  };
}

/** A package on sale with the coupons it contains. */
export function packageRecord(state: WorldState, discountPackage: SimDiscountPackage, now: number) {
  // Each offer is written with this package's id. usedAmount goes through nominalOff with null
  // because a template has never been used: type 1 shows its discount, other types show no amount.
  // The limits and modes given as plain numbers are the same for every package.
  return PackageRecord.write({
    activityIntroduce: discountPackage.activityIntroduce,
    activityMode: 1,
    activityType: 2,
    circulation: discountPackage.circulation,
    circulationLimit: 1,
    couponTemplates: offersOf(state, discountPackage).map((offer) =>
      CouponTemplates.write({
        ...templateFields(offer, discountPackage.id, now),
        createTime: offer.template.createTime,
        usedAmount: nominalOff(offer.template, null),
      }),
    ),
    createTime: discountPackage.createTime,
    distributionMethod: 1,
    everydayCirculation: discountPackage.everydayCirculation,
    everydayCirculationLimit: 1,
    id: discountPackage.id,
    isCommon: 0,
    isUse: 1,
    offlineTime: formatDateTime(discountPackage.offlineTime),
    onlineTime: formatDateTime(discountPackage.onlineTime),
    projectIds: discountPackage.schoolId,
    scribingPrice: discountPackage.scribingPrice,
    sellingPrice: discountPackage.sellingPrice,
    title: discountPackage.title,
    userLimit: discountPackage.userLimit,
    userLimitType: 1,
  });
}

/**
 * A package offered for one order, its templates split by whether the order can use them. The
 * templates carry no creation time and always their amount off, so that the coupon choice can
 * read each coupon drawn from them as an offered coupon.
 */
export function recommendPackage(
  state: WorldState,
  discountPackage: SimDiscountPackage,
  order: { catCode: string; amount: Big },
  now: number,
) {
  // The category, the amount and the time decide together which templates the order can use, so
  // the same package can split differently for another order.
  const split = splitTemplates(state, discountPackage, order.catCode, order.amount, now);
  // All three lists go through this one function, so a template that appears in more than one list
  // is written the same way in each. templateId repeats the template's id under the name that
  // offered coupons use.
  const templates = (offers: TemplateOffer[]) =>
    offers.map((offer) =>
      BizCouponRecommendTemplate.write({
        ...templateFields(offer, discountPackage.id, now),
        usedAmount: money(amountOff(offer.template, order.amount)),
        templateId: offer.template.id,
      }),
    );
  return RecommendDiscountPackage.write({
    bizCouponTemplate: templates(split.all),
    createTime: discountPackage.createTime,
    enableUseCouponTemplate: templates(split.usable),
    id: discountPackage.id,
    scribingPrice: discountPackage.scribingPrice,
    sellingPrice: discountPackage.sellingPrice,
    sortNum: discountPackage.sortNum,
    title: discountPackage.title,
    unableUseCouponTemplate: templates(split.unusable),
  });
}
