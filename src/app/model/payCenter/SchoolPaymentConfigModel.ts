import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/** The `payTypeCode` of the wallet; also the payment code of water and shower orders. */
export const walletPayTypeCode = 'velun_wallet';

/**
 * One payment method a school offers for an order. `payFn` names the app's way of paying with it;
 * a method with `isMask` 1 is listed but cannot be chosen.
 */
export const SchoolPaymentConfigModel = defineRecord('SchoolPaymentConfigModel', {
  boldTag: optional(text),
  bussinessSceneCode: optional(text),
  createBy: optional(int),
  createTime: optional(text),
  id: optional(int),
  isDel: optional(int),
  payBussinessType: optional(text),
  payProductType: optional(text),
  payService: optional(text),
  payTypeCode: optional(text),
  remark: optional(text),
  schoolId: optional(text),
  sortNum: optional(int),
  thirdInfo: optional(text),
  updateBy: optional(int),
  updateTime: optional(text),
  name: optional(text),
  icon: optional(text),
  payFn: optional(text),
  isMask: optional(int),
  maskMsg: optional(text),
});
export type SchoolPaymentConfigModel = RecordValue<typeof SchoolPaymentConfigModel.fields>;
