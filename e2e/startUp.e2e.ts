/*
 * Follows the app from the first paint to the tabs under different starting conditions: a first
 * start, a refusal, a platform with a tracking question, and later starts with splash ads. The
 * conditions are set before the page loads, through planted preferences, an init script or the
 * simulator's ad behaviour, because the start reads them once and moves on. The last roads look at
 * the tabs themselves, at which one opens and how unread messages are marked.
 */
import type { Page } from '@playwright/test';

import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute } from './routes';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';
import { settledSnap, snap } from './screenshots';
import { signedIn } from './signedIn';
import { plantStorage, stored, storedPreference, type StoredPreference } from './storage';
import { trackingStorageKey } from '../src/platform/tracking/web';

const boundPhone = '13800138001';

const consentBox = (page: Page) => page.getByRole('dialog', { name: '服务协议和隐私政策' });
const launcher = (page: Page) => page.getByRole('img', { name: 'Velun校园' });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** A later start: what earlier runs stored is in place before the page first loads. */
const storedBefore = (page: Page, preferences: Record<string, StoredPreference>) =>
  plantStorage(page, { preferences, firstLoadOnly: true });

const consentStored = { [preferenceKeys.isAgree.key]: stored.bool(true) };
/**
 * Consent alone leads straight to the tabs; the splash roads add both the school's and the user's
 * ad setting to it.
 */
const adsOn = {
  ...consentStored,
  [preferenceKeys.schoolAd.key]: stored.int(1),
  [preferenceKeys.userAd.key]: stored.int(1),
};

test('the launch screen shows before any script has run, and the app replaces it', async ({
  page,
}) => {
  // The empty function only gives the variable a value from the beginning. The promise below runs
  // its callback at once, so the real release is in place before anything uses it.
  let releaseScripts: () => void = () => undefined;
  const scriptsHeld = new Promise<void>((resolve) => {
    releaseScripts = resolve;
  });
  // Must be registered before the page is opened, or the first scripts would slip through. All
  // held requests wait on the same promise, so a single release lets every one of them go.
  await page.route('**/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // By default goto waits for the load event, which cannot come while the scripts are held, and
  // the release is further down. Returning as soon as the document begins to arrive avoids that
  // deadlock.
  await page.goto('/', { waitUntil: 'commit' });
  const launchImage = page.locator('#root > .launch img');
  await expect(launchImage).toBeVisible();
  // An image element can be visible before its picture has loaded, so the loading is checked
  // separately.
  await expect(launchImage).toHaveJSProperty('complete', true);
  // Sideways (375 − 160) / 2 gives 107.5. The 326 above the picture means the same space below it,
  // so the frame is 326 + 160 + 326 = 812 high.
  const box = await launchImage.boundingBox();
  // 160 design points on the 375 wide frame, centred.
  expect(box).toEqual({ x: 107.5, y: 326, width: 160, height: 160 });
  await snap(page, 'start-launch-screen');

  releaseScripts();
  await expect(consentBox(page)).toBeVisible();
  // The launch markup has to be taken out of the page, not merely covered by the app.
  await expect(page.locator('#root > .launch')).toHaveCount(0);
});

test('first start: the consent box at once, then "同意并继续" opens the home tab', async ({
  page,
}) => {
  await page.goto('/');
  // A browser, like Android, has no app-tracking consent to ask for first.
  await expect(consentBox(page)).toBeVisible();
  await expect(page.getByRole('dialog').filter({ hasText: '跟踪授权' })).toHaveCount(0);
  await expect(launcher(page)).toBeHidden();
  await snap(page, 'start-consent');

  await page.getByRole('button', { name: '同意并继续' }).click();
  await expectRoute(page, '/tabs');
  await expect(selectedTab(page)).toHaveText('首页');
  await snap(page, 'start-tabs-home');
  // This is the same entry the later-start roads plant, so they begin from what a real consent
  // leaves behind.
  expect(await storedPreference(page, preferenceKeys.isAgree.key)).toEqual(stored.bool(true));
});

test('a platform that asks for tracking consent asks it before the consent box', async ({
  page,
}) => {
  // An init script runs again on every load, the reload below included. Without the check for an
  // existing value it would overwrite the stored answer, and the question would come back.
  await page.addInitScript((key) => {
    if (!localStorage.getItem(key)) localStorage.setItem(key, 'notDetermined');
  }, trackingStorageKey);
  await page.goto('/');
  const tracking = page.getByRole('dialog').filter({ hasText: '跟踪授权' });
  await expect(tracking).toBeVisible();
  await expect(launcher(page)).toBeVisible();
  await snap(page, 'start-tracking');
  await page.getByRole('button', { name: '继续', exact: true }).click();

  await expect(consentBox(page)).toBeVisible();
  await expect(tracking).toHaveCount(0);

  // The answer is kept: the next start goes straight to the consent box.
  await page.reload();
  await expect(consentBox(page)).toBeVisible();
  await expect(tracking).toHaveCount(0);
});

test('"暂不同意" closes the app, and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '暂不同意' }).click();
  await expect(page.getByText('应用已关闭')).toBeVisible();
  await snap(page, 'start-refused');

  // Refusing must leave no consent in storage; the reload shows that by asking again.
  await page.reload();
  await expect(consentBox(page)).toBeVisible();
});

