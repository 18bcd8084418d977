/*
 * Turns the simulator's stored orders (device, package and recharge) into the records that replies
 * carry, and cuts lists into pages. The builders read the world state without changing it, and
 * look up device, package and school details at the moment of writing. Stored nulls become
 * undefined before they reach a reply model's `write`, so an absent value is handed over as a key
 * that was not set. Device and package orders need the state for those lookups, while a recharge
 * order is written from its own fields alone. The caller passes `now` for a device order because
 * water consumption depends on it.
 */
import type { SimRechargeOrder } from '../../world/account/accountTypes';
import { deviceInfoOf } from '../../world/devices/deviceLookup';
import { ALL_CATEGORIES, EVERY_DAY } from '../../world/orders/coupons';
import { money } from '../../world/orders/money';
import type { SimDeviceOrder, SimOrderItem, SimPackageOrder } from '../../world/orders/OrdersState';
import { findPackage } from '../../world/orders/packages';
import { waterConsumption } from '../../world/orders/waterOrders';
import { formatDateTime } from '../../world/time';
import type { WorldState } from '../../world/types';
import { DeviceInfoModel } from '../../replies/device';
import {
  CouponInfo,
  DeviceOrderDto,
  DiscountPackageOrderDto,
  Disinfectant,
  Increment,
  Master,
  OrderDetail,
  RechargeOrderDto,
  WashLiquid,
  WaterQuantity,
} from '../../replies/order';

/**
 * An order without this item yields an empty object, so the surrounding model is still written and
 * the reply keeps its nested part.
 */
const part = (item: SimOrderItem | null) =>
  item ? { orderItemAmount: item.amount, orderItemId: item.id, orderItemName: item.name } : {};

/**
 * Only null counts as "no time". A timestamp of 0 would still be formatted, which a plain
 * truthiness test would lose.
 */
const display = (ms: number | null) => (ms === null ? undefined : formatDateTime(ms));

/** One device order as the order list, the owed list and the cashier send it. */
export function deviceOrderDto(state: WorldState, order: SimDeviceOrder, now: number) {
  // The order keeps its own copy of the coupon's terms, and without a coupon `couponInfo` stays
  // undefined. The two limit flags are derived: a scope equal to `ALL_CATEGORIES` gives
  // `isScopeLimit` 0 and anything else gives 1, and `EVERY_DAY` does the same for
  // `isWeekDayLimit`.
  const coupon = order.coupon;
  // If the device can't be looked up, `deviceInfo` falls back to the code and category stored on
  // the order, so an old order can still be listed. The work mode fills two pairs of keys, and its
  // price id is sent as text. An order without water data gets an empty `waterQuantity` rather
  // than none.
  return DeviceOrderDto.write({
    appointmentExpireTimestamp: order.appointmentExpireTimestamp ?? undefined,
    couponId: coupon?.couponId ?? undefined,
    discountPackageOrderNo: order.discountPackageOrderNo ?? undefined,
    templateId: coupon?.templateId ?? undefined,
    discountPackageId: order.discountPackageId ?? undefined,
    couponInfo: coupon
      ? CouponInfo.write({
          activityId: coupon.activityId ?? undefined,
          couponLvl: coupon.couponGrade,
          usedAmount: coupon.usedAmount,
          id: coupon.couponId ?? undefined,
          isScopeLimit: coupon.useScope === ALL_CATEGORIES ? 0 : 1,
          isWeekDayLimit: coupon.weekDayLimit === EVERY_DAY ? 0 : 1,
          withAmount: coupon.withAmount,
          useScope: coupon.useScope,
          weekDayLimit: coupon.weekDayLimit,
        })
      : undefined,
    createTimestamp: order.createTimestamp,
    deviceCode: order.deviceCode,
    deviceInfo:
      deviceInfoOf(state, order.deviceCode) ??
      DeviceInfoModel.write({ deviceCode: order.deviceCode, catCode: order.catCode }),
    deviceWorkModeCode: order.workMode?.code,
    deviceWorkModeName: order.workMode?.name,
    expireTimestamp: order.expireTimestamp ?? undefined,
    id: order.id,
    isAppointment: order.isAppointment,
    orderChannel: order.orderChannel,
    orderDetail: OrderDetail.write({
      disinfectant: Disinfectant.write(part(order.parts.disinfectant)),
      increment: Increment.write(part(order.parts.increment)),
      master: Master.write(part(order.parts.master)),
      washLiquid: WashLiquid.write(part(order.parts.washLiquid)),
    }),
    orderNo: order.orderNo,
    orderStatus: order.status,
    originalUserId: order.userId,
    paidAmount: order.paidAmount ?? undefined,
    payTimestamp: order.payTimestamp ?? undefined,
    payableAmount: order.payableAmount,
    deviceAmount: order.deviceAmount,
    discountAmount: order.discountAmount,
    paymentCode: order.paymentCode ?? undefined,
    productCategoryCode: order.catCode,
    refundNo: order.refundNo ?? undefined,
    remark: order.remark ?? undefined,
    schoolId: order.schoolId,
    selectedWorkModeCode: order.workMode?.code,
    selectedWorkModePriceId: order.workMode ? String(order.workMode.priceId) : undefined,
    tradeNo: order.tradeNo ?? undefined,
    updateTimestamp: order.updateTimestamp,
    waterQuantity: order.water
      ? WaterQuantity.write({
          waterConsumption: money(waterConsumption(state, order, now)),
          waterDeviceStatus: order.water.deviceStatus,
        })
      : WaterQuantity.write({}),
  });
}

