import { defineRecord, required, type RecordValue } from '../../../platform/json';
import { DeviceOrderDto } from './DeviceOrderDto';
import { DiscountPackageOrderDto } from './DiscountPackageOrderDto';
import { RechargeOrderDto } from './RechargeOrderDto';

/** An order looked up by its number: the cashier reads the part of its payment scene. */
export const DeviceOrderModel = defineRecord('DeviceOrderModel', {
  deviceOrderDto: required(DeviceOrderDto),
  discountPackageOrderDto: required(DiscountPackageOrderDto),
  rechargeOrderDto: required(RechargeOrderDto),
});
export type DeviceOrderModel = RecordValue<typeof DeviceOrderModel.fields>;
