import { page as startPage } from '../pages/start';
import type { ScreenRouteName } from './RouteArgs';
import type { AppRoute, ScreenTable } from './RoutePage';

/**
 * The app's named screens; each screen's code is fetched the first time its route opens, but the
 * first screen's, which comes with the entry so that it shows without another round trip.
 */
const screens: ScreenTable = {
  '/tabs': { load: () => import('../pages/tabs').then((module) => module.page) },
  '/school': { load: () => import('../pages/school').then((module) => module.page) },
  '/start': { load: async () => startPage },
  '/browser': { load: () => import('../pages/browser').then((module) => module.page) },
  '/login': { load: () => import('../pages/login').then((module) => module.page) },
  '/home': { load: () => import('../pages/home').then((module) => module.page) },
  '/mine': { load: () => import('../pages/mine').then((module) => module.page) },
  '/bind-phone': { load: () => import('../pages/bindPhone').then((module) => module.page) },
  '/pages/ad-test': { load: () => import('../pages/adTest').then((module) => module.page) },
  '/device': { load: () => import('../pages/device').then((module) => module.page) },
  '/device-operate': {
    load: () => import('../pages/deviceOperate').then((module) => module.page),
  },
  '/wind-operate': { load: () => import('../pages/windOperate').then((module) => module.page) },
  '/water-operate': { load: () => import('../pages/waterOperate').then((module) => module.page) },
  '/shower-operate': {
    load: () => import('../pages/showerOperate').then((module) => module.page),
  },
  '/select-coupon': { load: () => import('../pages/selectCoupon').then((module) => module.page) },
  '/device-model': { load: () => import('../pages/deviceModel').then((module) => module.page) },
  '/device-door': { load: () => import('../pages/deviceDoor').then((module) => module.page) },
  '/place-order': { load: () => import('../pages/placeOrder').then((module) => module.page) },
};

function rowsOf(table: ScreenTable): AppRoute[] {
  // Each key's row is typed by that key, which a mapped-over key loses.
  return (Object.keys(table) as ScreenRouteName[]).map(
    (name) => ({ name, ...table[name] }) as AppRoute,
  );
}

export const AppPages: { readonly routes: readonly AppRoute[] } = { routes: rowsOf(screens) };
