import {
  defineRecord,
  int,
  num,
  optional,
  required,
  stringifyJson,
  text,
  type FieldKind,
  type RecordValue,
} from '../../../platform/json';

/** Whatever the reply holds, as text: the number 15 becomes "15". */
const textOfAnyValue: FieldKind<string> = {
  name: 'text of any value',
  read: (value) => (typeof value === 'string' ? value : stringifyJson(value)),
  write: (value) => value,
};

/** A coupon as offered for one order; an id the reply leaves out reads as the text "null". */
export const RecommendCoupons = defineRecord('RecommendCoupons', {
  couponShowName: optional(text),
  activityId: optional(int),
  couponGrade: optional(int),
  couponType: optional(int),
  createTime: optional(int),
  createTimeDisplay: optional(text),
  discount: optional(num),
  endTime: optional(int),
  endTimeDisplay: optional(text),
  id: optional(textOfAnyValue, 'null'),
  isUsed: optional(int),
  originalUserId: optional(text),
  startTime: optional(int),
  startTimeDisplay: optional(text),
  useScope: required(text),
  usedAmount: required(num),
  usedTime: optional(int),
  templateId: optional(int),
  usedTimeDisplay: optional(text),
  validTime: required(text),
  weekDayLimit: required(text),
  withAmount: optional(num),
});
export type RecommendCoupons = RecordValue<typeof RecommendCoupons.fields>;
