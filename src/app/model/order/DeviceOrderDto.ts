import {
  defineRecord,
  int,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';
import { DeviceInfoModel } from '../device/DeviceInfoModel';
import { CouponInfo } from './CouponInfo';
import { OrderDetail } from './OrderDetail';
import { WaterQuantity } from './WaterQuantity';

/**
 * One device-use order. Declared in the order it is written back: the discount package's id comes
 * right after the template id.
 */
export const DeviceOrderDto = defineRecord('DeviceOrderDto', {
  appointmentExpireTimestamp: optional(int),
  couponId: optional(text),
  discountPackageOrderNo: optional(text),
  templateId: optional(int),
  discountPackageId: optional(int),
  couponInfo: optional(CouponInfo, CouponInfo.create({})),
  createTimestamp: optional(int),
  deviceCode: optional(text),
  deviceInfo: required(DeviceInfoModel),
  deviceWorkModeCode: optional(text),
  deviceWorkModeName: optional(text),
  expireTimestamp: optional(int),
  id: optional(text),
  isAppointment: optional(int),
  orderChannel: optional(text),
  orderDetail: required(OrderDetail),
  orderNo: optional(text),
  orderStatus: optional(int),
  originalUserId: optional(text),
  paidAmount: optional(num),
  payTimestamp: optional(int),
  payableAmount: optional(num),
  deviceAmount: optional(num),
  discountAmount: optional(num),
  paymentCode: optional(text),
  productCategoryCode: optional(text),
  refundNo: optional(text),
  remark: optional(text),
  schoolId: optional(text),
  selectedWorkModeCode: optional(text),
  // A text here, although the order creation sends the same id as an integer.
  selectedWorkModePriceId: optional(text),
  tradeNo: optional(text),
  updateTimestamp: optional(int),
  waterQuantity: required(WaterQuantity),
});
export type DeviceOrderDto = RecordValue<typeof DeviceOrderDto.fields>;
