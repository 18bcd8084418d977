/*
 * Walks one signed-in user through the message tab in a single test: unread markers, one type's
 * list, a message read there, another followed to its target and back, and at last everything
 * marked read. The steps share the state of one simulated server, so their order counts: the later
 * checks rest on what the earlier clicks have read. The tab's icon is checked at the start, after
 * one type is read and after the clearing, as it tells whether anything is still unread.
 */
import type { Locator, Page } from '@playwright/test';

import { seedPhones } from '../sim/world/seed';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

const messageTabIcon = (page: Page) => page.getByRole('tab', { name: '消息' }).locator('img');
/**
 * Matches on part of the text, so the text has to occur in one item of the scope: a second match
 * makes a click or a visibility check fail.
 */
const itemWith = (scope: Locator, text: string) =>
  scope.getByRole('listitem').filter({ hasText: text });

test('the messages tab: a type is opened, a message read, and then everything cleared', async ({
  page,
  sim,
}) => {
  // The relative times read the same at every run.
  await page.clock.install({ time: new Date(2026, 11, 21, 12, 0, 0) });
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await expect(messageTabIcon(page)).toHaveAttribute(
    'src',
    '/assets/images/tabs/message_unread.png',
  );

  await page.getByRole('tab', { name: '消息' }).click();
  const tab = page.getByTestId('message-page');
  await expect(tab.getByRole('listitem')).toHaveCount(4);
  const system = itemWith(tab, '系统通知');
  await expect(system.getByTestId('unread-dot')).toBeVisible();
  await expect(system.getByText('昨天')).toBeVisible();
  await expect(itemWith(tab, '设备提醒').getByTestId('unread-count')).toHaveText('2');
  await expect(itemWith(tab, '动态消息').getByTestId('unread-count')).toHaveText('99+');
  await settledSnap(page, 'messages-tab');

  await system.click();
  await expectRoute(page, '/message/detail');
  const list = topRoute(page);
  await expect(list.getByRole('heading', { name: '系统通知' })).toBeVisible();
  const agreement = itemWith(list, '用户协议更新');
  await expect(agreement.getByTestId('unread-dot')).toBeVisible();
  await expect(list.getByRole('status')).toHaveText('上拉加载更多');
  await settledSnap(page, 'messages-system');

  await agreement.getByRole('button').click();
  await expect(agreement.getByTestId('unread-dot')).toHaveCount(0);
  await settledSnap(page, 'messages-system-read');

  // A read message with a target opens it above the list; the system back comes back to the list.
  await itemWith(list, '欢迎使用Velun校园').getByRole('button').click();
  await expectRoute(page, '/device');
  await page.goBack();
  await expectRoute(page, '/message/detail');

  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/tabs');
  // The locator is looked up anew at each use, so the one made before the detour shows the item as
  // it is now. Reading its one unread message has cleared the dot.
  await expect(system.getByTestId('unread-dot')).toHaveCount(0);
  await expect(itemWith(tab, '设备提醒').getByTestId('unread-count')).toHaveText('2');
  // One type is read, but the 2 of the device type still stand, so the icon must not change yet.
  await expect(messageTabIcon(page)).toHaveAttribute(
    'src',
    '/assets/images/tabs/message_unread.png',
  );

  await tab.getByRole('button', { name: '全部已读' }).click();
  await expect(messageTabIcon(page)).toHaveAttribute(
    'src',
    '/assets/images/tabs/message_selected.png',
  );
  await expect(tab.getByTestId('unread-count')).toHaveCount(0);
  await expect(tab.getByTestId('unread-dot')).toHaveCount(0);
  await settledSnap(page, 'messages-cleared');
});
