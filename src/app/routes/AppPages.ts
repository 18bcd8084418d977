import { page as startPage } from '../pages/start';
import type { AppRoute } from './RoutePage';

/**
 * The app's named screens; each screen's code is fetched the first time its route opens, but the
 * first screen's, which comes with the entry so that it shows without another round trip.
 */
export const AppPages: { readonly routes: readonly AppRoute[] } = {
  routes: [
    { name: '/tabs', load: () => import('../pages/tabs').then((module) => module.page) },
    { name: '/school', load: () => import('../pages/school').then((module) => module.page) },
    { name: '/start', load: async () => startPage },
    { name: '/browser', load: () => import('../pages/browser').then((module) => module.page) },
    { name: '/login', load: () => import('../pages/login').then((module) => module.page) },
    { name: '/home', load: () => import('../pages/home').then((module) => module.page) },
    { name: '/mine', load: () => import('../pages/mine').then((module) => module.page) },
    {
      name: '/bind-phone',
      load: () => import('../pages/bindPhone').then((module) => module.page),
    },
    { name: '/pages/ad-test', load: () => import('../pages/adTest').then((module) => module.page) },
  ],
};
