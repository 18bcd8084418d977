/*
 * Ties the '/coupon-center' path to the view it shows and the binding it names.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { CouponCenterBinding } from './bindings/CouponCenterBinding';
import { CouponCenterView } from './views/CouponCenterView';

export const page: RoutePage<'/coupon-center'> = {
  view: CouponCenterView,
  binding: CouponCenterBinding,
};
