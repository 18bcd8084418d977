import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** The body of an order for a washer, dryer, shoe washer or hair dryer, paid at the cashier. */
export const ReqCreateWashDryerShoeHairDrierOrderModel = defineRecord(
  'ReqCreateWashDryerShoeHairDrierOrderModel',
  {
    couponId: required(text),
    deviceCode: required(text),
    discountPackageId: required(int),
    disinfectantPriceId: required(int),
    incrementPriceId: required(int),
    isAppointment: required(int),
    orderChannel: required(text),
    selectedWorkModePriceId: required(int),
    templateId: required(int),
    washLiquidPriceId: required(int),
  },
);
export type ReqCreateWashDryerShoeHairDrierOrderModel = RecordValue<
  typeof ReqCreateWashDryerShoeHairDrierOrderModel.fields
>;

/** The body of an order made in this app: everything but the channel comes from the order screen. */
export function appWashOrder(
  choice: Omit<ReqCreateWashDryerShoeHairDrierOrderModel, 'orderChannel'>,
): ReqCreateWashDryerShoeHairDrierOrderModel {
  return ReqCreateWashDryerShoeHairDrierOrderModel.create({ ...choice, orderChannel: 'app' });
}
