/*
 * Registers the factory for the coupon picker's controller under its class.
 */
import { registry } from '../../../../platform/registry';
import { SelectCouponController } from '../controllers/SelectCouponController';

export function SelectCouponBinding(): void {
  registry.lazyPut(SelectCouponController, () => new SelectCouponController());
}