/** The part of an order lookup that belongs to another scene: the keys are there, with nothing set. */
export const emptyDeviceOrderDto = () =>
  DeviceOrderDto.write({
    deviceInfo: DeviceInfoModel.write({}),
    orderDetail: OrderDetail.write({}),
    waterQuantity: WaterQuantity.write({}),
  });

/** A package order, as the bought-package list and the order lookup send it. */
export function packageOrderFields(state: WorldState, order: SimPackageOrder) {
  // The package is looked up for its title alone. If it is no longer found, the name is left
  // unset, while the amount still comes from the order and so stays what the user was charged. The
  // school name is treated the same way.
  const discountPackage = findPackage(state, order.packageId);
  return {
    couponSendStatus: order.couponSendStatus,
    createTime: formatDateTime(order.createTime),
    discountPackageAmount: order.amount,
    discountPackageId: order.packageId,
    discountPackageName: discountPackage?.title,
    expireTime: formatDateTime(order.expireTimestamp),
    expireTimestamp: order.expireTimestamp,
    id: order.id,
    orderNo: order.orderNo,
    originalUserId: order.userId,
    payStatus: order.payStatus,
    payTime: display(order.payTime),
    payType: order.payType ?? undefined,
    payTypeName: order.payTypeName ?? undefined,
    schoolId: order.schoolId,
    schoolName: state.schools.find((school) => school.id === order.schoolId)?.name,
    sendCouponTime: display(order.sendCouponTime),
    tradeNo: order.tradeNo ?? undefined,
    updateTime: formatDateTime(order.updateTime),
  };
}

/**
 * An undefined order is allowed and gives the empty record, which lets the order lookup pass on
 * the result of a search without checking it first.
 */
export const packageOrderDto = (state: WorldState, order: SimPackageOrder | undefined) =>
  DiscountPackageOrderDto.write(order ? packageOrderFields(state, order) : {});

export function rechargeOrderDto(order: SimRechargeOrder | undefined) {
  // As with packages, no order means an empty record and not a missing one, so a lookup in another
  // scene keeps this part.
  if (!order) return RechargeOrderDto.write({});
  // Times go out twice, as raw timestamps and as formatted text, and both must come from the same
  // field. `hasActivity` is not stored: it is 1 exactly when the order has a `rechargeActivityId`.
  return RechargeOrderDto.write({
    createTimeDisplay: formatDateTime(order.createTimestamp),
    createTimestamp: order.createTimestamp,
    expireTimeDisplay: formatDateTime(order.expireTimestamp),
    expireTimestamp: order.expireTimestamp,
    giveCoinAmount: order.giveCoinAmount,
    hasActivity: order.rechargeActivityId === null ? 0 : 1,
    id: order.id,
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    originalUserId: order.userId,
    payTimeDisplay: display(order.payTimestamp),
    payTimestamp: order.payTimestamp ?? undefined,
    paymentCode: order.paymentCode ?? undefined,
    rechargeActivityId: order.rechargeActivityId ?? undefined,
    rechargeAmount: order.rechargeAmount,
    rechargeConfigId: order.rechargeConfigId,
    schoolId: order.schoolId,
    tradeNo: order.tradeNo ?? undefined,
    updateTimeDisplay: formatDateTime(order.updateTimestamp),
    updateTimestamp: order.updateTimestamp,
    payAmount: order.payAmount,
  });
}

/** One page of a list, in the shared page envelope. */
export function pageOf<T>(items: readonly T[], pageNo: number, pageSize: number) {
  // Pages count from 1. With 23 items and a size of 10, `pages` is ceil(2.3) = 3, page 3 slices 20
  // to 30 and holds 3 records, and page 4 slices 30 to 40 and is empty while `total` stays 23. An
  // empty list reports 0 pages.
  return {
    current: pageNo,
    pages: Math.ceil(items.length / pageSize),
    records: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    searchCount: true,
    size: pageSize,
    total: items.length,
  };
}
