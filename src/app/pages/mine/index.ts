/*
 * Pairs the mine view with its binding as the route page of "/mine".
 */
import type { RoutePage } from '../../routes/RoutePage';
import { MineBinding } from './bindings/MineBinding';
import { MineView } from './views/MineView';

export const page: RoutePage<'/mine'> = { view: MineView, binding: MineBinding };
