/*
 * Builds the writers for orders from the inside out: coupon, water and priced parts go into
 * DeviceOrderDto, which then serves both the paged list and the lookup. Amounts use num, which
 * writes a number as it is held, so 3 stays 3 and a 3.50 read from a body keeps its last zero.
 * Nothing adds up or compares amounts, so the caller must make them agree.
 */
import { DeviceInfoModel } from './device';
import { DiscountPackageOrderHistoryListModel } from './coupon';
import { flag, int, list, num, text } from './kinds';
import { reply } from './reply';

// Device orders: creating them, the order list and the lookup by order number.

export const CreateDrinkBathOrderModel = reply('CreateDrinkBathOrderModel', {
  orderNo: text,
  content: text,
  code: text,
});

/**
 * Both usedAmount and withAmount may be fractions, but couponLvl and the limit keys must be whole:
 * 1.5 is refused there.
 */
export const CouponInfo = reply('CouponInfo', {
  activityId: int,
  couponLvl: int,
  usedAmount: num,
  id: text,
  isScopeLimit: int,
  isWeekDayLimit: int,
  withAmount: num,
  useScope: text,
  weekDayLimit: text,
});

export const WaterQuantity = reply('WaterQuantity', {
  waterConsumption: num,
  waterDeviceStatus: int,
});

/** The one shape of the four priced parts of an order. */
const orderItemKeys = {
  orderItemAmount: num,
  orderItemId: int,
  orderItemName: text,
};

/**
 * The four parts share one key object but keep their own names, which show when a key is unknown:
 * inside an order the message reads "DeviceOrderDto.orderDetail.master: Master has no key ...".
 */
export const Master = reply('Master', orderItemKeys);
export const Increment = reply('Increment', orderItemKeys);
export const WashLiquid = reply('WashLiquid', orderItemKeys);
export const Disinfectant = reply('Disinfectant', orderItemKeys);

/**
 * A part the order doesn't have can be left out; it is written as null and the other three keep
 * their places.
 */
export const OrderDetail = reply('OrderDetail', {
  disinfectant: Disinfectant,
  increment: Increment,
  master: Master,
  washLiquid: WashLiquid,
});

/** The package id comes right after the template id, as the app writes the record back. */
export const DeviceOrderDto = reply('DeviceOrderDto', {
  appointmentExpireTimestamp: int,
  couponId: text,
  discountPackageOrderNo: text,
  templateId: int,
  discountPackageId: int,
  couponInfo: CouponInfo,
  createTimestamp: int,
  deviceCode: text,
  deviceInfo: DeviceInfoModel,
  deviceWorkModeCode: text,
  deviceWorkModeName: text,
  expireTimestamp: int,
  id: text,
  isAppointment: int,
  orderChannel: text,
  orderDetail: OrderDetail,
  orderNo: text,
  orderStatus: int,
  originalUserId: text,
  paidAmount: num,
  payTimestamp: int,
  payableAmount: num,
  deviceAmount: num,
  discountAmount: num,
  paymentCode: text,
  productCategoryCode: text,
  refundNo: text,
  remark: text,
  schoolId: text,
  selectedWorkModeCode: text,
  selectedWorkModePriceId: text,
  tradeNo: text,
  updateTimestamp: int,
  waterQuantity: WaterQuantity,
});

/**
 * An unset field in one order doesn't shorten it: each record in the list carries the full key
 * list of DeviceOrderDto.
 */
export const DeviceOrderListModel = reply('DeviceOrderListModel', {
  current: int,
  pages: int,
  records: list(DeviceOrderDto),
  searchCount: flag,
  size: int,
  total: int,
});

/**
 * The payAmount key goes out last, away from the other amounts; grouping them would change the
 * wire order.
 */
export const RechargeOrderDto = reply('RechargeOrderDto', {
  createTimeDisplay: text,
  createTimestamp: int,
  expireTimeDisplay: text,
  expireTimestamp: int,
  giveCoinAmount: num,
  hasActivity: int,
  id: text,
  orderNo: text,
  orderStatus: int,
  originalUserId: text,
  payTimeDisplay: text,
  payTimestamp: int,
  paymentCode: text,
  rechargeActivityId: int,
  rechargeAmount: num,
  rechargeConfigId: int,
  schoolId: text,
  tradeNo: text,
  updateTimeDisplay: text,
  updateTimestamp: int,
  payAmount: num,
});

/** A bought package inside an order lookup has the keys of one in the bought-package list. */
export const DiscountPackageOrderDto = reply(
  'DiscountPackageOrderDto',
  DiscountPackageOrderHistoryListModel.keys,
);

/**
 * Each of the three parts may be left out and is then null, so a lookup can be answered with just
 * the kind of order that was found.
 */
export const DeviceOrderModel = reply('DeviceOrderModel', {
  deviceOrderDto: DeviceOrderDto,
  discountPackageOrderDto: DiscountPackageOrderDto,
  rechargeOrderDto: RechargeOrderDto,
});
