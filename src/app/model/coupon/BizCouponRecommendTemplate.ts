/*
 * Defines the codec and the type of a coupon template as it appears in the three template lists of
 * a recommended package. Six fields must be present and the rest may be absent. The field order is
 * also the order in which keys are written, with `templateId` before the rules and `validTime`
 * last.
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

/** A coupon template of a package offered for one order; `templateId` names its template. */
export const BizCouponRecommendTemplate = defineRecord('BizCouponRecommendTemplate', {
  couponCount: required(int),
  couponShowName: required(text),
  couponGrade: optional(int),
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
  useScope: required(text),
  usedAmount: optional(num),
  validType: optional(int),
  templateId: optional(int),
  weekDayLimit: required(text),
  withAmount: required(num),
  validTime: required(text),
});
/**
 * Derived from the field table above, so a field changed there changes here too.
 */
export type BizCouponRecommendTemplate = RecordValue<typeof BizCouponRecommendTemplate.fields>;
