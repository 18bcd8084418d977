/*
 * Covers four pages reached from the mine tab: redeeming a code, the refund records, pay-score
 * authorisation and the gift voucher. openPage starts the app and returns the page on top, on
 * which each test then acts. Notices run on the page's installed clock, so noticeGone moves time
 * forward before a test taps again. Outcomes are read from the screen and, where needed, from the
 * simulator.
 */
import type { Locator, Page } from '@playwright/test';

import { stringifyJson } from '../sim/json';
import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import type { RouteName } from '../src/app/routes/RouteArgs';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/**
 * Extract keeps just the names that RouteName also has, so a route renamed there stops compiling
 * where openPage is called with the old name.
 */
type PlainRoute = Extract<
  RouteName,
  '/redeem-code' | '/refund-list' | '/credit-pay' | '/gift-card'
>;

/** Starts the app signed in, with the clock installed, and opens a page of the mine tab. */
async function openPage(page: Page, sim: SimClient, name: PlainRoute): Promise<Locator> {
  // Installed before the page loads, so that the app's timers run on the clock noticeGone
  // advances.
  await page.clock.install();
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', name);
  await expectRoute(page, name);
  // A locator is resolved anew at each use: after a navigation the returned value points at
  // whichever page is then on top.
  return topRoute(page);
}

const notice = (page: Page) => page.getByRole('status');

/** Lets the notice on screen run out; it holds the screen's taps while it shows. */
async function noticeGone(page: Page): Promise<void> {
  // Fires every page timer due within the next two seconds without waiting that long in real time.
  await page.clock.runFor(2_000);
  await expect(notice(page)).toHaveCount(0);
}

test('the redeem page: an empty field is refused, then a valid code redeemed', async ({
  page,
  sim,
}) => {
  const redeem = await openPage(page, sim, '/redeem-code');
  await expect(redeem.getByPlaceholder('请输入兑换码')).toBeVisible();
  await settledSnap(page, 'redeem-code');

  await redeem.getByRole('button', { name: '提交' }).click();
  await expect(notice(page)).toHaveText('兑换码不能为空！');
  await settledSnap(page, 'redeem-code-empty');
  await noticeGone(page);
  // The empty field is refused in the app itself, so no redeem call may have reached the server.
  expect(await sim.callsTo('/shareDevice/bizRedeemCode/redeemCodeForClient')).toHaveLength(0);

  await redeem.getByLabel('兑换码').fill('VELUN2026');
  await redeem.getByRole('button', { name: '提交' }).click();
  await expect(notice(page)).toHaveText('兑换成功！');
  // A successful redemption closes the page and brings the tabs back, unlike a refusal, which
  // leaves the page and the typed code in place.
  await expectRoute(page, '/tabs');
  await settledSnap(page, 'redeem-code-redeemed');
});

test("the redeem page: a code the server refuses shows the server's notice and stays", async ({
  page,
  sim,
}) => {
  const redeem = await openPage(page, sim, '/redeem-code');
  await redeem.getByLabel('兑换码').fill('USED0001');
  await redeem.getByRole('button', { name: '提交' }).click();
  await expect(notice(page)).toHaveText('兑换码已被使用');
  await settledSnap(page, 'redeem-code-refused');
  await noticeGone(page);
  await expectRoute(page, '/redeem-code');
  await expect(redeem.getByLabel('兑换码')).toHaveValue('USED0001');
});

test('the refund records: a refused application is corrected and submitted again', async ({
  page,
  sim,
}) => {
  const list = await openPage(page, sim, '/refund-list');
  const cards = list.getByRole('article');
  await expect(cards).toHaveCount(6);
  await settledSnap(page, 'refund-list');

  // Tapping the failed record opens the application again, filled with the values sent before.
  await cards.filter({ hasText: '退款失败' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: '重新申请' })).toBeVisible();
  await expect(dialog.getByLabel('姓名')).toHaveValue('林小');
  await settledSnap(page, 'refund-list-again');

  // This number has ten digits, one short of a mobile number, so the form refuses it and the
  // dialog stays open.
  await dialog.getByLabel('手机号').fill('1390013900');
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(notice(page)).toHaveText('请填写正确手机号');
  // The notice holds taps, so the corrected form can be submitted only once it is gone.
  await noticeGone(page);

  await dialog.getByLabel('姓名').fill('林晓');
  await dialog.getByLabel('手机号').fill('13900139000');
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cards.filter({ hasText: '退款失败' })).toHaveCount(0);
  // nth counts from zero: the resubmitted refund is the second card, now in progress instead of
  // failed.
  await expect(cards.nth(1)).toContainText('退款 8.0');
  await expect(cards.nth(1)).toContainText('处理中');
  await settledSnap(page, 'refund-list-submitted');
});

test('the credit-pay page authorises pay-score in WeChat, then the gift-voucher page', async ({
  page,
  sim,
}) => {
  const creditPay = await openPage(page, sim, '/credit-pay');
  await settledSnap(page, 'credit-pay');
  await creditPay.getByRole('button', { name: '微信支付分授权' }).click();
  const wechat = page.getByRole('dialog').filter({ hasText: '模拟微信支付分' });
  await expect(wechat.getByText('开启微信支付分')).toBeVisible();
  await settledSnap(page, 'credit-pay-wechat');
  await wechat.getByRole('button', { name: '确认' }).click();
  await expect(wechat).toHaveCount(0);
  // The simulator is asked as the same user, so the status read is the one this authorisation
  // changed. It is polled because the dialog may close before the change is recorded.
  const token = await sim.tokenOf(seedPhones.bound);
  const payScoreStatus = async () =>
    stringifyJson(await sim.data('/shareDevice/payCenter/v2/getWxPayScoreStatus', {}, token));
  await expect.poll(payScoreStatus).toBe('{"status":1}');

  // Pushed over the credit-pay page in the running app, since openPage would start the app again.
  await openRoute(page, 'push', '/gift-card');
  await expectRoute(page, '/gift-card');
  const gift = topRoute(page);
  await expect(gift.getByText('礼品券兑换成功后，优惠券将发放至您的账户。')).toBeVisible();
  await settledSnap(page, 'gift-card');
});
