/*
 * Pairs the home view with the binding that registers its controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { HomeBinding } from './bindings/HomeBinding';
import { HomeView } from './views/HomeView';

export const page: RoutePage<'/home'> = { view: HomeView, binding: HomeBinding };
