/*
 * Ties the /water-card route to its view and the binding that registers its controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { WaterCardBinding } from './bindings/WaterCardBinding';
import { WaterCardView } from './views/WaterCardView';

export const page: RoutePage<'/water-card'> = {
  view: WaterCardView,
  binding: WaterCardBinding,
};
