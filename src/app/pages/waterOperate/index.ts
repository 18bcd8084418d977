/*
 * Describes the '/water-operate' route: its view and the binding that registers the controller; it
 * reads no arguments.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { WaterOperateBinding } from './bindings/WaterOperateBinding';
import { WaterOperateView } from './views/WaterOperateView';

export const page: RoutePage<'/water-operate'> = {
  view: WaterOperateView,
  binding: WaterOperateBinding,
};
