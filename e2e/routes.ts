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
