import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { expect } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { signedIn } from './signedIn';

/** Bound to 南湖, whose payment checks ask nothing until a road chooses otherwise. */
export const boundPhone = '13800138001';
/** A home entry; the road makes its landing page open the ad test screen. */
const homeEntry = '校园洗衣节';

/**
 * Opens the app as the signed-in user of `phone` and goes to "/pages/ad-test" the way a user gets
 * there: a home entry whose landing page names the route.
 */
export async function openAdTest(page: Page, sim: SimClient, phone = boundPhone): Promise<void> {
  await signedIn(page, sim, phone, { firstLoadOnly: true });
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  const entry = page.getByRole('img', { name: homeEntry });
  await expect(entry).toBeVisible();

  await sim.planNext('/system/landingPage/get', {
    data: { id: 1, operateType: 1, url: '/pages/ad-test', params: '{}', title: '广告测试' },
  });
  await entry.click();
  await expectRoute(page, '/pages/ad-test');
  await expect(topRoute(page).getByRole('heading', { name: '广告测试页面' })).toBeVisible();
}
