import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The work-mode position's seeded recommendation dialog comes over the screen; closes it. */
export async function closeRecommendDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('img', { name: '洗衣液加购' })).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
}
