import { AppPages } from './AppPages';
import { laterRoutes } from './laterScreens';
import type { RouteName } from './RouteArgs';
import type { AppRoute } from './RoutePage';

/** The app's own rows of the named screens, from whichever table holds them. */
export function screenRows(...names: readonly RouteName[]): AppRoute[] {
  return [...AppPages.routes, ...laterRoutes].filter((row) => names.includes(row.name as never));
}