test('second start with ads on: the splash ad, then the home tab', async ({ page, sim }) => {
  await sim.control('/ads', { behaviour: 'ready' });
  await storedBefore(page, adsOn);
  await page.goto('/');
  const skip = page.getByRole('button', { name: /跳过/ });
  await expect(skip).toBeVisible();
  await expect(page.getByText('广告', { exact: true })).toBeVisible();
  await snap(page, 'start-splash-ad');
  // The ad belongs to the start route: the tabs are not opened until it is skipped.
  await expectRoute(page, '/start');

  await skip.click();
  await expectRoute(page, '/tabs');
  await expect(selectedTab(page)).toHaveText('首页');
  await snap(page, 'start-after-splash');
});

test('second start with a splash that fails to load goes on to the home tab', async ({
  page,
  sim,
}) => {
  // The stored settings are the same as in the road before, so the failing ad is the only
  // difference. The start must go on by itself, with no button to press.
  await sim.control('/ads', { behaviour: 'fails' });
  await storedBefore(page, adsOn);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await expect(selectedTab(page)).toHaveText('首页');
  await expect(page.getByRole('button', { name: /跳过/ })).toHaveCount(0);
});

test('the tabs opened with {"initialPage": 2} show the "mine" tab', async ({ page }) => {
  // Consent without the ad settings keeps the splash out of the way.
  await storedBefore(page, consentStored);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  // Replaces the whole stack, so the tabs are built anew and read the argument. Pages count from
  // zero: 0 is the home tab and 2 is "我的".
  await openRoute(page, 'replaceAll', '/tabs', { initialPage: 2 });
  await expect(selectedTab(page)).toHaveText('我的');
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await settledSnap(page, 'tabs-mine');

  await page.getByRole('tab', { name: '首页' }).click();
  await expect(selectedTab(page)).toHaveText('首页');
});

test('an unread message marks "消息", selected or not', async ({ page, sim }) => {
  await quietHome(page, sim);
  await signedIn(page, sim, boundPhone, { firstLoadOnly: true });
  await page.goto('/');
  await expectRoute(page, '/tabs');
  const messageIcon = page.getByRole('tab', { name: '消息' }).locator('img');
  await expect(messageIcon).toHaveAttribute('src', '/assets/images/tabs/message_unread.png');
  await snap(page, 'tabs-unread');

  await page.getByRole('tab', { name: '消息' }).click();
  await expect(selectedTab(page)).toHaveText('消息');
  // Opening the tab must not swap the picture for a read or selected one while the message is
  // still unread.
  await expect(messageIcon).toHaveAttribute('src', '/assets/images/tabs/message_unread.png');
});
