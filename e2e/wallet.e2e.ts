/*
 * Browser tests of the wallet: a recharge, the paging ledger and the refund. The simulator plays
 * the server, and whatever a test wants it to fail or withhold is arranged before openWallet
 * brings up the screen. From there the tests drive the page by roles and visible text. The small
 * locators search inside topRoute, while dialogs and passing messages are looked for on the whole
 * page.
 */
import type { Locator, Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { openRoute, stackNames } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/**
 * Starts the app as the bound user, with the clock installed, and opens the wallet of a kind: by
 * its figure on the mine tab, or straight by its route.
 */
async function openWallet(
  page: Page,
  sim: SimClient,
  name: string,
  { fromMineTab = false } = {},
): Promise<string> {
  // The clock has to be installed before the page loads, so the app's timers are made on it. Its
  // time flows on by itself until a test moves it with runFor.
  await page.clock.install();
  const tokens = await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  if (fromMineTab) {
    // No recommendation dialog of the mine tab over the screens this road goes on to.
    await sim.planNext('/recommend/content/forClientContentList', { data: [], count: 10 });
    // The button clicked next is matched by the end of its name alone, so whatever stands before
    // the kind may vary. The kind goes into the pattern unescaped and must hold no regex
    // characters.
    await page.getByRole('tab', { name: '我的' }).click();
    await topRoute(page)
      .getByRole('button', { name: new RegExp(`${name}$`) })
      .click();
  } else {
    await openRoute(page, 'push', '/wallet', { name });
  }
  await expectRoute(page, '/wallet');
  // The token lets a test ask the simulator as the same user, as the refund test does.
  return String(tokens.token);
}

const rows = (page: Page) => topRoute(page).getByRole('article');
/**
 * Matches on the attribute whatever its value, so one locator serves the failed state and the
 * loaded-to-the-end state.
 */
const footer = (page: Page) => topRoute(page).locator('[data-status]');
const figure = (page: Page) => topRoute(page).getByLabel('余额');

/** Scrolls the ledger a little up and then to its very end, as a finger flicking down it does. */
async function scrollToEnd(list: Locator): Promise<void> {
  // A list already at its end would not move, and so would fire no scroll event; stepping up first
  // makes the second assignment a real scroll. With a height of 1200 in a view of 600 it goes to
  // 560, then asks for 1200 and is held at 600. The frame between keeps the two from merging into
  // one. The installed clock also drives requestAnimationFrame, so this would hang if the clock
  // were paused.
  await list.evaluate(async (element) => {
    element.scrollTop = element.scrollHeight - element.clientHeight - 40;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    element.scrollTop = element.scrollHeight;
  });
}

test('Velun通 bought through WeChat Pay: the result, "返回" to the recharge, the new figure', async ({
  page,
  sim,
}) => {
  await openWallet(page, sim, 'Velun通', { fromMineTab: true });
  await expect(topRoute(page).getByRole('heading', { name: '我的Velun通' })).toBeVisible();
  // The seeded figure; buying 20.0 must turn it into 12.5 + 20.0 = 32.5, on the recharge and on
  // the wallet alike.
  await expect(figure(page)).toHaveText('12.5');
  await expect(rows(page)).toHaveCount(10);
  await settledSnap(page, 'wallet-balance');

  await topRoute(page).getByRole('button', { name: '去购买' }).click();
  await expectRoute(page, '/recharge');
  const recharge = topRoute(page);
  await expect(recharge.getByRole('radio')).toHaveCount(4);
  // The text is compared whole, so the labels and both figures run together without spaces.
  await expect(recharge.getByLabel('余额')).toHaveText('可用Velun通:12.5Velun贝:0.0');
  await recharge.getByRole('radio').filter({ hasText: '￥20.0' }).click();
  await expect(recharge.getByRole('radio', { checked: true })).toHaveText('20.0Velun通+0.0￥20.0');
  await settledSnap(page, 'recharge');

  await recharge.getByRole('button', { name: '购买Velun通￥20.0' }).click();
  await expectRoute(page, '/payment-center');
  const cashier = topRoute(page);
  await expect(cashier.getByLabel('支付金额')).toHaveText('￥20.0');
  await cashier.locator('label').filter({ hasText: '微信支付' }).first().click();
  await cashier.getByRole('button', { name: '立即支付' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '模拟微信支付' });
  await sheet.getByRole('button', { name: '确认支付' }).click();

  await expectRoute(page, '/pay-result');
  await expect(topRoute(page).getByText('购买成功')).toBeVisible();
  await settledSnap(page, 'pay-result-charge');
  // Searched inside main only, so a button of the same name outside it cannot be the one clicked.
  await topRoute(page).getByRole('main').getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/recharge');
  // Leaving the result drops the cashier as well: neither /payment-center nor /pay-result may
  // remain in the stack.
  expect(await stackNames(page)).toEqual(['/tabs', '/wallet', '/recharge']);
  await expect(topRoute(page).getByLabel('余额')).toHaveText('可用Velun通:32.5Velun贝:0.0');

  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/wallet');
  // This wallet was opened before the purchase and stayed in the stack, so the figure shows that
  // it is refreshed on return.
  await expect(figure(page)).toHaveText('32.5');
});

test('the system back on the result of a recharge also leaves it for the recharge', async ({
  page,
  sim,
}) => {
  await openWallet(page, sim, 'Velun通');
  await topRoute(page).getByRole('button', { name: '去购买' }).click();
  await expectRoute(page, '/recharge');
  await topRoute(page).getByRole('button', { name: '购买Velun通￥10.0' }).click();
  await expectRoute(page, '/payment-center');
  await topRoute(page).locator('label').filter({ hasText: '微信支付' }).first().click();
  await topRoute(page).getByRole('button', { name: '立即支付' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '模拟微信支付' })
    .getByRole('button', { name: '确认支付' })
    .click();
  await expectRoute(page, '/pay-result');
  // The browser's history back plays the system back; it must end in the same stack as the button
  // on the page does.
  await page.goBack();
  await expectRoute(page, '/recharge');
  await expect.poll(() => stackNames(page)).toEqual(['/tabs', '/wallet', '/recharge']);
});

test('the ledger pages on scrolling to its end; a failed page comes at the next scroll', async ({
  page,
  sim,
}) => {
  // Only one request for page 2 fails: the next scroll asks again and gets its rows.
  await sim.planLedgerFailure({ pageNo: 2, walletType: 'balance', direction: 0 });
  await openWallet(page, sim, 'Velun通');
  await expect(rows(page)).toHaveCount(10);
  // The element that scrolls is two levels above the footer.
  const list = footer(page).locator('xpath=../..');
  await scrollToEnd(list);
  await expect(footer(page)).toHaveText('加载失败，请重试');
  await expect(page.getByText('系统繁忙，请稍后重试')).toBeVisible();
  // A failed page must leave the rows already loaded in place.
  await expect(rows(page)).toHaveCount(10);
  // Moves the page's clock past the message's stay instead of waiting for it in real time.
  await page.clock.runFor(2_000);
  await expect(page.getByText('系统繁忙，请稍后重试')).toHaveCount(0);
  await scrollToEnd(list);
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(list);
  // The ledger holds 25 records, which come as 10, 10 and 5.
  await expect(rows(page)).toHaveCount(25);
  await expect(footer(page)).toHaveText('已加载近15天全部记录');
  await scrollToEnd(list);
  await settledSnap(page, 'wallet-all-loaded');

  await topRoute(page).getByRole('tab', { name: '购买记录' }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('+3.5');
});

test('a refund with WeChat bound opens the refund page of the mini program with the key', async ({
  page,
  sim,
}) => {
  const token = await openWallet(page, sim, 'Velun通');
  // Fetched with the user's own token, to be compared below with the key the app hands to the mini
  // program.
  const refundKey = await sim.data('/user/auth/getRefundEncryptionId', {}, token);
  await topRoute(page).getByRole('button', { name: '申请退款' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '申请退款' });
  await expect(dialog.getByText('退款将原路退回至您绑定的微信账号')).toBeVisible();
  await expect(dialog.getByText('已绑定')).toBeVisible();
  await settledSnap(page, 'wallet-refund-dialog');

  await dialog.getByRole('button', { name: '立即申请' }).click();
  const miniProgram = page.getByRole('dialog').filter({ hasText: '模拟微信小程序' });
  await expect(miniProgram.getByText('页面 /pages/refund/refund')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await settledSnap(page, 'wallet-refund-mini-program');
  await miniProgram.getByRole('button', { name: '完成并返回应用' }).click();
  // The stand-in tells the simulator which page of which mini program it opened.
  const openedPages = async () => {
    const reply = await sim.send('/__sim/outside', { method: 'GET' });
    const { reports } = JSON.parse(reply.text) as { reports: { reference: string }[] };
    // Drops the piece before the first colon and joins the rest again, so colons further on
    // survive: "a:/p?k=1:2" gives "/p?k=1:2".
    return reports.map((report) => report.reference.split(':').slice(1).join(':'));
  };
  // Polled because the report may arrive after the click; the one-element list also rules out a
  // second opening.
  await expect.poll(openedPages).toEqual([`/pages/refund/refund?refundKey=${String(refundKey)}`]);
  await expectRoute(page, '/wallet');
});

test('a refund without a key from the server opens nothing and says so', async ({ page, sim }) => {
  await sim.withholdRefundKey(seedPhones.bound);
  await openWallet(page, sim, 'Velun通');
  await topRoute(page).getByRole('button', { name: '申请退款' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '申请退款' });
  await dialog.getByRole('button', { name: '立即申请' }).click();
  await expect(page.getByText('获取退款信息失败，请稍后重试')).toBeVisible();
  // A count of zero passes at once, so it means something only after the error message has been
  // seen.
  await expect(page.getByRole('dialog').filter({ hasText: '模拟微信小程序' })).toHaveCount(0);
  await expect(dialog).toBeVisible();
});
