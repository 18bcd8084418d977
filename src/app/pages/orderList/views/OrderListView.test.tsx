/*
 * Runs the whole screen against a simulated backend with seeded phone accounts, and looks at it as
 * a user would: by cards, tabs, footer text and buttons. Each test signs in, opens the list from a
 * stub start page and waits until the loading mask is gone before it touches anything. Paging is
 * driven by simulated touches on the list, and a planned error reply stands for a failing server.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const listPath = '/shareDevice/deviceOrder/pageListForClient';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('我的') },
  { name: '/start', load: stub('启动') },
  ...screenRows('/order-list'),
];

/**
 * Signs in before the list is opened, because its first page is requested on opening and belongs
 * to the signed-in user.
 */
async function openList(phone: string, label: string): Promise<void> {
  await signInAs(core.client, phone);
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/order-list', { orderStatus: label });
  await screen.findByText('设备订单');
  // The first page comes under the loading mask, which holds the screen's taps.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

const cards = () => screen.queryAllByRole('article');
const footer = () => screen.getByRole('status');
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

/** Pulls the list up past its end and lets go, as a finger does. */
function pullUp() {
  // The list is found as the footer's grandparent, so this helper depends on the markup of
  // LoadMoreList and must follow a change in its nesting.
  const list = footer().parentElement?.parentElement as HTMLElement;
  // The finger travels from y 500 to y 300, 200 px upwards, before it is lifted; letting go past
  // the end is what starts the load.
  fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the order list', () => {
  it('opened with "使用中" shows the running orders under the third tab', async () => {
    await openList(seedPhones.bound, '使用中');
    await untilPasses(() => expect(cards()).toHaveLength(2));
    expect(selectedTab()).toBe('使用中');
    const wash = cards().find((card) => card.textContent?.includes('XY2024110003洗衣设备'));
    if (!wash) throw new Error('no running wash');
    expect(within(wash).getByText('使用中，剩余')).toBeDefined();
    expect(within(wash).getByRole('timer')).toBeDefined();
    expect(within(wash).getByText(/^下单时间\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/)).toBeDefined();
    expect(within(wash).getByRole('button', { name: '停止使用' })).toBeDefined();
    expect(footer().textContent).toBe('上拉加载更多');
  });

  // With 23 orders in pages of 10 the list grows from 10 to 20 to 23 cards. The footer must be
  // back at its idle text before the next pull, since a pull during a load asks for nothing.
  it('loads the 23 finished orders on two pull-ups, and the third says there are no more', async () => {
    await openList(seedPhones.bound, '已完成');
    await untilPasses(() => expect(cards()).toHaveLength(10));
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(20));
    await untilPasses(() => expect(footer().textContent).toBe('上拉加载更多'));
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(23));
    await untilPasses(() => expect(footer().textContent).toBe('上拉加载更多'));
    pullUp();
    // Read without waiting: after the last page a pull sends no request, so the text changes at
    // once.
    expect(footer().textContent).toBe('已加载近15天全部订单');
    const finished = cards()[0] as HTMLElement;
    expect(within(finished).getByText('已完成')).toBeDefined();
    expect(within(finished).queryByRole('timer')).toBeNull();
    expect(within(finished).queryByText(/剩余/)).toBeNull();
  });

  it('keeps its page after a failed pull-up and asks for it again at the next', async () => {
    await openList(seedPhones.bound, '已完成');
    await untilPasses(() => expect(cards()).toHaveLength(10));
    // Planned only after the first page is in, so that the error falls on the page the pull asks
    // for.
    await core.client.planNext(listPath, { code: 'A0500', message: '系统繁忙' });
    pullUp();
    await untilPasses(() => expect(footer().textContent).toBe('加载失败，请重试'));
    expect(cards()).toHaveLength(10);
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(20));
    const numbers = cards().map((card) => card.textContent);
    // Had the retry fetched page 1 again, the 20 cards would hold only 10 different texts.
    expect(new Set(numbers).size).toBe(20);
  });

  it('shows the unpaid tags: the countdown, and the arrears without a discount', async () => {
    await openList(seedPhones.bound, '待支付');
    await untilPasses(() => expect(cards()).toHaveLength(3));
    // Sorts the card in arrears to the front, because the test does not rely on where the server
    // places it.
    const [arrears, ...unpaid] = [...cards()].sort(
      (a, b) =>
        Number(b.textContent?.includes('欠费订单')) - Number(a.textContent?.includes('欠费订单')),
    ) as HTMLElement[];
    expect(within(arrears as HTMLElement).queryByText('待支付，剩余')).toBeNull();
    expect(arrears?.textContent).not.toContain('优惠金额');
    for (const card of unpaid) {
      expect(within(card).getByText('待支付，剩余')).toBeDefined();
      // The seconds read 00 because the countdown starts from whole minutes; with under five
      // minutes left the minutes lie between 0 and 4.
      expect(within(card).getByRole('timer').textContent).toMatch(/^0[0-4]:00$/);
    }
    const withCoupon = unpaid.find((card) => card.textContent?.includes('优惠金额'));
    expect(withCoupon?.textContent).toContain('优惠金额0.5');
  });

  it('switches tabs from their first page and invites a purchase on an empty one', async () => {
    await openList(seedPhones.frozen, '待支付');
    await screen.findByText('暂时没有待支付订单哦，快去购买吧！');
    fireEvent.click(screen.getByRole('tab', { name: '待使用' }));
    await screen.findByText('暂时没有待使用订单哦，快去购买吧！');
    // The newly chosen tab loads under the mask too, and a tap on the button has to wait for it.
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    const push = vi.spyOn(Nav, 'push');
    fireEvent.click(screen.getByRole('button', { name: '购买Velun通' }));
    expect(push).toHaveBeenCalledWith('/recharge');
  });

  it('cancelling an unpaid order reloads the unpaid tab from its first page', async () => {
    await openList(seedPhones.bound, '待支付');
    await untilPasses(() => expect(cards()).toHaveLength(3));
    const cancellable = cards().find((card) =>
      within(card).queryByRole('button', { name: '取消订单' }),
    );
    if (!cancellable) throw new Error('no cancellable order');
    fireEvent.click(within(cancellable).getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认取消' }));
    // Two cards can only mean that the reload has finished: the list is emptied first, and then
    // filled with the orders that remain.
    await untilPasses(() => expect(cards()).toHaveLength(2));
    expect(selectedTab()).toBe('待支付');
  });

  it('the back arrow leaves the mine tab as the only page', async () => {
    await openList(seedPhones.bound, '待使用');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The whole stack is compared, so the start page beneath the list must be gone as well.
    await untilPasses(() =>
      expect(Nav.router.stack.map(({ name, args }) => ({ name, args }))).toEqual([
        { name: '/tabs', args: { initialPage: 2 } },
      ]),
    );
  });
});
