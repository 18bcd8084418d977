/*
 * Pairs '/shower-operate' with its view and the binding that registers its controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { ShowerOperateBinding } from './bindings/ShowerOperateBinding';
import { ShowerOperateView } from './views/ShowerOperateView';

export const page: RoutePage<'/shower-operate'> = {
  view: ShowerOperateView,
  binding: ShowerOperateBinding,
};
