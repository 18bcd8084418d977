import type { AppRoute } from './RoutePage';

/** The app's named screens; each screen's code is fetched the first time its route opens. */
export const AppPages: { readonly routes: readonly AppRoute[] } = {
  routes: [],
};
