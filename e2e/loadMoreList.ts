import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The footer of the load-more list on a screen. */
export const loadMoreFooter = (list: Locator) => list.locator('[data-status]');

/** Scrolls the list to its end and pulls it up there with the mouse, past the point of loading. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const scroller = loadMoreFooter(list).locator('xpath=../..');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 100, { steps: 5 });
  await page.mouse.move(x, y - 200, { steps: 5 });
  await expect(loadMoreFooter(list)).toHaveText('释放以加载更多');
  await page.mouse.up();
}
