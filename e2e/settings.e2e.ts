/*
 * Walks the settings screen and what its rows lead to: signing out, the update check, clearing the
 * cache, the about and permission pages, and deleting the account. Each road starts with the same
 * helper, which leaves a signed-in app on the settings with its clock stopped. From there the
 * roads check both what the screen says and what is left behind in browser storage, the route
 * stack or the simulator. Because the clock stands still, a notice goes away only when a road runs
 * the time forward.
 */
import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';
import { pageTokenKey } from '../src/app/service/token/pageTokenKey';
import { openRoute, stackNames, topArguments } from './appNav';
import { expect, test } from './fixtures';
import { dailyDialogPreference } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';
import { stored } from './storage';
import { storedName } from './storedNames';

/** The road's clock; the day's recommendation dialog showed an hour before it and stays away. */
const roadStart = new Date('2026-12-20T20:00:00+08:00');

// The planted dialog time, 19:00 on 2026-12-20, carries no offset, while the road's start is 20:00
// at +08:00. With the browser in Shanghai both fall on the same local day, one hour apart; in
// another zone they could land on different days.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Starts the app signed in, on a build (1) that is the server's current one, and opens the
 * settings; then holds the clock, so notices stay until the road moves it.
 */
async function openSettings(page: Page, sim: SimClient): Promise<void> {
  await sim.setCurrentVersion(1);
  // The clock has to be in place before the page loads, so that the app's own timers run on it. It
  // keeps ticking through the start and is stopped only further down.
  await page.clock.install({ time: roadStart });
  await signedIn(page, sim, seedPhones.bound, {
    preferences: { [dailyDialogPreference]: stored.string('2026-12-20 19:00:00.000') },
  });
  await page.goto('/');
  await expectRoute(page, '/tabs');
  // Stops the time at 20:01:00. The clock can only be moved forward, so the minute is room for the
  // start-up, which has already used some seconds after 20:00:00.
  await page.clock.pauseAt(roadStart.getTime() + 60_000);
  await openRoute(page, 'push', '/set-up');
  await expectRoute(page, '/set-up');
  // Waits for the size to appear in the row, so that no road begins while the cache is still being
  // measured.
  await expect(cacheRow(page)).toContainText(' MB');
}

const cacheRow = (page: Page) =>
  topRoute(page).getByRole('listitem').filter({ hasText: '清除缓存' });
/**
 * Looked up on the whole page and not in the top route, so a notice is still found after the app
 * has moved to another screen.
 */
const notice = (page: Page) => page.getByRole('status');

/** What would keep the phone signed in: the stored tokens and user, and the pages' token. */
const signInLeft = (page: Page) =>
  page.evaluate(
    (names) => names.map((name) => window.localStorage.getItem(name) !== null),
    [
      storedName(preferenceKeys.tokenData.key),
      storedName(preferenceKeys.userInfo.key),
      pageTokenKey,
    ],
  );

