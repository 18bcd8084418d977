import type { Page } from '@playwright/test';

/** Saves a screenshot of the phone screen where people look at them (git ignores the folder). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-output/${name}.png` });
}
