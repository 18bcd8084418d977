/*
 * Checks the order list tab by tab: stopping, starting and cancelling an order from its card,
 * loading page after page, and the empty state. Each test begins with `openList`, which puts the
 * list over the tab screen, on the tab its label names. Where an action leads on to the order's
 * page, the router's own stack is read as well, since the visible route alone can't tell a pushed
 * page from one that has replaced the rest.
 */
import type { Locator, Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { appNav, openRoute } from './appNav';
import { expect, test } from './fixtures';
import { loadMoreFooter, pullUp } from './loadMoreList';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/** Starts the app signed in, with the clock installed, and opens the list on a tab. */
async function openList(page: Page, sim: SimClient, label: string): Promise<Locator> {
  // Comes before the first page load, so that the timers the app sets are already the ones
  // `runFor` can move on.
  await page.clock.install();
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/order-list', { orderStatus: label });
  await expectRoute(page, '/order-list');
  return topRoute(page);
}

/** The names of the app's route stack, bottom first. */
async function routeStack(page: Page): Promise<string[]> {
  const nav = await appNav(page);
  // The function runs inside the page, where the router lives; the names alone come back, as plain
  // strings.
  return nav.evaluate((navigation) => navigation.router.stack.map((entry) => entry.name));
}

const cards = (list: Locator) => list.getByRole('article');
test('the running tab: a wash is stopped and its finished order shown alone', async ({
  page,
  sim,
}) => {
  const list = await openList(page, sim, '使用中');
  await expect(list.getByRole('tab', { name: '使用中' })).toHaveAttribute('aria-selected', 'true');
  // This tab holds two orders, so the card is picked by its device's text.
  const wash = cards(list).filter({ hasText: 'XY2024110003洗衣设备' });
  await expect(wash.getByText('使用中，剩余')).toBeVisible();
  await expect(wash.getByRole('timer')).toBeVisible();
  await settledSnap(page, 'order-list-running');

  await wash.getByRole('button', { name: '停止使用' }).click();
  await page.getByRole('button', { name: '确认停止' }).click();
  await expect(page.getByText('设备正在停止中...')).toBeVisible();
  await settledSnap(page, 'order-list-stopping');
  // Moves the clock past the stopping notice; the finished order's page opens after it.
  await page.clock.runFor(20_000);
  await expectRoute(page, '/completed-order');
  await expect(page.getByText('订单已完成')).toBeVisible();
  // Polled, because the pages below may leave the stack a little after the new one shows. One
  // entry means that both the list and the tab screen are gone.
  await expect.poll(() => routeStack(page)).toEqual(['/completed-order']);
});

test('the paid tab: a dryer is started and its running order pushed over the list', async ({
  page,
  sim,
}) => {
  const list = await openList(page, sim, '待使用');
  const dryer = cards(list).filter({ hasText: 'HG2024110002烘干设备' });
  await expect(dryer.getByText('待使用，剩余')).toBeVisible();
  await dryer.getByRole('button', { name: '启动设备' }).click();
  await page.getByRole('button', { name: '确认启动' }).click();
  await expect(page.getByText('设备正在启动中...')).toBeVisible();
  await page.clock.runFor(20_000);
  await expectRoute(page, '/completed-order');
  await expect(topRoute(page).getByRole('button', { name: '停止使用' })).toBeVisible();
  // Unlike after a stop, the list stays underneath, so the user can go back to it.
  await expect.poll(() => routeStack(page)).toEqual(['/tabs', '/order-list', '/completed-order']);
});

test('the unpaid tab: a cancelled order leaves the list reloaded', async ({ page, sim }) => {
  const list = await openList(page, sim, '待支付');
  await expect(cards(list)).toHaveCount(3);
  await expect(list.getByText('欠费订单')).toBeVisible();
  await settledSnap(page, 'order-list-unpaid');
  // Narrowed to the cards that offer a cancel button, so the click can't land on an unpaid order
  // without one.
  const cancellable = cards(list).filter({ has: page.getByRole('button', { name: '取消订单' }) });
  await cancellable.first().getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确认取消' }).click();
  // One of the three orders is cancelled, which leaves two without the test loading the list again
  // itself.
  await expect(cards(list)).toHaveCount(2);
  await expect(list.getByRole('tab', { name: '待支付' })).toHaveAttribute('aria-selected', 'true');
});

test('the finished tab: 23 orders over three pages, then the end of the list', async ({
  page,
  sim,
}) => {
  const list = await openList(page, sim, '已完成');
  await expect(cards(list)).toHaveCount(10);
  await expect(loadMoreFooter(list)).toHaveText('上拉加载更多');
  await pullUp(page, list);
  // The count is awaited before the next pull, so that the pull starts from the end of the longer
  // list. The pages bring 10, 10 and 3 orders: 10, 20, 23.
  await expect(cards(list)).toHaveCount(20);
  await pullUp(page, list);
  await expect(cards(list)).toHaveCount(23);
  // The short third page does not end the list yet: the footer still invites a pull, and the next
  // one brings the closing text.
  await expect(loadMoreFooter(list)).toHaveText('上拉加载更多');
  await pullUp(page, list);
  await expect(loadMoreFooter(list)).toHaveText('已加载近15天全部订单');
  await settledSnap(page, 'order-list-all-loaded');
});

test('an empty tab invites a purchase, and the back arrow returns to the mine tab', async ({
  page,
  sim,
}) => {
  const list = await openList(page, sim, '使用中');
  // Waits until the first tab has loaded. Otherwise its own request could take the empty answer
  // planned next, which is meant for the finished tab.
  await expect(cards(list)).toHaveCount(2);
  await sim.planNext('/shareDevice/deviceOrder/pageListForClient', {
    data: { current: 1, pages: 0, records: [], searchCount: true, size: 10, total: 0 },
  });
  await list.getByRole('tab', { name: '已完成' }).click();
  await expect(list.getByText('暂时没有已完成订单哦，快去购买吧！')).toBeVisible();
  await expect(list.getByRole('button', { name: '购买Velun通' })).toBeVisible();
  await settledSnap(page, 'order-list-empty');
  await list.getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/tabs');
  await expect(topRoute(page).getByRole('tab', { name: '我的' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
