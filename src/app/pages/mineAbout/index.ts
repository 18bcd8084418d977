/*
 * Pairs the about view with its binding for the route "/mine-about".
 */
import type { RoutePage } from '../../routes/RoutePage';
import { AboutBinding } from './bindings/AboutBinding';
import { AboutView } from './views/AboutView';

export const page: RoutePage<'/mine-about'> = { view: AboutView, binding: AboutBinding };
