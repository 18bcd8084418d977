import {
  defineRecord,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../platform/json';

/** One application for a refund of stored value; status "4" is a refused one that can be resubmitted. */
export const RefundModel = defineRecord('RefundModel', {
  createDate: optional(text),
  id: optional(text),
  isHandup: optional(text),
  originalUserId: optional(text),
  phone: optional(text),
  reUserName: optional(text),
  realAmount: optional(num),
  realVelunCoin: optional(num),
  reason: optional(text),
  refundStatus: required(text),
  registPhone: optional(text),
  source: optional(num),
  sysAmount: optional(num),
  sysVelunCoin: optional(num),
  updateDate: optional(text),
  wechatOpenId: optional(text),
});
export type RefundModel = RecordValue<typeof RefundModel.fields>;
