/*
 * Covers the ways into an account: by phone and code, through WeChat with several accounts to
 * choose from, and through WeChat with a phone number that must be bound first. Each road starts
 * signed out, accepts the terms and opens the login screen over the tabs. Success is judged by the
 * tokens the app has stored, and in two of the roads also by the simulator's own sessions or
 * users. Steps that must not sign in are checked on the way, by an empty token store or a dialog
 * that stays open.
 */
import type { Page } from '@playwright/test';

import { openRoute } from './appNav';
import type { SimClient } from '../sim/testing/SimClient';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { preferenceKeys } from '../src/app/utils/PreferenceKey';
import { settledSnap } from './screenshots';
import { storedPreference } from './storage';

/**
 * The bound number belongs to an account already; the fresh one is used as the number to bind, and
 * at the end it must stand on the WeChat account.
 */
const phones = { bound: '13800138001', fresh: '13900139000' };
const userIds = { bound: '1870012345678900001', ads: '1870012345678900004' };
const wechatOnlyUserId = '1870012345678900005';

interface SimWorld {
  sessions: { userId: string }[];
  users: { originalUserId: string; phone: string | null }[];
}

async function world(sim: SimClient): Promise<SimWorld> {
  // The world as the simulator writes it back.
  return ((await sim.state()) as unknown as { world: SimWorld }).world;
}

/** The stored sign-in as the app keeps it: the tokens' JSON text under "tokenData". */
const storedTokens = async (page: Page) =>
  (await storedPreference(page, preferenceKeys.tokenData.key))?.value ?? null;

/** First start: consent to the terms and land on the tabs, signed out. */
async function startSignedOut(page: Page): Promise<void> {
  await page.goto('/');
  // A browser asks no tracking consent, so the terms come first.
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expectRoute(page, '/tabs');
}

/**
 * Opens "/login" on top of the tabs, as the "mine" tab does. No screen of this build links to it
 * yet, so the road asks the app's own navigation through the test hook.
 */
async function openSignIn(page: Page): Promise<void> {
  await openRoute(page, 'push', '/login');
  await expectRoute(page, '/login');
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
}

const notice = (page: Page) => page.getByRole('status');

