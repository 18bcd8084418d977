/*
 * Drives the message list through the real router and controller against a simulated server, and
 * checks what is drawn, what was requested and which routes are open. Each test starts signed in
 * on '/tabs' and opens a type with openType, which returns once the first page is on screen.
 * Pull-ups go through the controller's load-more state instead of touch events. Replies planned
 * with planNext stand in for failures, so they are set after the list is open and just before the
 * call they are meant for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { logger } from '../../../../platform/logger';
import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { GlobalController } from '../../../controllers/GlobalController';
import { MessageContentModel } from '../../../model/message/MessageContentModel';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { DetailController } from '../controllers/DetailController';

const core = setUpAppCore();
const pagePath = '/message/client/searchMessagesForClient';
const readPath = '/message/client/read';

const stub = async () => ({ view: () => null });
/**
 * Only the detail page is real; the other routes load views that draw nothing, since the tests
 * look just at their names on the stack.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: stub },
  { name: '/device', load: stub },
  { name: '/order-list', load: stub },
  ...screenRows('/message/detail'),
];

const stack = () => Nav.router.stack.map((entry) => entry.name);
const cards = () => screen.queryAllByRole('listitem');
/**
 * Throws when the title is missing, so hasDot gives false only for a message that is listed
 * without a dot, not for one that has vanished.
 */
const card = (title: string) => {
  const found = cards().find((item) => within(item).queryByText(title));
  if (!found) throw new Error(`no message "${title}"`);
  return found;
};
const hasDot = (title: string) => within(card(title)).queryByTestId('unread-dot') !== null;
const footer = () => screen.getByRole('status');
/**
 * A call without a body is read as null instead of breaking JSON.parse.
 */
const bodiesTo = async (path: string): Promise<unknown[]> =>
  (await core.client.callsTo(path)).map((call) => JSON.parse(call.body ?? 'null'));
const pagesAsked = async () =>
  (await bodiesTo(pagePath)).map((body) => (body as { pageNo: number }).pageNo);

async function openType(msgType: number, msgTypeName: string): Promise<DetailController> {
  // The push is not awaited: its promise stays open until the page is closed again, so waiting
  // here would hang the test.
  void Nav.push('/message/detail', { msgType, msgTypeName });
  await untilPasses(() => expect(Nav.currentRoute).toBe('/message/detail'));
  // Exactly one page request is expected, so a test can call this once and only before it has
  // caused other page requests.
  await untilPasses(async () => expect(await pagesAsked()).toHaveLength(1));
  // The request shows up before its answer is drawn, so this waits for either outcome: some cards,
  // or the empty text.
  await untilPasses(() =>
    expect(cards().length > 0 || screen.queryByText('暂无消息')).toBeTruthy(),
  );
  return registry.find(DetailController);
}

/** Pulls the list up past its end and lets go, as a finger does. */
function pullUp(): void {
  const controller = registry.find(DetailController);
  controller.loadMore.pullReady();
  // The load starts only if startLoad agrees, and it is left running; callers wait for the cards
  // or the footer to change.
  if (controller.loadMore.startLoad()) void controller.onLoading();
}

