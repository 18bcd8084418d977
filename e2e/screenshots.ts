import type { Page } from '@playwright/test';

/** Saves a screenshot of the phone screen where people look at them (git ignores the folder). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-output/${name}.png` });
}

/** Waits until the pages have stopped sliding and the overlays have come in; spinners keep going. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot once nothing but the spinners moves. */
export async function settledSnap(page: Page, name: string): Promise<void> {
  await settled(page);
  await snap(page, name);
}