test('退出登录 leaves the home tab signed out, with no token or user kept', async ({
  page,
  sim,
}) => {
  await openSettings(page, sim);
  // The sign-in helper plants the token data but not this key, so it is set by hand. Otherwise its
  // absence after signing out would prove nothing.
  await page.evaluate((key) => window.localStorage.setItem(key, 'the pages’ token'), pageTokenKey);
  // The user entry is not among the preferences planted at sign-in, so the check polls until the
  // running app has stored it.
  await expect.poll(() => signInLeft(page)).toEqual([true, true, true]);
  await settledSnap(page, 'settings-signed-in');

  await topRoute(page).getByRole('button', { name: '退出登录' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('您确定退出当前账号吗？')).toBeVisible();
  await settledSnap(page, 'settings-sign-out-question');
  await dialog.getByRole('button', { name: '确定' }).click();

  await expectRoute(page, '/tabs');
  // A stack of one means that going back cannot lead to the signed-in settings page.
  expect(await stackNames(page)).toEqual(['/tabs']);
  expect(await topArguments(page)).toEqual({ initialPage: 0 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await signInLeft(page)).toEqual([false, false, false]);
  expect(await sim.callsTo('/user/auth/logout')).toHaveLength(1);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await settledSnap(page, 'settings-signed-out-home');
});

test('检查更新: the same build is the latest, a newer release downloads', async ({ page, sim }) => {
  await openSettings(page, sim);
  const checkRow = topRoute(page).getByRole('listitem').filter({ hasText: '检查更新' });

  await checkRow.click();
  await expect(notice(page)).toHaveText('当前已是最新版本');
  await settledSnap(page, 'settings-latest-version');
  // Two seconds are enough for the notice to leave. Waiting for it to be gone makes sure that the
  // next notice read belongs to the second check and is not the old one.
  await page.clock.runFor(2000);
  await expect(notice(page)).toHaveCount(0);

  // The app is still build 1, so a current version of 2 turns the same row from "latest" into a
  // download.
  await sim.setCurrentVersion(2);
  await checkRow.click();
  await expect(notice(page)).toHaveText('下载完成，正在安装');
  await settledSnap(page, 'settings-update-downloaded');
});

test('清除缓存 empties what the app cached and keeps the sign-in', async ({ page, sim }) => {
  await openSettings(page, sim);
  // A picture of 1,024,000 bytes in the app's cache: "1.00 MB" once the page measures it again.
  await page.evaluate(async () => {
    const pictures = await caches.open('pictures');
    await pictures.put('/cached/ad.png', new Response(new Uint8Array(1_024_000)));
  });
  await openRoute(page, 'replaceAll', '/set-up');
  // The figure pins the unit: 1,024,000 bytes are 1.00 MB when divided by 1024 and then by 1000,
  // whereas 1024 × 1024 would give 0.98 and 1,000,000 would give 1.02.
  await expect(cacheRow(page)).toContainText('1.00 MB');
  await settledSnap(page, 'settings-cache-full');

  await cacheRow(page).click();

  await expect(notice(page)).toHaveText('缓存清除成功！');
  await expect(cacheRow(page)).toContainText('0.00 MB');
  // The named cache itself has to be gone, not just the picture inside it.
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  // Tokens and user survive the clearing. The third value is the pages' token, which this road
  // does not plant as the sign-out road does, so false is expected there.
  expect(await signInLeft(page)).toEqual([true, true, false]);
  await settledSnap(page, 'settings-cache-cleared');
});

test('关于我们 and 系统权限管理 open from their rows', async ({ page, sim }) => {
  await openSettings(page, sim);

  await topRoute(page).getByRole('listitem').filter({ hasText: '关于我们' }).click();
  await expectRoute(page, '/mine-about');
  await expect(topRoute(page).getByText('当前版本号：1.0.0 + 1')).toBeVisible();
  await settledSnap(page, 'settings-about');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/set-up');

  await topRoute(page).getByRole('listitem').filter({ hasText: '系统权限管理' }).click();
  await expectRoute(page, '/app-settings');
  await expect(topRoute(page).getByRole('button', { name: /权限设置$/ })).toHaveCount(5);
  await settledSnap(page, 'settings-permissions');
});

test('注销账号: the server agrees, and the home tab opens signed out', async ({ page, sim }) => {
  await openSettings(page, sim);
  await openRoute(page, 'push', '/logout-user');
  await expectRoute(page, '/logout-user');
  await settledSnap(page, 'logout-user');

  await topRoute(page).getByRole('button', { name: '注 销' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('注销账号无法进行恢复，是否进行注销账户？')).toBeVisible();
  await settledSnap(page, 'logout-user-question');
  await dialog.getByRole('button', { name: '确定' }).click();

  await expectRoute(page, '/tabs');
  // The notice is read after the route has changed; with the clock held it cannot run out in
  // between.
  await expect(notice(page)).toHaveText('注销成功！');
  expect(await stackNames(page)).toEqual(['/tabs']);
  expect(await topArguments(page)).toEqual({ initialPage: 0 });
  expect(await signInLeft(page)).toEqual([false, false, false]);
});
