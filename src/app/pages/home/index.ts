import type { RoutePage } from '../../routes/RoutePage';
import { HomeBinding } from './bindings/HomeBinding';
import { HomeView } from './views/HomeView';

export const page: RoutePage = { view: HomeView, binding: HomeBinding };
