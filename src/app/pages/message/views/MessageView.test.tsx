import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeClock, instantOf, setClock } from '../../../../platform/clock';
import { logger } from '../../../../platform/logger';
import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { GlobalController } from '../../../controllers/GlobalController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { MessageController } from '../controllers/MessageController';
import { MessageView } from './MessageView';

const core = setUpAppCore();
const countPath = '/message/client/searchCountForClient';

const routes: AppRoute[] = [
  {
    name: '/tabs',
    load: async () => ({
      view: MessageView,
      binding: () => registry.lazyPut(MessageController, () => new MessageController()),
    }),
  },
  {
    name: '/message/detail',
    load: async () => ({ view: () => null, readArguments: (raw) => raw as never }),
  },
];

let restoreClock: () => void;

const rows = () => screen.queryAllByRole('listitem');
const rowOf = (name: string) => {
  const row = rows().find((item) => within(item).queryByText(name));
  if (!row) throw new Error(`no row "${name}"`);
  return row;
};
const markOf = (name: string) => {
  const row = within(rowOf(name));
  if (row.queryByTestId('unread-dot')) return 'dot';
  return row.queryByTestId('unread-count')?.textContent ?? 'none';
};
const typeNames = ['系统通知', '设备提醒', '优惠活动', '动态消息'];

async function openTab(): Promise<MessageController> {
  await Nav.start(routes, '/tabs');
  render(<RouterView router={Nav.router} />);
  await untilPasses(() => expect(rows().length).toBeGreaterThan(0));
  return registry.find(MessageController);
}

beforeEach(async () => {
  // The phone's clock stands still on 21 December 2026 at noon, in the zone the simulator's seed
  // times are written in.
  const clock = new FakeClock(0, Intl.DateTimeFormat().resolvedOptions().timeZone);
  clock.set(
    instantOf(
      { year: 2026, month: 12, day: 21, hour: 12, minute: 0, second: 0, millisecond: 0 },
      clock.timeZone,
    ),
  );
  restoreClock = setClock(clock);
  vi.spyOn(logger, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
});

afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
});

describe('the rows', () => {
  it('show each type with its mark, its latest message and how long ago it came', async () => {
    await openTab();
    expect(
      rows().map((row) => [
        typeNames.find((name) => within(row).queryByText(name)),
        markOf(typeNames.find((name) => within(row).queryByText(name)) ?? ''),
      ]),
    ).toEqual([
      ['系统通知', 'dot'],
      ['设备提醒', '2'],
      ['优惠活动', 'dot'],
      ['动态消息', '99+'],
    ]);
    expect(
      within(rowOf('系统通知')).getByText('我们更新了《用户协议》和《隐私政策》，请您查阅。'),
    ).toBeTruthy();
    expect(within(rowOf('系统通知')).getByText('昨天')).toBeTruthy();
    expect(within(rowOf('动态消息')).getByText('4小时前')).toBeTruthy();
    expect(within(rowOf('优惠活动')).getByText('12-12')).toBeTruthy();
  });

  it('open the list of their type', async () => {
    await openTab();
    fireEvent.click(within(rowOf('设备提醒')).getByRole('button'));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/message/detail'));
    expect(Nav.router.stack.at(-1)?.args).toEqual({ msgType: 2, msgTypeName: '设备提醒' });
  });
});

describe('clearing all', () => {
  it('takes every mark away, on the rows and on the tab', async () => {
    const c = await openTab();
    const global = registry.find(GlobalController);
    await global.getHasUnreadMessage();
    expect(global.hasUnreadMessage).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await untilPasses(() => expect(global.hasUnreadMessage).toBe(false));
    expect(typeNames.map(markOf)).toEqual(['none', 'none', 'none', 'none']);
    expect(c.messageList.map((summary) => summary.unReadCount)).toEqual([0, 0, 0, 0]);
  });
});

describe('loading the summaries', () => {
  it('keeps the rows shown when a load does not reach the server', async () => {
    const c = await openTab();
    await core.client.planNext(countPath, { status: 502 });
    await c.getAllMessageInfo();
    expect(rows()).toHaveLength(4);
    expect(c.isEmpty).toBe(false);
  });

  it('says "暂时没有消息哦" when there are no messages', async () => {
    await core.client.planNext(countPath, { code: 'SUCCESS', data: [] });
    await Nav.start(routes, '/tabs');
    render(<RouterView router={Nav.router} />);
    await untilPasses(() => expect(screen.getByText('暂时没有消息哦')).toBeTruthy());
    expect(rows()).toEqual([]);
  });
});
