import { defineRecord, required, text, type RecordValue } from '../../../platform/json';

/** The server-signed parameters of one WeChat in-app payment; `timeStamp` is a whole number as text. */
export const WechatPayModel = defineRecord('WechatPayModel', {
  timeStamp: required(text),
  packageValue: required(text),
  appId: required(text),
  sign: required(text),
  prepayId: required(text),
  partnerId: required(text),
  nonceStr: required(text),
});
export type WechatPayModel = RecordValue<typeof WechatPayModel.fields>;
