/*
 * Defines the codec and the type of an owned coupon, the entry of a coupon page's `records`. Six
 * fields are required, and a coupon that lacks one makes the reading fail with that field's path.
 * Here `id` has to be text; a number is refused, unlike in `RecommendCoupons`.
 */
import {
  defineRecord,
  int,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';

/** One coupon the user owns. */
export const CouponRecord = defineRecord('CouponRecord', {
  activityId: optional(int),
  couponGrade: required(int),
  couponShowName: required(text),
  couponTemplateId: optional(int),
  couponType: optional(int),
  createTime: optional(int),
  createTimeDisplay: optional(text),
  discount: optional(num),
  endTime: optional(int),
  endTimeDisplay: optional(text),
  id: optional(text),
  isUsed: optional(int),
  originalUserId: optional(text),
  startTime: optional(int),
  startTimeDisplay: optional(text),
  useScope: required(text),
  usedAmount: optional(num),
  usedTime: optional(int),
  usedTimeDisplay: optional(text),
  validTime: required(text),
  weekDayLimit: required(text),
  withAmount: required(num),
});
export type CouponRecord = RecordValue<typeof CouponRecord.fields>;
