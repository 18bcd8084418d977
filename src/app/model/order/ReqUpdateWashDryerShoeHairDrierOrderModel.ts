import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** The body that changes the coupon or discount package of an unpaid order. */
export const ReqUpdateWashDryerShoeHairDrierOrderModel = defineRecord(
  'ReqUpdateWashDryerShoeHairDrierOrderModel',
  {
    couponId: required(text),
    discountPackageId: required(int),
    orderNo: required(text),
    templateId: required(int),
  },
);
export type ReqUpdateWashDryerShoeHairDrierOrderModel = RecordValue<
  typeof ReqUpdateWashDryerShoeHairDrierOrderModel.fields
>;
