/*
 * Runs a water order from opening a dispenser or shower to billing it. createWaterOrder either
 * charges a prepayment and starts the device, or leaves an unpaid order for startPayScoreWater to
 * start. pauseOrResumeWater may then toggle the run, and completeWater turns the litres into a
 * cost and settles it. The calls share the order's water record, where litres holds what finished
 * stretches used and runningSince marks the start of the current one, or is null. Time comes in as
 * now, which must not go backwards within an order, or the litres would shrink.
 */
import Big from 'big.js';
import { createHash, randomBytes } from 'crypto';

import { Refusal } from '../../operations/Refusal';
import { deviceInfoOf } from '../devices/deviceLookup';
import { setDeviceWorking } from '../devices/setDeviceWorking';
import type { SimUser, WorldState } from '../types';
import { checkDevice, outcome, type OrderOutcome } from './deviceChecks';
import {
  categoryLabel,
  newDeviceOrderNo,
  newOrderId,
  requireOwnOrder,
  Status,
  UNPAID_LIFE_MS,
} from './deviceOrders';
import { money, toBig, ZERO } from './money';
import { newOrderNo } from './orderNumbers';
import type { SimDeviceOrder, SimWaterTariff, SimWaterUse } from './OrdersState';
import { balanceOf, chargeWallet, refundToWallet } from './wallet';
import { walletPayTypeCode } from './walletPayTypeCode';

/**
 * Handed to checkDevice as the categories this way of ordering accepts; a washer, for one, is
 * refused there.
 */
const WATER_CATEGORIES = ['C0005', 'C0006'];

/** The payment code of a run charged through WeChat pay-score. */
export const PAY_SCORE_CODE = 'wx_payscore';
const PAY_SCORE_MERCHANT = '1900000109';

/** A controller of the newer kind runs at once; one of the older kind starts paused, until the user opens it. */
function firstRun(
  state: WorldState,
  deviceCode: string,
  now: number,
): Pick<SimWaterUse, 'deviceStatus' | 'runningSince'> {
  // Status 2 goes with a start time and status 3 with null, and the litre count relies on that
  // pairing. A device that is not found also starts paused.
  return deviceInfoOf(state, deviceCode)?.isNewWaterControlDevice === 1
    ? { deviceStatus: 2, runningSince: now }
    : { deviceStatus: 3, runningSince: null };
}

/**
 * A tariff belongs to one school and one category. The callers treat a missing one differently: a
 * new order is refused, billing throws, and the consumption display falls back to the stored
 * litres.
 */
function tariffOf(state: WorldState, schoolId: string, catCode: string) {
  return state.orders.waterTariffs.find(
    (entry) => entry.schoolId === schoolId && entry.catCode === catCode,
  );
}

/** Litres so far: the runs before a pause and the current run up to now. */
function litresUsed(order: SimDeviceOrder, tariff: SimWaterTariff, now: number): Big {
  const water = order.water;
  if (!water) return new Big(0);
  // A paused run has no start time and adds nothing, which is how pauses stay off the bill.
  // Otherwise the milliseconds become minutes: 100 seconds at 1 litre a minute is 1.666...,
  // rounded below to 1.67.
  const running =
    water.runningSince === null
      ? new Big(0)
      : new Big(now - water.runningSince).div(60_000).times(toBig(tariff.litresPerMinute));
  return toBig(water.litres).plus(running).round(2, Big.roundHalfUp);
}

/** Litres an order has used by now, as its record shows them. */
export function waterConsumption(state: WorldState, order: SimDeviceOrder, now: number): Big {
  // Only reads the order, so it can be called during a run without disturbing the bill.
  const tariff = tariffOf(state, order.schoolId, order.catCode);
  return tariff ? litresUsed(order, tariff, now) : toBig(order.water?.litres ?? ZERO);
}

/** The pay-score order WeChat is handed, as the JSON text the operator's server writes. */
function payScoreOrderText(orderNo: string, now: number): string {
  // The timestamp is in whole seconds, not the milliseconds used elsewhere here. The random
  // nonceStr makes the text differ between calls for the same order.
  const fields = {
    mchId: PAY_SCORE_MERCHANT,
    packageX: `PAYSCORE${orderNo}`,
    timestamp: String(Math.floor(now / 1000)),
    nonceStr: randomBytes(8).toString('hex'),
    signType: 'HMAC-SHA256',
  };
  const sign = createHash('sha256').update(JSON.stringify(fields)).digest('hex').toUpperCase();
  return JSON.stringify({ ...fields, sign });
}