test('phone sign-in: a wrong code, the resend countdown, the agreement, then the home tab', async ({
  page,
  sim,
}) => {
  // Installed before the first load so that the countdown runs on this clock. Time still flows
  // until the road pauses it.
  await page.clock.install();
  await startSignedOut(page);
  await openSignIn(page);
  await settledSnap(page, 'signin-screen');

  // The button's label changes from asking, to seconds, to sending again. The pattern covers all
  // three, so this one locator keeps finding it.
  const codeButton = page.getByRole('button', { name: /获取验证码|重新发送|\d+s/ });
  await expect(codeButton).toBeDisabled();
  await page.getByLabel('手机号码').fill(phones.bound);
  await expect(codeButton).toBeEnabled();
  // From here the countdown moves only when the road says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // With the clock paused the label holds at 60s however long the steps in between take, which is
  // what makes the exact counts below possible.
  await codeButton.click();
  await expect(codeButton).toHaveText('60s');
  // A deliberately wrong code; the simulator's real one is fetched only after the second sending.
  await page.getByLabel('验证码').fill('135790');
  await settledSnap(page, 'signin-code-sent');

  // The tick is off: the agreement comes first.
  const signIn = page.getByRole('button', { name: '登录', exact: true });
  await signIn.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('用户协议及隐私政策');
  await settledSnap(page, 'signin-agreement-dialog');
  // Refusing closes the dialog and leaves the tick off, so the next tap on sign-in brings the same
  // question again.
  await dialog.getByRole('button', { name: '不同意' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

  await signIn.click();
  await dialog.getByRole('button', { name: '同意并登录' }).click();
  // Agreeing carries on with the sign-in by itself: the server's answer to the wrong code arrives
  // without another tap, and the box is found ticked.
  await expect(notice(page)).toHaveText('验证码错误');
  await settledSnap(page, 'signin-wrong-code');
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expectRoute(page, '/login');
  expect(await storedTokens(page)).toBeNull();

  // One more second on "重新发送" after the minute, then the code may be asked for again.
  await page.clock.runFor(59_000);
  // 60 seconds less 59 leaves 1. The next second changes the label, and one more makes the button
  // tappable, so a new code can be asked for 61 seconds after the first.
  await expect(codeButton).toHaveText('1s');
  await page.clock.runFor(1_000);
  await expect(codeButton).toHaveText('重新发送');
  // Not yet tappable: a tap changes nothing.
  await codeButton.click({ force: true });
  // Had the tap been taken, a new countdown would show 60s here.
  await expect(codeButton).toHaveText('重新发送');
  await settledSnap(page, 'signin-resend');
  await page.clock.runFor(1_000);
  await codeButton.click();
  await expect(codeButton).toHaveText('60s');
  // Time must flow again for the rest of the road, which waits for the sign-in and for the pages
  // to finish moving.
  await page.clock.resume();

  // Fetched after the second sending, so that it is the latest code. It replaces the wrong one in
  // the field, and as the agreement is ticked by now, sign-in goes through without the dialog.
  await page.getByLabel('验证码').fill(await sim.verificationCode());
  await signIn.click();
  await expectRoute(page, '/tabs');
  expect(await storedTokens(page)).toContain(userIds.bound);
  const { sessions } = await world(sim);
  // The stored text shows only the app's side; this confirms that the simulator holds a session
  // for the same user.
  expect(sessions.map((session) => session.userId)).toContain(userIds.bound);
  await settledSnap(page, 'signin-phone-done');
});

test('WeChat sign-in with several accounts signs in to the one chosen', async ({ page, sim }) => {
  await quietHome(page, sim);
  await startSignedOut(page);
  await openSignIn(page);
  // Ticked beforehand, so that the agreement question does not come up in this road.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('模拟微信授权')).toBeVisible();
  await settledSnap(page, 'signin-wechat-authorise');
  await page.getByRole('button', { name: /^wx-many/ }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('选择账号');
  const rows = dialog.getByRole('radio');
  await expect(rows).toHaveCount(2);
  // Rows count from zero, so this is the second account. Choosing it and not the first shows that
  // the choice decides who is signed in.
  await expect(rows.nth(1)).toContainText(`ID:${userIds.ads}`);
  await settledSnap(page, 'signin-wechat-accounts');

  // Nothing chosen yet: "立即登录" does nothing.
  await dialog.getByRole('button', { name: '立即登录' }).click();
  await expect(dialog).toBeVisible();
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await settledSnap(page, 'signin-wechat-account-chosen');
  await dialog.getByRole('button', { name: '立即登录' }).click();

  await expectRoute(page, '/tabs');
  await expect(dialog).toBeHidden();
  expect(await storedTokens(page)).toContain(userIds.ads);
  await settledSnap(page, 'signin-wechat-done');
});

test('WeChat sign-in of an account that must bind a phone first', async ({ page, sim }) => {
  // Planned before the app starts, so the answer is waiting when the check is made. The flags are
  // set for both systems, so binding is forced whichever pair the app reads.
  await sim.planNext('/shareDevice/privacyPolicy/checkPhoneNeedForceBinding', {
    data: {
      androidIsNeedBinding: true,
      androidIsNeedForceBinding: true,
      iosIsNeedBinding: true,
      iosIsNeedForceBinding: true,
    },
  });
  await startSignedOut(page);
  await openSignIn(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('button', { name: /^wx-bind/ }).click();

  await expectRoute(page, '/bind-phone');
  await expect(page.getByRole('heading', { name: '账号绑定' })).toBeVisible();
  // Forced: no way round it, and no session kept meanwhile.
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
  expect(await storedTokens(page)).toBeNull();
  await expect(page.getByRole('button', { name: '确认绑定' })).toBeDisabled();
  await settledSnap(page, 'bindphone-screen');

  const binding = topRoute(page);
  // Exact matching matters: a label search takes parts of labels too, and "手机号" is also the
  // beginning of the login screen's "手机号码".
  await binding.getByLabel('手机号', { exact: true }).fill(phones.fresh);
  await binding.getByRole('button', { name: '获取验证码' }).click();
  await expect(notice(page)).toHaveText('验证码已发送');
  await expect(binding.getByRole('button', { name: /重新获取/ })).toHaveText('重新获取(60s)');
  await binding.getByLabel('验证码', { exact: true }).fill(await sim.verificationCode());
  await expect(page.getByRole('button', { name: '确认绑定' })).toBeEnabled();
  await settledSnap(page, 'bindphone-filled');

  await page.getByRole('button', { name: '确认绑定' }).click();
  await expect(notice(page)).toHaveText('绑定手机号成功');
  await expectRoute(page, '/tabs');
  // The session withheld on arrival at the binding page is stored only now, for the WeChat account
  // and not for some new one.
  expect(await storedTokens(page)).toContain(wechatOnlyUserId);
  const { users } = await world(sim);
  // Checks the number in the simulator's user record, since the notice alone would not show that
  // it was saved.
  expect(users.find((user) => user.originalUserId === wechatOnlyUserId)?.phone).toBe(phones.fresh);
  await settledSnap(page, 'bindphone-done');
});
