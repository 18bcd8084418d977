/*
 * Registers the coupon page's controller with a factory, not an instance.
 */
import { registry } from '../../../../platform/registry';
import { MyCouponController } from '../controllers/MyCouponController';

export function MyCouponBinding(): void {
  registry.lazyPut(MyCouponController, () => new MyCouponController());
}
