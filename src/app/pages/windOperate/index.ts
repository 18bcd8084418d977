/*
 * Describes the '/wind-operate' route: its view and the binding that registers the controller,
 * without an argument reader.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { WindOperateBinding } from './bindings/WindOperateBinding';
import { WindOperateView } from './views/WindOperateView';

export const page: RoutePage<'/wind-operate'> = {
  view: WindOperateView,
  binding: WindOperateBinding,
};
