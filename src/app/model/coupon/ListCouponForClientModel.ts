/*
 * Defines a page of owned coupons: paging numbers around a list of `CouponRecord`. All six fields
 * are required, and one unreadable coupon fails the whole page.
 */
import { defineRecord, flag, int, list, required, type RecordValue } from '../../../platform/json';
import { CouponRecord } from './CouponRecord';

/** One page of the user's coupons. */
export const ListCouponForClientModel = defineRecord('ListCouponForClientModel', {
  current: required(int),
  pages: required(int),
  records: required(list(CouponRecord)),
  searchCount: required(flag),
  size: required(int),
  total: required(int),
});
export type ListCouponForClientModel = RecordValue<typeof ListCouponForClientModel.fields>;