function newWaterOrder(
  state: WorldState,
  user: SimUser,
  place: { deviceCode: string; catCode: string; schoolId: string },
  charge: { status: number; paymentCode: string; prepaid: Big; water: SimWaterUse },
  now: number,
): SimDeviceOrder {
  // The status decides the payment fields together. A running order counts its prepayment as paid
  // now and has no expiry; an unpaid one has no paid amount or pay time and expires after
  // UNPAID_LIFE_MS.
  const order: SimDeviceOrder = {
    id: newOrderId(state),
    orderNo: newDeviceOrderNo(state, now),
    userId: user.originalUserId,
    ...place,
    status: charge.status,
    isAppointment: 0,
    orderChannel: 'app',
    workMode: null,
    parts: { master: null, increment: null, washLiquid: null, disinfectant: null },
    deviceAmount: ZERO,
    discountAmount: ZERO,
    payableAmount: money(charge.prepaid),
    paidAmount: charge.status === Status.running ? money(charge.prepaid) : null,
    coupon: null,
    discountPackageId: null,
    discountPackageOrderNo: null,
    paymentCode: charge.paymentCode,
    tradeNo: null,
    refundNo: null,
    remark: null,
    createTimestamp: now,
    updateTimestamp: now,
    payTimestamp: charge.status === Status.running ? now : null,
    expireTimestamp: charge.status === Status.running ? null : now + UNPAID_LIFE_MS,
    appointmentExpireTimestamp: null,
    endTimestamp: null,
    water: charge.water,
  };
  // Only records the order. Charging the wallet and switching the device on are left to the
  // caller.
  state.orders.deviceOrders.push(order);
  return order;
}

/**
 * Opens a water dispenser or shower. A wallet school holds a prepayment and starts the device; a
 * pay-score school hands the order to WeChat first, and starts it when the app reports back.
 */
export function createWaterOrder(
  state: WorldState,
  user: SimUser,
  request: { deviceCode: string; paymentCode: string },
  now: number,
): OrderOutcome {
  const checked = checkDevice(state, user, request.deviceCode, WATER_CATEGORIES, now);
  // A result without info is already a refusal and goes back unchanged.
  if (!('info' in checked)) return checked;
  const catCode = checked.info.catCode ?? '';
  const schoolId = checked.info.schoolId ?? '';
  const tariff = tariffOf(state, schoolId, catCode);
  if (!tariff) return outcome('ORDER_NOT_SUPPORTED', '该设备暂未开通使用');
  const label = categoryLabel(catCode);
  const place = { deviceCode: request.deviceCode, catCode, schoolId };

  // The tariff picks the way of paying, so the payment code in the request is not looked at on
  // this branch.
  if (tariff.payScore) {
    if (user.isPayscore !== 1) return outcome('UN_AUTHORIZATION_WX_PAYSCORE', '请先开通微信支付分');
    // Nothing is prepaid and the device stays off, because the run begins only in
    // startPayScoreWater.
    const order = newWaterOrder(
      state,
      user,
      place,
      {
        status: Status.unpaid,
        paymentCode: PAY_SCORE_CODE,
        prepaid: new Big(0),
        water: { deviceStatus: 1, litres: ZERO, runningSince: null, prepaid: ZERO },
      },
      now,
    );
    // The content here is the JSON text for WeChat, not a message to show the user.
    return outcome('TO_WX_PAYSCOURE', payScoreOrderText(order.orderNo, now), order.orderNo);
  }

  if (request.paymentCode !== walletPayTypeCode) {
    return outcome('PAYMENT_NOT_SUPPORTED', '该设备仅支持余额支付');
  }
  if (user.isLockBalance === 1) return outcome('WALLET_LOCKED', '您的余额已被冻结，暂不能使用');
  const prepay = toBig(tariff.prepay);
  // A balance equal to the prepayment passes: with a prepayment of 1.0, 1.0 starts the device and
  // 0.5 does not.
  if (balanceOf(user).lt(prepay)) {
    return outcome(
      'NO_BALANCE_NEED_RECHARGE',
      `余额不足，使用${label}需至少${tariff.prepay.value}元，请先充值`,
    );
  }
  // The refusals all come before this point, so a refused request leaves no order behind. The
  // order has to exist before the charge, which is booked under its number.
  const order = newWaterOrder(
    state,
    user,
    place,
    {
      status: Status.running,
      paymentCode: walletPayTypeCode,
      prepaid: prepay,
      water: { ...firstRun(state, request.deviceCode, now), litres: ZERO, prepaid: tariff.prepay },
    },
    now,
  );
  chargeWallet(state, {
    userId: user.originalUserId,
    amount: prepay,
    title: `${label}预付`,
    orderNo: order.orderNo,
    time: now,
  });
  setDeviceWorking(state, order.deviceCode, { isWorking: 1 });
  return outcome('SUCCESS', '设备已启动', order.orderNo);
}

/**
 * Guards pausing and completing. A paused run passes too, since a pause changes only
 * water.deviceStatus and leaves the order's status at running.
 */
function runningWaterOrder(state: WorldState, user: SimUser, orderNo: string): SimDeviceOrder {
  const order = requireOwnOrder(state, user.originalUserId, orderNo);
  if (!order.water || order.status !== Status.running) throw new Refusal('设备未在使用中');
  return order;
}

