import { defineRecord, type RecordValue } from '../../../platform/json';
import { DiscountPackageOrderHistoryListModel } from '../coupon/DiscountPackageOrderHistoryListModel';

/** The discount-package order of an order lookup: the keys of a bought package, in their order. */
export const DiscountPackageOrderDto = defineRecord(
  'DiscountPackageOrderDto',
  DiscountPackageOrderHistoryListModel.fields,
);
export type DiscountPackageOrderDto = RecordValue<typeof DiscountPackageOrderDto.fields>;
