/*
 * Creates wash orders and carries out what a user may do with them later: change the discount,
 * cancel, start or stop. Creation runs device check, price quote and discount check before it
 * writes anything, then stores the order as unpaid. The later actions first find the user's own
 * order and test its status, which decides whether the step is allowed. Creation mostly answers a
 * refusal with an outcome code, while the later actions throw a Refusal. Functions change the
 * passed WorldState in place and take the time as an argument.
 */
import Big from 'big.js';

import { Refusal } from '../../operations/Refusal';
import { findDevice } from '../devices/deviceLookup';
import { quotePrice, type QuotedPart } from '../devices/quotePrice';
import type { SimUser, WorldState } from '../types';
import { checkDevice, outcome, type OrderOutcome } from './deviceChecks';
import {
  cancelUnpaid,
  finishWash,
  isAwaitingPayment,
  newDeviceOrderNo,
  newOrderId,
  orderAmounts,
  requireOwnOrder,
  refund,
  releaseCoupon,
  startWash,
  Status,
  UNPAID_LIFE_MS,
} from './deviceOrders';
import { resolveDiscount, type DiscountChoice, type ResolvedDiscount } from './discounts';
import { toBig } from './money';
import type { SimDeviceOrder, SimOrderItem } from './OrdersState';
import { closePackageOrder, createPackageOrder, findPackageOrder } from './packages';

/**
 * Categories accepted by checkDevice when a wash is ordered. C0005 and C0006, which have water
 * tariffs, are left out, so a water dispenser is refused.
 */
const WASH_CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004'];

/** What the order screen sends for a washer, dryer, shoe washer or hair dryer; 0 means none. */
export type WashOrderChoice = DiscountChoice & {
  deviceCode: string;
  selectedWorkModePriceId: number;
  incrementPriceId: number;
  washLiquidPriceId: number;
  disinfectantPriceId: number;
  isAppointment: number;
  orderChannel: string;
};

/** Applies a checked coupon and package to an unpaid order: its amounts and what it holds. */
function applyDiscount(
  state: WorldState,
  order: SimDeviceOrder,
  discount: ResolvedDiscount,
  now: number,
): void {
  // A package is paid for together with the wash, and the discount does not lower its price: 5.0
  // for the wash, less 1.0, plus 9.9 for the package gives 13.9.
  const packagePrice = discount.discountPackage
    ? toBig(discount.discountPackage.sellingPrice)
    : new Big(0);
  Object.assign(order, orderAmounts(toBig(order.deviceAmount), discount, packagePrice));
  order.coupon = discount.coupon;
  order.discountPackageId = discount.discountPackage?.id ?? null;
  // The package order takes over the device order's deadline. A later change of discount therefore
  // gives the new package order no extra time, since updateWashOrder leaves that deadline as it
  // was.
  order.discountPackageOrderNo = discount.discountPackage
    ? createPackageOrder(
        state,
        {
          userId: order.userId,
          discountPackage: discount.discountPackage,
          deviceOrderNo: order.orderNo,
          expireTimestamp: order.expireTimestamp ?? now + UNPAID_LIFE_MS,
        },
        now,
      ).orderNo
    : null;
  // Marks the coupon as held by this order. Without a coupon the id is undefined, nothing matches
  // and nothing is held.
  const coupon = state.coupons.find((entry) => entry.id === discount.coupon?.couponId);
  if (coupon) coupon.orderNo = order.orderNo;
}

/** Creates an unpaid wash order, priced exactly as the mode screen quoted the same choice. */
export function createWashOrder(
  state: WorldState,
  user: SimUser,
  choice: WashOrderChoice,
  now: number,
): OrderOutcome {
  // A passed check carries info; a result without it is already the refusal to return.
  const checked = checkDevice(state, user, choice.deviceCode, WASH_CATEGORIES, now);
  if (!('info' in checked)) return checked;
  const device = findDevice(state, choice.deviceCode);
  if (!device) throw new Error(`no device with the code ${choice.deviceCode}`);
  // The screen sends 0 for a part not chosen. It becomes null for the increment and is dropped
  // from the dispenser ids, so it is not looked up as a price.
  const quoted = quotePrice(state, device, {
    priceId: choice.selectedWorkModePriceId,
    incrementWorkModeId: choice.incrementPriceId === 0 ? null : choice.incrementPriceId,
    dispenserPriceIds: [choice.washLiquidPriceId, choice.disinfectantPriceId].filter(
      (id) => id !== 0,
    ),
  });
  if (!quoted.ok) return outcome('PRICE_CHANGED', `${quoted.reason}，请重新选择`);
  const { quote } = quoted;
  // The order number is still null because it is made after the discount has been accepted. A
  // string result is the reason for a refusal.
  const discount = resolveDiscount(
    state,
    user,
    choice,
    { catCode: device.catCode, amount: toBig(quote.total), orderNo: null },
    now,
  );
  if (typeof discount === 'string') return outcome('COUPON_UNAVAILABLE', discount);

  // Turns a quoted line into an order item, or null when the quote has no such part.
  const part = (name: QuotedPart): SimOrderItem | null => {
    const line = quote.lines.find((entry) => entry.part === name);
    return line ? { id: line.id, name: line.name, amount: line.price } : null;
  };
  const master = part('master');
  const orderNo = newDeviceOrderNo(state, now);
  // The discount and payable amounts set here are mere fillers; applyDiscount below overwrites
  // them from deviceAmount before the order joins the state.
  const order: SimDeviceOrder = {
    id: newOrderId(state),
    orderNo,
    userId: user.originalUserId,
    schoolId: device.schoolId,
    deviceCode: device.deviceCode,
    catCode: device.catCode,
    status: Status.unpaid,
    isAppointment: choice.isAppointment === 1 ? 1 : 0,
    orderChannel: choice.orderChannel,
    workMode: {
      priceId: choice.selectedWorkModePriceId,
      code: pricedModeCode(state, device.pricePackageId, choice.selectedWorkModePriceId),
      name: master?.name ?? '',
      durationMinutes: quote.durationMinutes,
    },
    parts: {
      master,
      increment: part('increment'),
      washLiquid: part('washLiquid'),
      disinfectant: part('disinfectant'),
    },
    deviceAmount: quote.total,
    discountAmount: quote.total,
    payableAmount: quote.total,
    paidAmount: null,
    coupon: null,
    discountPackageId: null,
    discountPackageOrderNo: null,
    paymentCode: null,
    tradeNo: null,
    refundNo: null,
    remark: null,
    createTimestamp: now,
    updateTimestamp: now,
    payTimestamp: null,
    expireTimestamp: now + UNPAID_LIFE_MS,
    appointmentExpireTimestamp: null,
    endTimestamp: null,
    water: null,
  };
  applyDiscount(state, order, discount, now);
  state.orders.deviceOrders.push(order);
  return outcome('SUCCESS', '下单成功', orderNo);
}

