/*
 * Hands the registry a factory for the package shop's controller, building nothing yet.
 */
import { registry } from '../../../../platform/registry';
import { CouponCenterController } from '../controllers/CouponCenterController';

export function CouponCenterBinding(): void {
  registry.lazyPut(CouponCenterController, () => new CouponCenterController());
}
