import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { expect, test } from './fixtures';
import { boundPhone, openAdTest } from './openAdTest';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { redirectNextTapTo, startSignedIn, storedTokens, tapHomeEntry } from './signedInHome';
import { storedNames } from './storedNames';

/** Where a script that ran would send what it read; nothing answers there. */
const leakPath = '/leak';

/**
 * A script address that, run in any document of the app's origin, marks the app's window and
 * sends the stored sign-in away.
 */
const script = (scheme: string) =>
  `${scheme}:window.top.__pwned=1;` +
  `new Image().src='${leakPath}?'+encodeURIComponent(window.top.localStorage.getItem('${storedNames.tokenData}'))`;

/** The requests that would carry the sign-in away. */
function watchLeaks(page: Page): string[] {
  const leaks: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === leakPath) leaks.push(sent.url());
  });
  return leaks;
}

/** The browser on top shows that it cannot open the page, and holds no frame to run anything. */
async function expectRefused(page: Page, leaks: string[]): Promise<void> {
  await expectRoute(page, '/browser');
  await expect(topRoute(page).getByText('无法打开该网页')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => Reflect.get(window, '__pwned'))).toBeUndefined();
  expect(leaks).toEqual([]);
}

const planLandingPage = (sim: SimClient, data: { [key: string]: string | number | boolean }) =>
  sim.planNext('/system/landingPage/get', { data });

test('a "TO_URL" reply naming a script opens no page and runs nothing', async ({ page, sim }) => {
  const leaks = watchLeaks(page);
  await startSignedIn(page, sim);
  const before = await storedTokens(page);
  await redirectNextTapTo(sim, script('javascript'));

  await tapHomeEntry(page);

  await expectRefused(page, leaks);
  expect(await storedTokens(page)).toEqual(before);
  await settledSnap(page, 'browser-script-address-refused');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/tabs');
});

test('a landing page naming a script, in other case after blanks, opens no page', async ({
  page,
  sim,
}) => {
  const leaks = watchLeaks(page);
  await startSignedIn(page, sim);
  await planLandingPage(sim, { id: 6, operateType: 2, url: `  ${script('JavaScript')}` });

  await tapHomeEntry(page);

  await expectRefused(page, leaks);
  // Opened without a bar: the system back leaves it.
  await page.goBack();
  await expectRoute(page, '/tabs');
});

test('a route argument "url" naming a script opens no page', async ({ page, sim }) => {
  const leaks = watchLeaks(page);
  await startSignedIn(page, sim);
  await planLandingPage(sim, {
    id: 1,
    operateType: 1,
    url: '/browser',
    params: JSON.stringify({ url: script('JAVASCRIPT'), title: '活动详情', needAppBar: true }),
  });

  await tapHomeEntry(page);

  await expectRefused(page, leaks);
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('活动详情');
});

test('a pre-check answer whose activation page is a script opens no page', async ({
  page,
  sim,
}) => {
  const leaks = watchLeaks(page);
  await sim.chooseQeCase({
    case: 'openNotForced',
    check: 'recharge',
    phone: boundPhone,
    url: script('javascript'),
  });
  await openAdTest(page, sim);

  await topRoute(page).getByRole('button', { name: '快速弹窗' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '去开通' }).click();

  await expectRefused(page, leaks);
  await page.goBack();
  await expectRoute(page, '/pages/ad-test');
});
