import type { JSHandle, Page } from '@playwright/test';

import type { AppTestHooks } from '../src/app/testHooks';
import type { RouteArgsParam, RouteName } from '../src/app/routes/RouteArgs';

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
