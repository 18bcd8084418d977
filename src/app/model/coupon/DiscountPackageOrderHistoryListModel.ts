/*
 * Defines the codec and the type of one entry in the user's package purchases. All 19 fields are
 * optional: an absent one reads as undefined and is written back as null, so code that uses an
 * entry has to allow for each value being undefined, `couponSendStatus` included.
 */
import { defineRecord, int, num, optional, text, type RecordValue } from '../../../platform/json';

/**
 * One package the user bought. `couponSendStatus`: 0 coupons not handed out yet, 1 handed out, any
 * other value the hand-out failed.
 */
export const DiscountPackageOrderHistoryListModel = defineRecord(
  'DiscountPackageOrderHistoryListModel',
  {
    couponSendStatus: optional(int),
    createTime: optional(text),
    discountPackageAmount: optional(num),
    discountPackageId: optional(int),
    discountPackageName: optional(text),
    expireTime: optional(text),
    expireTimestamp: optional(int),
    id: optional(int),
    orderNo: optional(text),
    originalUserId: optional(text),
    payStatus: optional(int),
    payTime: optional(text),
    payType: optional(text),
    payTypeName: optional(text),
    schoolId: optional(text),
    schoolName: optional(text),
    sendCouponTime: optional(text),
    tradeNo: optional(text),
    updateTime: optional(text),
  },
);
export type DiscountPackageOrderHistoryListModel = RecordValue<
  typeof DiscountPackageOrderHistoryListModel.fields
>;
