/*
 * Pairs the '/my-coupon' route with the view it shows and its binding.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { MyCouponBinding } from './bindings/MyCouponBinding';
import { MyCouponView } from './views/MyCouponView';

export const page: RoutePage<'/my-coupon'> = {
  view: MyCouponView,
  binding: MyCouponBinding,
};
