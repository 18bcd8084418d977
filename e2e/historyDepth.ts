import { expect, type Page } from '@playwright/test';

/**
 * Waits until the browser's history has caught up with the app, which moves through it a task
 * after it asks to: a back pressed before then would land short. `depth` counts the routes
 * beneath the top one, and one more while a dialog, sheet or scanner is on screen.
 */
export async function expectHistoryDepth(page: Page, depth: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = history.state as { routerMark?: { depth?: number } } | null;
        return state?.routerMark?.depth;
      }),
    )
    .toBe(depth);
}
