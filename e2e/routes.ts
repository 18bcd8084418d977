import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The page on top of the app's route stack. */
export const topRoute = (page: Page) => page.locator('section.router-page[data-state="top"]');

/** Waits until the named route is the one on top and has slid fully into view. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
  await topRoute(page).evaluate((section) =>
    Promise.all(
      section
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Opens a route through the app's own navigation, for screens no screen of this build links to
 * yet; the navigation is found among the entry module's exports, which the screens share.
 */
export async function navigateInApp(
  page: Page,
  how: 'push' | 'replaceAll',
  name: string,
  args?: unknown,
): Promise<void> {
  await page.evaluate(
    async ([method, routeName, routeArgs]) => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      if (!entry) throw new Error('no entry module');
      const exports = Object.values((await import(entry.src)) as Record<string, unknown>);
      const nav = exports.find(
        (value): value is Record<string, (name: string, args: unknown) => Promise<unknown>> =>
          typeof value === 'object' && value !== null && 'popUntilThenPush' in value,
      );
      if (!nav) throw new Error('the navigation is not among the entry module exports');
      void nav[method]?.(routeName as string, routeArgs);
    },
    [how, name, args] as const,
  );
}
