/*
 * Pairs the repair view with its binding for the '/repair' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { RepairBinding } from './bindings/RepairBinding';
import { RepairView } from './views/RepairView';

export const page: RoutePage<'/repair'> = {
  view: RepairView,
  binding: RepairBinding,
};
