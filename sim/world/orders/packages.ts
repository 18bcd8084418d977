import type Big from 'big.js';

import type { SimCoupon, WorldState } from '../types';
import { issueCoupons, whyRuleFails } from './coupons';
import { newOrderNo, nextNumber } from './orderNumbers';
import type {
  SimCouponTemplate,
  SimDiscountPackage,
  SimPackageOrder,
  SimTemplateGrant,
} from './OrdersState';

/** How long a package bought on its own may stay unpaid. */
export const PACKAGE_ORDER_LIFE_MS = 15 * 60 * 1000;

/** The packages a school sells now, in the operator's order. */
export function packagesOnSale(state: WorldState, schoolId: string, now: number) {
  return state.orders.packages
    .filter((entry) => entry.schoolId === schoolId && entry.onlineTime <= now)
    .filter((entry) => now < entry.offlineTime)
    .sort((a, b) => a.sortNum - b.sortNum);
}

export function templateOf(state: WorldState, templateId: number): SimCouponTemplate {
  const template = state.orders.couponTemplates.find((entry) => entry.id === templateId);
  if (!template) throw new Error(`no coupon template ${templateId}`);
  return template;
}

export type TemplateOffer = { template: SimCouponTemplate; grant: SimTemplateGrant };

/** A package's templates with how many coupons of each it hands out. */
export function offersOf(state: WorldState, discountPackage: SimDiscountPackage): TemplateOffer[] {
  return discountPackage.grants.map((grant) => ({
    template: templateOf(state, grant.templateId),
    grant,
  }));
}

/** A package's templates split by whether an order of that category and amount can use them. */
export function splitTemplates(
  state: WorldState,
  discountPackage: SimDiscountPackage,
  catCode: string,
  amount: Big,
  now: number,
): { all: TemplateOffer[]; usable: TemplateOffer[]; unusable: TemplateOffer[] } {
  const all = offersOf(state, discountPackage);
  const usable = all.filter((offer) => whyRuleFails(offer.template, catCode, amount, now) === null);
  return { all, usable, unusable: all.filter((offer) => !usable.includes(offer)) };
}

/** The first package on sale of which an order of that category and amount can use a coupon. */
export function recommendedPackage(
  state: WorldState,
  schoolId: string,
  catCode: string,
  amount: Big,
  now: number,
): SimDiscountPackage | undefined {
  return packagesOnSale(state, schoolId, now).find(
    (entry) => splitTemplates(state, entry, catCode, amount, now).usable.length > 0,
  );
}

/** Why the user may not buy the package now; null when the user may. */
export function whyNotForSale(
  state: WorldState,
  userId: string,
  discountPackage: SimDiscountPackage | undefined,
): string | null {
  if (!discountPackage) return '优惠套餐不存在或已下架';
  const bought = state.orders.packageOrders.filter(
    (order) =>
      order.userId === userId && order.packageId === discountPackage.id && order.payStatus === 1,
  ).length;
  if (bought >= discountPackage.userLimit) return `该套餐每人限购${discountPackage.userLimit}份`;
  return null;
}

export function createPackageOrder(
  state: WorldState,
  order: {
    userId: string;
    discountPackage: SimDiscountPackage;
    deviceOrderNo: string | null;
    expireTimestamp: number;
  },
  now: number,
): SimPackageOrder {
  const packageOrder: SimPackageOrder = {
    id: 950000 + nextNumber(state),
    orderNo: newOrderNo(state, 'TC', now),
    userId: order.userId,
    schoolId: order.discountPackage.schoolId,
    packageId: order.discountPackage.id,
    amount: order.discountPackage.sellingPrice,
    payStatus: 0,
    couponSendStatus: 0,
    createTime: now,
    updateTime: now,
    expireTimestamp: order.expireTimestamp,
    payTime: null,
    payType: null,
    payTypeName: null,
    tradeNo: null,
    sendCouponTime: null,
    deviceOrderNo: order.deviceOrderNo,
  };
  state.orders.packageOrders.push(packageOrder);
  return packageOrder;
}

export function findPackage(state: WorldState, packageId: number) {
  return state.orders.packages.find((entry) => entry.id === packageId);
}

export function findPackageOrder(state: WorldState, orderNo: string | null) {
  return state.orders.packageOrders.find((order) => order.orderNo === orderNo);
}

/** How a paid order was paid: the method's code and name and the channel's trade number. */
export type PaymentFacts = { payTypeCode: string; payTypeName: string; tradeNo: string };

/** Marks a package order paid and hands its coupons out. */
export function payPackageOrder(
  state: WorldState,
  packageOrder: SimPackageOrder,
  payment: PaymentFacts,
  now: number,
): SimCoupon[] {
  const discountPackage = findPackage(state, packageOrder.packageId);
  Object.assign(packageOrder, {
    payStatus: 1,
    payTime: now,
    payType: payment.payTypeCode,
    payTypeName: payment.payTypeName,
    tradeNo: payment.tradeNo,
    updateTime: now,
  });
  if (!discountPackage) {
    packageOrder.couponSendStatus = 2;
    return [];
  }
  const issued = issueCoupons(state, packageOrder.userId, discountPackage.grants, now);
  packageOrder.couponSendStatus = 1;
  packageOrder.sendCouponTime = now;
  return issued;
}

/** Closes a package order that was never paid. */
export function closePackageOrder(packageOrder: SimPackageOrder | undefined, now: number): void {
  if (packageOrder?.payStatus !== 0) return;
  packageOrder.payStatus = 2;
  packageOrder.updateTime = now;
}
