import type Big from 'big.js';

import { Refusal } from '../../operations/Refusal';
import { setDeviceWorking } from '../devices/setDeviceWorking';
import type { WorldState } from '../types';
import { amountOff, spendCoupon } from './coupons';
import { money, toBig, ZERO } from './money';
import { newOrderNo, nextNumber } from './orderNumbers';
import type { SimDeviceOrder } from './OrdersState';
import {
  closePackageOrder,
  findPackageOrder,
  payPackageOrder,
  type PaymentFacts,
} from './packages';
import { refundToWallet } from './wallet';
import { walletPayTypeCode } from './walletPayTypeCode';

/** The operator's order status codes. */
export const Status = {
  unpaid: 0,
  paid: 1,
  refunding: 2,
  refunded: 3,
  running: 4,
  completed: 5,
  toBePaid: 6,
  booked: 7,
  arrears: 8,
  cancelled: -1,
} as const;

/** The short label of each device category, as ledger titles use it. */
const categoryLabels: Readonly<Record<string, string>> = {
  C0001: '洗衣',
  C0002: '吹风',
  C0003: '洗鞋',
  C0004: '烘干',
  C0005: '饮水',
  C0006: '洗浴',
};

/** An unpaid order lapses after five minutes, a booking after fifteen. */
export const UNPAID_LIFE_MS = 5 * 60 * 1000;
export const BOOKING_LIFE_MS = 15 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** "洗衣", "洗浴": the category's short label, as ledger titles use it. */
export function categoryLabel(catCode: string): string {
  return categoryLabels[catCode] ?? '设备';
}

export function isAwaitingPayment(order: SimDeviceOrder): boolean {
  return order.status === Status.unpaid || order.status === Status.toBePaid;
}

/** Orders that hold their device: nobody else may order it meanwhile. */
export function holdsDevice(order: SimDeviceOrder): boolean {
  return isAwaitingPayment(order) || order.status === Status.paid || order.status === Status.booked;
}

/** The user's own order of that number; anybody else's is as good as none. */
export function requireOwnOrder(state: WorldState, userId: string, orderNo: string) {
  const order = state.orders.deviceOrders.find(
    (candidate) => candidate.orderNo === orderNo && candidate.userId === userId,
  );
  if (!order) throw new Refusal('订单不存在');
  return order;
}

/** What is still to pay: the whole amount, or for an order in arrears what the run left owing. */
export function amountDue(order: SimDeviceOrder): Big {
  return toBig(order.payableAmount).minus(order.paidAmount ? toBig(order.paidAmount) : 0);
}

export function newDeviceOrderNo(state: WorldState, now: number): string {
  return newOrderNo(state, 'XD', now);
}

export function newOrderId(state: WorldState): string {
  return String(1880000000000000000n + BigInt(nextNumber(state)));
}

function touch(order: SimDeviceOrder, now: number, status: number, remark?: string): void {
  order.status = status;
  order.updateTimestamp = now;
  if (remark !== undefined) order.remark = remark;
}

/** Gives an unpaid order's coupon and package up and closes it. */
export function cancelUnpaid(
  state: WorldState,
  order: SimDeviceOrder,
  now: number,
  remark: string,
) {
  releaseCoupon(state, order);
  closePackageOrder(findPackageOrder(state, order.discountPackageOrderNo), now);
  for (const payment of state.orders.payments) {
    if (payment.orderNo === order.orderNo && payment.status === 'waiting')
      payment.status = 'failed';
  }
  order.expireTimestamp = null;
  touch(order, now, Status.cancelled, remark);
}

/** Lets an unpaid order's coupon go, for another order to use. */
export function releaseCoupon(state: WorldState, order: SimDeviceOrder): void {
  const coupon = state.coupons.find((entry) => entry.id === order.coupon?.couponId);
  if (coupon && coupon.isUsed === 0 && coupon.orderNo === order.orderNo) coupon.orderNo = null;
}

/**
 * Pays a booked or paid order back. The wallet gets its part at once, a channel takes its time;
 * a package bought with the order stays bought, and its price is kept.
 */
export function refund(state: WorldState, order: SimDeviceOrder, now: number, remark: string) {
  const packagePrice = findPackageOrder(state, order.discountPackageOrderNo)?.amount ?? ZERO;
  const back = toBig(order.paidAmount ?? ZERO).minus(toBig(packagePrice));
  const coupon = state.coupons.find((entry) => entry.id === order.coupon?.couponId);
  if (coupon && coupon.orderNo === order.orderNo && now < coupon.endTime) {
    Object.assign(coupon, { isUsed: 0, usedTime: null, usedAmount: null, orderNo: null });
  }
  order.refundNo = newOrderNo(state, 'TK', now);
  if (order.paymentCode === walletPayTypeCode) {
    refundToWallet(state, {
      userId: order.userId,
      amount: back,
      title: `${categoryLabel(order.catCode)}订单退款`,
      orderNo: order.orderNo,
      time: now,
    });
    touch(order, now, Status.refunded, remark);
  } else {
    touch(order, now, Status.refunding, remark);
  }
  order.appointmentExpireTimestamp = null;
}

