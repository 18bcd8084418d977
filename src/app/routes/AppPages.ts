import { page as startPage } from '../pages/start';
import type { AppRoute, FirstScreenName, ScreenTable } from './RoutePage';
import { rowsOf } from './rowsOf';

/**
 * The routes of the first screen; the start's code comes with the entry so that it shows without
 * another round trip. Every other screen's row waits in a table of its own, and each screen's
 * code is fetched the first time its route opens.
 */
const firstScreens: ScreenTable<FirstScreenName> = {
  '/tabs': { load: () => import('../pages/tabs').then((module) => module.page) },
  '/start': { load: async () => startPage },
};

export const AppPages: {
  readonly routes: readonly AppRoute[];
  readonly laterRoutes: () => Promise<readonly AppRoute[]>;
} = {
  routes: rowsOf(firstScreens),
  laterRoutes: () => import('./laterScreens').then((module) => module.laterRoutes),
};