/**
 * An order is created only when its tariff exists, so a missing one means a broken state and
 * throws a plain Error, not a Refusal meant for the user.
 */
function tariffOfOrder(state: WorldState, order: SimDeviceOrder): SimWaterTariff {
  const tariff = tariffOf(state, order.schoolId, order.catCode);
  if (!tariff) throw new Error(`no water tariff for ${order.schoolId} ${order.catCode}`);
  return tariff;
}

/** One toggle: a running device pauses, a paused one runs again. */
export function pauseOrResumeWater(state: WorldState, user: SimUser, orderNo: string, now: number) {
  const order = runningWaterOrder(state, user, orderNo);
  const water = order.water as SimWaterUse;
  if (water.deviceStatus === 2) {
    // The litres must be stored before runningSince is cleared, or the stretch that just ended
    // would count as zero. Two minutes at 1 litre a minute store 2.0.
    water.litres = money(litresUsed(order, tariffOfOrder(state, order), now));
    water.runningSince = null;
    water.deviceStatus = 3;
  } else {
    // The stored litres stay as they are, and the new stretch counts from this moment.
    water.runningSince = now;
    water.deviceStatus = 2;
  }
  order.updateTimestamp = now;
}

/** Starts a pay-score run once WeChat has confirmed its order. */
export function startPayScoreWater(state: WorldState, user: SimUser, orderNo: string, now: number) {
  const order = requireOwnOrder(state, user.originalUserId, orderNo);
  // A second confirmation is refused because the order is no longer unpaid, and so is one that
  // arrives after the order was cancelled.
  if (!order.water || order.status !== Status.unpaid || order.paymentCode !== PAY_SCORE_CODE) {
    throw new Refusal('订单状态不可启动设备');
  }
  // Overwrites only the device status and start time; the litres and prepayment in the record
  // stay.
  Object.assign(order.water, firstRun(state, order.deviceCode, now));
  order.status = Status.running;
  order.expireTimestamp = null;
  order.updateTimestamp = now;
  setDeviceWorking(state, order.deviceCode, { isWorking: 1 });
}

/**
 * Ends a run and bills the water used. Pay-score charges it all; the wallet keeps what the
 * prepayment covers, gives the rest of it back or takes the difference, and what the balance
 * cannot cover is left owing.
 */
export function completeWater(state: WorldState, user: SimUser, orderNo: string, now: number) {
  const order = runningWaterOrder(state, user, orderNo);
  const tariff = tariffOfOrder(state, order);
  // Has to come before the record is reset below, as the current stretch is measured from
  // runningSince.
  const litres = litresUsed(order, tariff, now);
  // Rounded to two decimals, halves up: 1.67 litres at 0.1 a litre are 0.167, billed as 0.17.
  const cost = litres.times(toBig(tariff.pricePerLitre)).round(2, Big.roundHalfUp);
  const water = order.water as SimWaterUse;
  Object.assign(water, { deviceStatus: 1, litres: money(litres), runningSince: null });
  order.deviceAmount = money(cost);
  order.payableAmount = money(cost);
  order.endTimestamp = now;
  order.updateTimestamp = now;
  order.tradeNo = newOrderNo(state, order.paymentCode === PAY_SCORE_CODE ? 'WXPS' : 'YE', now);
  // The device is freed whatever happens to the payment, so a run that ends in debt does not keep
  // it occupied.
  setDeviceWorking(state, order.deviceCode, { isWorking: 0 });

  const label = categoryLabel(order.catCode);
  const prepaid = toBig(water.prepaid);
  const ledger = { userId: user.originalUserId, orderNo: order.orderNo, time: now };
  // Negative when money is due back and positive when more is owed. With 1.0 prepaid, a cost of
  // 0.3 gives -0.7 and a cost of 1.2 gives 0.2.
  const extra = cost.minus(prepaid);
  // Must be tested first. A pay-score order has no prepayment, so its extra is the whole cost and
  // would otherwise be taken from the wallet.
  if (order.paymentCode === PAY_SCORE_CODE) {
    order.payTimestamp = now;
  } else if (extra.lte(0)) {
    // Turns the negative difference into a positive refund; a cost equal to the prepayment passes
    // on an amount of zero.
    refundToWallet(state, { ...ledger, amount: extra.times(-1), title: `${label}预付退回` });
  } else if (user.isLockBalance !== 1 && balanceOf(user).gte(extra)) {
    chargeWallet(state, { ...ledger, amount: extra, title: `${label}消费` });
  } else {
    // Reached when the balance is too small or was locked during the run. Payable keeps the full
    // cost and paid only the prepayment, so the gap between them is the debt. The return keeps the
    // order from being marked completed below.
    order.paidAmount = water.prepaid;
    order.remark = '余额不足，欠费待支付';
    order.status = Status.arrears;
    return;
  }
  order.paidAmount = money(cost);
  order.status = Status.completed;
}