function pricedModeCode(state: WorldState, pricePackageId: number | null, priceId: number) {
  const pricePackage = state.devices.pricePackages.find((entry) => entry.id === pricePackageId);
  return pricePackage?.modes.find((mode) => mode.id === priceId)?.workModelCode ?? '';
}

/** Changes the coupon or package of an unpaid order; a payment already started is dropped. */
export function updateWashOrder(
  state: WorldState,
  user: SimUser,
  change: DiscountChoice & { orderNo: string },
  now: number,
): void {
  const order = requireOwnOrder(state, user.originalUserId, change.orderNo);
  if (!isAwaitingPayment(order) || order.water) throw new Refusal('订单当前状态不能修改优惠');
  // Resolved before anything is released, so a refused change leaves the order with its old
  // coupon, package and payment.
  const discount = resolveDiscount(
    state,
    user,
    change,
    { catCode: order.catCode, amount: toBig(order.deviceAmount), orderNo: order.orderNo },
    now,
  );
  if (typeof discount === 'string') throw new Refusal(discount);
  // The old coupon and package order must go first: applyDiscount overwrites the order's
  // references to them, and the old coupon would then stay held with nothing left to free it.
  // Choosing the same coupon again works too, as it is freed and then taken anew.
  releaseCoupon(state, order);
  closePackageOrder(findPackageOrder(state, order.discountPackageOrderNo), now);
  // A waiting payment was opened for the old amount, so it must not be settled against the new
  // one. Payments in another state are left alone.
  for (const payment of state.orders.payments) {
    if (payment.orderNo === order.orderNo && payment.status === 'waiting')
      payment.status = 'failed';
  }
  applyDiscount(state, order, discount, now);
  // An order already in toBePaid falls back to unpaid, so the user has to choose a payment again.
  order.status = Status.unpaid;
  order.updateTimestamp = now;
}

/** Cancels an unpaid order, or gives back the money of one paid and not started yet. */
export function cancelDeviceOrder(
  state: WorldState,
  user: SimUser,
  orderNo: string,
  now: number,
): void {
  const order = requireOwnOrder(state, user.originalUserId, orderNo);
  // Awaiting payment covers orders with a payment already opened. No money has arrived for them,
  // so they are cancelled without a refund; paid and booked orders are refunded, and a running or
  // finished one is refused.
  if (isAwaitingPayment(order)) cancelUnpaid(state, order, now, '用户取消');
  else if (order.status === Status.paid || order.status === Status.booked) {
    refund(state, order, now, '用户取消，已退款');
  } else throw new Refusal('当前订单状态不可取消');
}

/** Starts the device of an order paid earlier or booked. */
export function startPaidWash(state: WorldState, user: SimUser, orderNo: string, now: number) {
  const order = requireOwnOrder(state, user.originalUserId, orderNo);
  // The status test also prevents a second start, because an order that is already running is
  // neither paid nor booked.
  if (order.water || (order.status !== Status.paid && order.status !== Status.booked)) {
    throw new Refusal('当前订单状态不可启动设备');
  }
  startWash(state, order, now);
}

/** Ends a running wash early; the device stops and the order is completed. */
export function stopWash(state: WorldState, user: SimUser, orderNo: string, now: number) {
  const order = requireOwnOrder(state, user.originalUserId, orderNo);
  if (order.water || order.status !== Status.running) throw new Refusal('设备未在运行');
  // Passing now makes this moment the order's end time, ahead of the one planned at the start.
  finishWash(state, order, now);
}
