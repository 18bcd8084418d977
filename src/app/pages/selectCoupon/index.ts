/*
 * Joins the picker's view and its binding into the page for the '/select-coupon' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { SelectCouponBinding } from './bindings/SelectCouponBinding';
import { SelectCouponView } from './views/SelectCouponView';

export const page: RoutePage<'/select-coupon'> = {
  view: SelectCouponView,
  binding: SelectCouponBinding,
};