/** Starts a wash: the device runs the chosen mode and is busy until it ends. */
export function startWash(state: WorldState, order: SimDeviceOrder, now: number): void {
  const minutes = order.workMode?.durationMinutes ?? 0;
  order.endTimestamp = now + minutes * 60 * 1000;
  order.appointmentExpireTimestamp = null;
  touch(order, now, Status.running);
  setDeviceWorking(state, order.deviceCode, { isWorking: 1, remainingMinutes: minutes });
}

export function finishWash(state: WorldState, order: SimDeviceOrder, at: number): void {
  order.endTimestamp = at;
  touch(order, at, Status.completed);
  setDeviceWorking(state, order.deviceCode, { isWorking: 0 });
}

/**
 * Records an order as paid. A package bought with it is paid too and hands its coupons out, one
 * of them used on this order; then a wash starts at once, or waits as a booking.
 */
export function markDeviceOrderPaid(
  state: WorldState,
  order: SimDeviceOrder,
  payment: PaymentFacts,
  now: number,
): void {
  const wasInArrears = order.status === Status.arrears;
  order.paidAmount = order.payableAmount;
  order.payTimestamp = now;
  order.tradeNo = payment.tradeNo;
  order.expireTimestamp = null;
  if (wasInArrears) {
    touch(order, now, Status.completed, '欠费已补缴');
    return;
  }
  order.paymentCode = payment.payTypeCode;
  spendOrderCoupon(state, order, payment, now);
  if (order.isAppointment === 1) {
    order.appointmentExpireTimestamp = now + BOOKING_LIFE_MS;
    touch(order, now, Status.booked);
  } else {
    startWash(state, order, now);
  }
}

function spendOrderCoupon(
  state: WorldState,
  order: SimDeviceOrder,
  payment: PaymentFacts,
  now: number,
): void {
  const packageOrder = findPackageOrder(state, order.discountPackageOrderNo);
  const issued = packageOrder ? payPackageOrder(state, packageOrder, payment, now) : [];
  const applied = order.coupon;
  if (!applied) return;
  const coupon =
    applied.templateId !== null
      ? issued.find((entry) => entry.templateId === applied.templateId)
      : state.coupons.find((entry) => entry.id === applied.couponId);
  if (!coupon) return;
  applied.couponId = coupon.id;
  spendCoupon(coupon, order.orderNo, amountOff(coupon, toBig(order.deviceAmount)), now);
}

/** Lets time pass: unpaid orders and bookings lapse, washes finish, unpaid packages close. */
export function advanceOrders(state: WorldState, now: number): void {
  for (const order of state.orders.deviceOrders) {
    if (
      isAwaitingPayment(order) &&
      order.expireTimestamp !== null &&
      now >= order.expireTimestamp
    ) {
      cancelUnpaid(state, order, order.expireTimestamp, '超时未支付，订单已自动取消');
    } else if (
      order.status === Status.booked &&
      order.appointmentExpireTimestamp !== null &&
      now >= order.appointmentExpireTimestamp
    ) {
      refund(state, order, order.appointmentExpireTimestamp, '预约超时未使用，已自动退款');
    } else if (
      order.status === Status.running &&
      order.endTimestamp !== null &&
      now >= order.endTimestamp
    ) {
      finishWash(state, order, order.endTimestamp);
    } else if (order.status === Status.running && order.endTimestamp !== null && !order.water) {
      // The device counts its run down with the clock, a minute begun counting as a whole one.
      const remainingMinutes = Math.ceil((order.endTimestamp - now) / MINUTE_MS);
      setDeviceWorking(state, order.deviceCode, { isWorking: 1, remainingMinutes });
    }
  }
  for (const packageOrder of state.orders.packageOrders) {
    if (packageOrder.deviceOrderNo === null && now >= packageOrder.expireTimestamp) {
      closePackageOrder(packageOrder, packageOrder.expireTimestamp);
    }
  }
}

/** The order's priced parts as money, for building the amounts of a new or changed order. */
export function orderAmounts(deviceAmount: Big, coupon: { off: Big }, packagePrice: Big) {
  return {
    deviceAmount: money(deviceAmount),
    discountAmount: money(coupon.off),
    payableAmount: money(deviceAmount.minus(coupon.off).plus(packagePrice)),
  };
}
