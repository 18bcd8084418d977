/*
 * Declares a coupon whose fields may each be absent. The two amounts are read as `num`, not `int`;
 * `activityId` is a number, but `id` is a text.
 */
import { defineRecord, int, num, optional, text, type RecordValue } from '../../../platform/json';

/** The coupon applied to an order. */
export const CouponInfo = defineRecord('CouponInfo', {
  activityId: optional(int),
  couponLvl: optional(int),
  usedAmount: optional(num),
  id: optional(text),
  isScopeLimit: optional(int),
  isWeekDayLimit: optional(int),
  withAmount: optional(num),
  useScope: optional(text),
  weekDayLimit: optional(text),
});
export type CouponInfo = RecordValue<typeof CouponInfo.fields>;
