import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { topRoute } from './routes';

/** The work-mode position's seeded recommendation dialog comes over the screen; closes it. */
export async function closeRecommendDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('img', { name: '洗衣液加购' })).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Waits until the work modes have come and the first is chosen, as "立即使用" needs. */
export async function firstModeChosen(page: Page): Promise<void> {
  await expect(topRoute(page).getByRole('article').first()).toHaveAttribute('aria-current', 'true');
}
