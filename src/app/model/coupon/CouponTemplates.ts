/*
 * Defines the codec and the type of a template nested in a package's `couponTemplates`. All 23
 * fields are optional, so even an empty object reads, but a value of the wrong kind still fails
 * the reading. Unlike `BizCouponRecommendTemplate`, it has no `templateId` field.
 */
import { defineRecord, int, num, optional, text, type RecordValue } from '../../../platform/json';

/** One coupon template inside a package on sale. */
export const CouponTemplates = defineRecord('CouponTemplates', {
  couponCount: optional(int),
  couponGrade: optional(int),
  couponShowName: optional(text),
  couponType: optional(int),
  createTime: optional(text),
  discount: optional(num),
  effectivePeriod: optional(int),
  endTimeStamp: optional(int),
  expireTime: optional(text),
  expireTimeStamp: optional(int),
  id: optional(int),
  isDel: optional(int),
  isLock: optional(int),
  isUsed: optional(int),
  packageId: optional(int),
  title: optional(text),
  updateTime: optional(text),
  useScope: optional(text),
  usedAmount: optional(num),
  validTime: optional(text),
  validType: optional(int),
  weekDayLimit: optional(text),
  withAmount: optional(num),
});
export type CouponTemplates = RecordValue<typeof CouponTemplates.fields>;
