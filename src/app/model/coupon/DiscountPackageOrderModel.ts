import {
  defineRecord,
  int,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';

/** The package order just created; its number goes to the cashier. */
export const DiscountPackageOrderModel = defineRecord('DiscountPackageOrderModel', {
  amount: required(num),
  expireTime: required(int),
  orderId: required(int),
  orderNo: required(text),
  packageName: optional(text),
  payStatus: required(int),
});
export type DiscountPackageOrderModel = RecordValue<typeof DiscountPackageOrderModel.fields>;
