/*
 * Walks through the account page in a browser against the simulator: changing the phone number by
 * a texted code, being refused for a wrong one, and linking then unlinking WeChat. Each test
 * installs the page clock and signs in before the app loads, waits for the tabs, and pushes the
 * account route through the app's own navigation. The new phone and the new link are checked
 * twice, on the page and in the request body the simulator recorded.
 */
import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

const newPhone = '13912345678';

/** Starts the app signed in, with the clock held, and opens the account page. */
async function openAccount(page: Page, sim: SimClient): Promise<void> {
  // Installed before `goto`, so that the timers the app starts are the page clock's and `runFor`
  // can move the countdown on.
  await page.clock.install();
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/account-and-security');
  await expectRoute(page, '/account-and-security');
}

/**
 * The text is a substring match within the top route. The locator is looked up afresh at each use,
 * so the same call reads the row's new value after a change.
 */
const row = (page: Page, label: string) =>
  topRoute(page).getByRole('button').filter({ hasText: label });

test('the phone is changed by a texted code', async ({ page, sim }) => {
  await openAccount(page, sim);
  await expect(row(page, '手机号')).toContainText(seedPhones.bound);
  await expect(row(page, '微信账号')).toContainText('已绑定');
  await expect(row(page, '注销账号')).toBeVisible();
  await settledSnap(page, 'account-rows');

  await row(page, '手机号').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: '更换手机号' })).toBeVisible();
  const codeButton = dialog.getByRole('button', { name: '获取验证码' });
  // Ten of the eleven digits, 1391234567, must leave the code button disabled; filling in the
  // whole number then replaces them and enables it.
  await dialog.getByPlaceholder('请输入手机号').fill(newPhone.slice(0, 10));
  await expect(codeButton).toBeDisabled();
  await dialog.getByPlaceholder('请输入手机号').fill(newPhone);
  await codeButton.click();
  await expect(dialog.getByRole('button', { name: '60s' })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(dialog.getByRole('button', { name: '59s' })).toBeVisible();
  // Filtering by the new number keeps codes sent to other phones out of the count, so the poll
  // below expects exactly one request for this dialog.
  const codeRequests = async () =>
    (await sim.callsTo('/user/auth/sendVerificationCode')).filter((call) =>
      call.body?.includes(newPhone),
    );
  await expect.poll(async () => (await codeRequests()).length).toBe(1);

  await dialog.getByPlaceholder('请输入验证码').fill(await sim.verificationCode());
  await settledSnap(page, 'account-phone-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('更换手机号成功')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row(page, '手机号')).toContainText(newPhone);
  await settledSnap(page, 'account-phone-changed');
  // If no call was recorded, `change` is undefined and the `{}` fallback makes the match below
  // fail with a readable difference instead of a parse error.
  const [change] = await sim.callsTo('/user/thirdAccount/bindPhone');
  expect(JSON.parse(change?.body ?? '{}')).toMatchObject({ phone: newPhone });
});

test('a wrong code leaves the dialog open with what was typed', async ({ page, sim }) => {
  await openAccount(page, sim);
  await row(page, '手机号').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('请输入手机号').fill(newPhone);
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  await expect(dialog.getByRole('button', { name: '60s' })).toBeVisible();
  await dialog.getByPlaceholder('请输入验证码').fill('000000');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(dialog.getByPlaceholder('请输入手机号')).toHaveValue(newPhone);
  await expect(row(page, '手机号')).toContainText(seedPhones.bound);
});

test('WeChat is linked through its authorisation and unlinked again', async ({ page, sim }) => {
  await page.clock.install();
  // `openAccount` signs in the bound user, so this test repeats its steps with an account that has
  // no WeChat yet.
  await signedIn(page, sim, seedPhones.unbound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/account-and-security');
  await expectRoute(page, '/account-and-security');
  await expect(row(page, '微信账号')).toContainText('未绑定');

  await row(page, '微信账号').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: '模拟微信授权' })).toBeVisible();
  await settledSnap(page, 'account-wechat-auth');
  await sheet.getByRole('button', { name: /^wx-none：/ }).click();
  await expect(page.getByText('更换微信号成功')).toBeVisible();
  await expect(row(page, '微信账号')).toContainText('已绑定');
  const [link] = await sim.callsTo('/user/thirdAccount/bindWechat');
  // The option picked by its `wx-none：` prefix must arrive as the code, and `toEqual` allows no
  // other field beside it.
  expect(JSON.parse(link?.body ?? '{}')).toEqual({ code: 'wx-none' });

  await page.clock.runFor(2000);
  await row(page, '微信账号').click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('是否解绑微信？')).toBeVisible();
  await question.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('解绑成功')).toBeVisible();
  await expect(row(page, '微信账号')).toContainText('未绑定');
});