beforeEach(async () => {
  // Keeps warnings out of the test output and lets the tests of unknown routes check the text that
  // was logged.
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/tabs');
  render(<RouterView router={Nav.router} />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list of one type', () => {
  it('shows the title and the first page, and asks the next one at a pull-up', async () => {
    await openType(2, '设备提醒');
    expect(screen.getByRole('heading', { name: '设备提醒' })).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(footer().textContent).toBe('上拉加载更多');
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(12));
    // The type has 12 messages: 10 came with page 1 and the remaining 2 with page 2.
    expect(await pagesAsked()).toEqual([1, 2]);
    // The last page came: the footer says so without another pull.
    expect(footer().textContent).toBe('已加载全部设备提醒消息');
    pullUp();
    expect(await pagesAsked()).toEqual([1, 2]);
  });

  it('keeps the list and its page number when a page fails, and asks it again', async () => {
    const c = await openType(2, '设备提醒');
    // Planned after the first page has arrived, or page 1 would use up the failure. It covers one
    // call, so the second pull gets the real page.
    await core.client.planNext(pagePath, { code: 'B0001', message: '系统繁忙' });
    pullUp();
    await untilPasses(() => expect(footer().textContent).toBe('加载失败，请重试'));
    expect(cards()).toHaveLength(10);
    // The failed call does not move the page number on, so the next pull asks page 2 again and the
    // requests read 1, 2, 2.
    expect(c.feed.pageNo).toBe(2);
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(12));
    expect(await pagesAsked()).toEqual([1, 2, 2]);
  });

  it('gives a type of few messages its end at the first pull', async () => {
    await openType(1, '系统通知');
    expect(cards()).toHaveLength(3);
    expect(footer().textContent).toBe('上拉加载更多');
    pullUp();
    await untilPasses(() => expect(footer().textContent).toBe('已加载全部系统通知消息'));
    // The 3 messages did not fill a page of 10, so the pull reaches the end without asking for
    // page 2.
    expect(await pagesAsked()).toEqual([1]);
  });

  it('says "暂无消息" for a type without messages', async () => {
    await openType(9, '');
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});

describe('reading a message', () => {
  it('takes the dot away once the server marked it read', async () => {
    await openType(1, '系统通知');
    expect(hasDot('用户协议更新')).toBe(true);
    fireEvent.click(within(card('用户协议更新')).getByRole('button'));
    // The dot goes only after the server's answer, so the click has to be followed by a wait.
    await untilPasses(() => expect(hasDot('用户协议更新')).toBe(false));
    expect(await bodiesTo(readPath)).toEqual([{ id: '5601000000000001' }]);
    // Its empty target opens nothing.
    expect(stack()).toEqual(['/tabs', '/message/detail']);
  });

  it.each([
    ['a refusal', { code: 'A0001', message: '消息不存在' }],
    ['no answer', { status: 502 }],
  ])('leaves the dot after %s', async (_case, reply) => {
    const c = await openType(1, '系统通知');
    await core.client.planNext(readPath, reply);
    // Called directly so that the reply has been dealt with when the checks run; the promise must
    // also resolve, as a rejection would fail the test.
    await c.readMessage('5601000000000001');
    expect(c.messageList[0]).toMatchObject({ title: '用户协议更新', readStatus: 0 });
    expect(hasDot('用户协议更新')).toBe(true);
  });

  it('opens the target of a read message without asking the server', async () => {
    await openType(1, '系统通知');
    fireEvent.click(within(card('欢迎使用Velun校园')).getByRole('button'));
    await untilPasses(() => expect(stack()).toEqual(['/tabs', '/message/detail', '/device']));
    expect(await core.client.callsTo(readPath)).toEqual([]);
  });
});

describe('the target of a message', () => {
  // Marked as read already, so a click goes straight to the target. Without an argument the
  // targetUrl key is left out altogether rather than set to undefined.
  const read = (targetUrl?: string) =>
    MessageContentModel.create({
      id: 'm1',
      readStatus: 1,
      ...(targetUrl === undefined ? {} : { targetUrl }),
    });

  it.each([
    ['a route of the app', '/order-list', '/order-list'],
    ['a route written with a trailing "/"', '/device/', '/device'],
  ])('%s opens above the list', async (_case, targetUrl, route) => {
    const c = await openType(1, '系统通知');
    await c.handleClickMessage(read(targetUrl));
    await untilPasses(() => expect(stack()).toEqual(['/tabs', '/message/detail', route]));
  });

  it.each([
    ['a name no route has', '/maintenance-notice'],
    ['a route name in other letters', '/Order-List'],
  ])('%s opens nothing', async (_case, targetUrl) => {
    const c = await openType(1, '系统通知');
    await c.handleClickMessage(read(targetUrl));
    // The warning is the sign that the lookup has finished; checking the stack before it would
    // prove nothing. '/Order-List' ends here because names are compared with their letter case.
    await untilPasses(() =>
      expect(logger.warn).toHaveBeenCalledWith(
        `No route named "${targetUrl}"; the stack stays as it is`,
      ),
    );
    expect(stack()).toEqual(['/tabs', '/message/detail']);
  });

  it.each([
    ['the empty text', ''],
    ['no target', undefined],
  ])('%s opens nothing', async (_case, targetUrl) => {
    const c = await openType(1, '系统通知');
    // The spy still calls through. It tells a target that is never looked up from an unknown name,
    // which also leaves the stack alone.
    const opened = vi.spyOn(Nav, 'pushByName');
    await c.handleClickMessage(read(targetUrl));
    expect(opened).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/tabs', '/message/detail']);
  });
});

describe('closing the list', () => {
  it('refreshes the tab and the unread mark', async () => {
    await openType(1, '系统通知');
    fireEvent.click(within(card('用户协议更新')).getByRole('button'));
    await untilPasses(() => expect(hasDot('用户协议更新')).toBe(false));
    const global = registry.find(GlobalController);
    // Counted after the message was marked read, so that only the requests caused by closing the
    // page make up the difference of 2.
    const before = (await core.client.callsTo('/message/client/searchCountForClient')).length;
    Nav.back();
    await untilPasses(async () =>
      expect(await core.client.callsTo('/message/client/searchCountForClient')).toHaveLength(
        before + 2,
      ),
    );
    // The account has further unread messages, so reading one leaves the mark on.
    await untilPasses(() => expect(global.hasUnreadMessage).toBe(true));
  });
});
