/*
 * Builds the writers for the payment records, all of them flat. A handler may leave out keys it
 * has no value for, and they go out as null in their usual place.
 */
import { int, text } from './kinds';
import { reply } from './reply';

// The cashier: payment methods, WeChat payment parameters and the pay-score status.

export const SchoolPaymentConfigModel = reply('SchoolPaymentConfigModel', {
  boldTag: text,
  bussinessSceneCode: text,
  createBy: int,
  createTime: text,
  id: int,
  isDel: int,
  payBussinessType: text,
  payProductType: text,
  payService: text,
  payTypeCode: text,
  remark: text,
  schoolId: text,
  sortNum: int,
  thirdInfo: text,
  updateBy: int,
  updateTime: text,
  name: text,
  icon: text,
  payFn: text,
  isMask: int,
  maskMsg: text,
});

/**
 * All values are text, so timeStamp must be passed as a string; a number is refused.
 */
export const WechatPayModel = reply('WechatPayModel', {
  timeStamp: text,
  packageValue: text,
  appId: text,
  sign: text,
  prepayId: text,
  partnerId: text,
  nonceStr: text,
});

export const PayScoreStatusModel = reply('PayScoreStatusModel', {
  status: int,
});
