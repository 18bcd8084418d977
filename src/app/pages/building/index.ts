/*
 * Joins the building page's view and its binding into one typed route record.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { BuildingBinding } from './bindings/BuildingBinding';
import { BuildingView } from './views/BuildingView';

export const page: RoutePage<'/building'> = { view: BuildingView, binding: BuildingBinding };
