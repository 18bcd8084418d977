/*
 * Defines the codec and the type of a package for sale, the entry of a package page's `records`.
 * `couponTemplates` is the one required field: absent or null is refused, while an empty list is
 * accepted. The templates inside are read by `CouponTemplates`, and an error there carries the
 * index of the template.
 */
import {
  defineRecord,
  int,
  list,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';
import { CouponTemplates } from './CouponTemplates';

/** One discount package on sale, with the coupons it contains. */
export const PackageRecord = defineRecord('PackageRecord', {
  activityIntroduce: optional(text),
  activityMode: optional(int),
  activityType: optional(int),
  circulation: optional(int),
  circulationLimit: optional(int),
  couponTemplates: required(list(CouponTemplates)),
  createTime: optional(text),
  distributionMethod: optional(int),
  everydayCirculation: optional(int),
  everydayCirculationLimit: optional(int),
  id: optional(int),
  isCommon: optional(int),
  isUse: optional(int),
  offlineTime: optional(text),
  onlineTime: optional(text),
  projectIds: optional(text),
  scribingPrice: optional(num),
  sellingPrice: optional(num),
  title: optional(text),
  userLimit: optional(int),
  userLimitType: optional(int),
});
export type PackageRecord = RecordValue<typeof PackageRecord.fields>;
