import { expect, type Page } from '@playwright/test';

/** The page on top of the app's route stack. */
export const topRoute = (page: Page) => page.locator('section.router-page[data-state="top"]');

/** Waits until the named route is the one on top. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}
