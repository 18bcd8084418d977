import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';
import { walletPayTypeCode } from '../payCenter/SchoolPaymentConfigModel';

/** The body of a water or shower order. */
export const ReqCreateDrinkBathOrderModel = defineRecord('ReqCreateDrinkBathOrderModel', {
  deviceCode: required(text),
  isAppointment: required(int),
  paymentCode: required(text),
});
export type ReqCreateDrinkBathOrderModel = RecordValue<typeof ReqCreateDrinkBathOrderModel.fields>;

/** Water and shower are used at once and charged to the wallet (or handed on to pay-score). */
export function walletDrinkBathOrder(deviceCode: string): ReqCreateDrinkBathOrderModel {
  return ReqCreateDrinkBathOrderModel.create({
    deviceCode,
    isAppointment: 0,
    paymentCode: walletPayTypeCode,
  });
}
