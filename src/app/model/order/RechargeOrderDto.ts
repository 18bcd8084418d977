/*
 * Declares how a recharge order is read and written. No field is required, so `{}` reads as an
 * order with nothing set, but a field that is present must have its declared kind: `"id":1` is
 * refused. Amounts keep their written form, so `10.0` is not shortened to `10`.
 */
import { defineRecord, int, num, optional, text, type RecordValue } from '../../../platform/json';

/** A wallet-recharge order; the display texts are the server's forms of the time stamps. */
export const RechargeOrderDto = defineRecord('RechargeOrderDto', {
  createTimeDisplay: optional(text),
  createTimestamp: optional(int),
  expireTimeDisplay: optional(text),
  expireTimestamp: optional(int),
  giveCoinAmount: optional(num),
  hasActivity: optional(int),
  id: optional(text),
  orderNo: optional(text),
  orderStatus: optional(int),
  originalUserId: optional(text),
  payTimeDisplay: optional(text),
  payTimestamp: optional(int),
  paymentCode: optional(text),
  rechargeActivityId: optional(int),
  rechargeAmount: optional(num),
  rechargeConfigId: optional(int),
  schoolId: optional(text),
  tradeNo: optional(text),
  updateTimeDisplay: optional(text),
  updateTimestamp: optional(int),
  payAmount: optional(num),
});
/**
 * Derived from the declaration, so a field added there changes this type too.
 */
export type RechargeOrderDto = RecordValue<typeof RechargeOrderDto.fields>;
