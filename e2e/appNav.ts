import type { JSHandle, Page } from '@playwright/test';

import type { AppTestHooks } from '../src/app/testHooks';
import type { RouteArgsParam, RouteName, RouteNameAsWritten } from '../src/app/routes/RouteArgs';

type AppNav = AppTestHooks['nav'];

/** The app's own navigation, which a build made with VITE_TEST_HOOKS=1 lays open. */
export function appNav(page: Page): Promise<JSHandle<AppNav>> {
  return page.evaluateHandle(() => {
    const hooks = window.__appTest;
    if (!hooks) {
      throw new Error('the app was built without its test hooks: build it with VITE_TEST_HOOKS=1');
    }
    return hooks.nav;
  });
}

/**
 * Opens a route as a screen of the app would, for roads to screens that no button leads to yet;
 * it does not wait for the route to come up.
 */
export async function openRoute<N extends RouteName>(
  page: Page,
  how: 'push' | 'replaceAll',
  name: N,
  ...args: RouteArgsParam<N>
): Promise<void> {
  const nav = await appNav(page);
  await nav.evaluate(
    (opener, [way, routeName, routeArgs]) => {
      // The route and its argument were checked against each other above.
      const open = opener[way] as (name: string, args?: unknown) => Promise<unknown>;
      void open.call(opener, routeName, routeArgs);
    },
    [how, name, args[0]] as const,
  );
}

/**
 * Records every route the app's navigation is asked to open, with its arguments as their JSON
 * form gives them (records and exact numbers write themselves so).
 */
export async function recordNavigation(page: Page): Promise<void> {
  const nav = await appNav(page);
  await nav.evaluate((navigation) => {
    const opened: unknown[] = [];
    Object.assign(window, { openedRoutes: opened });
    const push = navigation.push.bind(navigation);
    navigation.push = <N extends RouteNameAsWritten, R>(name: N, ...args: RouteArgsParam<N>) => {
      opened.push({ name, args: JSON.parse(JSON.stringify(args[0] ?? null)) as unknown });
      return push<N, R>(name, ...args);
    };
  });
}

/** What `recordNavigation` has seen opened, oldest first. */
export const openedRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedRoutes: unknown[] }).openedRoutes);

/** Sets the current device category, as the category tiles do. */
export async function setDeviceCategory(page: Page, code: string): Promise<void> {
  await page.evaluate((category) => {
    const hooks = window.__appTest;
    if (!hooks) throw new Error('the app was built without its test hooks');
    hooks.setDeviceCategory(category);
  }, code);
}

/** The names of the routes on the app's stack, bottom first. */
export async function stackNames(page: Page): Promise<string[]> {
  const nav = await appNav(page);
  return nav.evaluate((navigation) => navigation.router.stack.map((entry) => entry.name));
}

/** The argument the route on top was opened with. */
export async function topArguments(page: Page): Promise<unknown> {
  const nav = await appNav(page);
  return nav.evaluate((opener) => opener.router.arguments);
}
