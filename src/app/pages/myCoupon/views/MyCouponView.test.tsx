/*
 * Drives the coupon screen through real taps and touches in the whole app, with a test client
 * answering its requests. Each test opens the screen through openMyCoupons, then pulls the list or
 * taps a tab, and checks both what is drawn and which pages were asked for. The seeded user has 23
 * usable coupons (status 1) and 13 expired ones (status 0), loaded ten at a time, so the page
 * counts below rest on that seed. Answers planned on the client must be set before the action that
 * sends the request.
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

/**
 * Shared by the tests and helpers: its client signs in, plans answers and gives back the calls it
 * received.
 */
const core = setUpAppCore();
const listPath = '/shareDevice/userCoupon/listCouponForClient';
const recommendPath = '/recommend/content/forClientContentList';

/**
 * A route loader whose screen is a single text, enough to tell that the screen was opened.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  { name: '/device', load: stub('设备分类') },
  ...screenRows('/my-coupon'),
];

/** Waits out the request under way: its loading mask holds the screen's taps. */
const settled = () => untilPasses(() => expect(Loading.isShowing).toBe(false));

/**
 * The order matters: the sign-in and the planned empty recommendation come before the push,
 * because opening the screen sends the requests they affect.
 */
async function openMyCoupons(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  // The position's seeded dialog would rise a second in, over the list.
  await core.client.planNext(recommendPath, { data: [] });
  await Nav.start(routes, '/start');
  renderApp();
  // Not awaited, since a push ends only when the opened screen closes; waiting here would hang the
  // test.
  void Nav.push('/my-coupon');
  await screen.findByText('我的优惠券');
  // The title is drawn whether or not the coupons have come, so the mask is waited out as well.
  await settled();
}

/**
 * Counts usable coupons by their button; a query that finds none gives an empty array, so zero can
 * be asserted.
 */
const cards = () => screen.queryAllByRole('button', { name: '去使用' });
const expiredCards = () => screen.queryAllByTestId('coupon-dimming');
const footer = () => screen.getByRole('status');
/**
 * Null when the heading is absent. The pattern fixes only the start of the name, as the count
 * follows in a span of its own.
 */
const heading = () => screen.queryByRole('heading', { name: /^可使用红包/ });
/**
 * The bodies of the list requests in the order sent. A call without a body would make JSON.parse
 * throw on the empty text, which fails the test.
 */
const sentPages = async () =>
  (await core.client.callsTo(listPath)).map((call) => JSON.parse(call.body ?? '') as unknown);

/** Pulls the list up past its end and lets go, as a finger does. */
function pullUp() {
  // The touches are fired at the footer's grandparent, so this line depends on how deep
  // LoadMoreList nests its footer.
  const list = footer().parentElement?.parentElement as HTMLElement;
  // The finger travels from y 500 to y 300, 200 pixels upwards in two moves, and the touch end
  // carries no touches because the finger has left.
  fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * Waits only for the mask to go; callers still poll for the cards they expect.
 */
async function tapTab(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('tab', { name }));
  await settled();
}

// Keeps console.log quiet during a test; afterEach puts it back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('my coupons', () => {
  // The opening load gives 10 cards and two pulls bring 20 and then 23, the last page holding only
  // 3. The pull after that changes the footer and leaves the request list at three.
  it('loads the 23 usable coupons ten at a time, and the fourth pull asks for nothing', async () => {
    await openMyCoupons();
    await untilPasses(() => expect(cards()).toHaveLength(10));
    expect(heading()?.textContent).toBe('可使用红包23张');
    expect(footer().textContent).toBe('上拉加载更多');
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(20));
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(23));
    // The next pull is to start from the idle footer, so this is waited for even though all 23
    // cards are drawn.
    await untilPasses(() => expect(footer().textContent).toBe('上拉加载更多'));
    pullUp();
    // Checked right after the gesture without polling: reaching the end needs no answer from the
    // server.
    expect(footer().textContent).toBe('已加载全部优惠券');
    expect(await sentPages()).toEqual([
      { pageNo: 1, pageSize: 10, status: 1 },
      { pageNo: 2, pageSize: 10, status: 1 },
      { pageNo: 3, pageSize: 10, status: 1 },
    ]);
    expect(expiredCards()).toHaveLength(0);
    expect(JSON.parse((await core.client.lastCallTo(recommendPath)).body ?? '')).toMatchObject({
      positionCode: 'coupon',
    });
  });

  it('shows the coupon ending today first, with its badge', async () => {
    await openMyCoupons();
    await untilPasses(() => expect(cards()).toHaveLength(10));
    // Climbs from the button to the card around it, so the badge is looked for in the first card
    // alone. The selector matches the inline style as text, so it needs that exact spelling.
    const first = cards()[0]?.closest('div[style*="position: relative"]') as HTMLElement;
    expect(within(first).getByText('限时立减0.3元')).toBeDefined();
    expect(within(first).getByText('今日到期')).toBeDefined();
  });

  it('shows the expired tab stamped and dimmed, without the heading, and starts over on return', async () => {
    await openMyCoupons();
    await untilPasses(() => expect(cards()).toHaveLength(10));
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(20));

    await tapTab('已过期');
    await untilPasses(() => expect(expiredCards()).toHaveLength(10));
    // The tab's own label reads the same as the text on the cards, so nodes inside a tab are left
    // out before counting.
    const expiryTexts = screen.getAllByText('已过期').filter((node) => !node.closest('[role=tab]'));
    expect(expiryTexts).toHaveLength(10);
    expect(screen.getAllByAltText('已过期')).toHaveLength(10);
    // No card may keep a badge such as "今日到期". The pattern does not match "已过期", which ends in
    // other characters.
    expect(screen.queryByText(/到期$/)).toBeNull();
    expect(heading()).toBeNull();
    pullUp();
    // 10 cards and the remaining 3 of the second page make 13; the pull after them finds the end.
    await untilPasses(() => expect(expiredCards()).toHaveLength(13));
    pullUp();
    expect(footer().textContent).toBe('已加载全部优惠券');

    await tapTab('待使用');
    // 10 and not the 20 shown before leaving: coming back drops the pages already pulled.
    await untilPasses(() => expect(cards()).toHaveLength(10));
    expect(expiredCards()).toHaveLength(0);
    expect(footer().textContent).toBe('上拉加载更多');
    // Leaves out the two usable pages asked for at the start. The pull at the end of the expired
    // list does not appear, as it sent nothing.
    expect((await sentPages()).slice(-3)).toEqual([
      { pageNo: 1, pageSize: 10, status: 0 },
      { pageNo: 2, pageSize: 10, status: 0 },
      { pageNo: 1, pageSize: 10, status: 1 },
    ]);
  });

  it('tapping the selected tab loads it again from its first page', async () => {
    await openMyCoupons();
    await untilPasses(() => expect(cards()).toHaveLength(10));
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(20));
    // The tab is already selected, yet the tap counts as a fresh start: 20 cards fall back to 10.
    await tapTab('待使用');
    await untilPasses(() => expect(cards()).toHaveLength(10));
    expect((await sentPages()).at(-1)).toEqual({ pageNo: 1, pageSize: 10, status: 1 });
  });

  it('keeps its page after a failed pull and asks for the same page at the next', async () => {
    await openMyCoupons();
    await untilPasses(() => expect(cards()).toHaveLength(10));
    // Planned only after the first page has arrived, so that the failure meets the pull's request
    // and not the opening one.
    await core.client.planNext(listPath, { code: 'A0500', message: '系统繁忙' });
    pullUp();
    await untilPasses(() => expect(footer().textContent).toBe('加载失败，请重试'));
    expect(cards()).toHaveLength(10);
    expect(heading()?.textContent).toBe('可使用红包23张');
    // The planned failure served one call, so this pull gets the seeded second page. Page 2 is
    // therefore asked for twice in a row.
    pullUp();
    await untilPasses(() => expect(cards()).toHaveLength(20));
    expect((await sentPages()).slice(-2)).toEqual([
      { pageNo: 2, pageSize: 10, status: 1 },
      { pageNo: 2, pageSize: 10, status: 1 },
    ]);
  });

  it('an empty usable tab has no heading and an idle footer', async () => {
    // Set before the screen opens, because the very first list request is the one to come back
    // empty.
    await core.client.planNext(listPath, {
      data: { current: 1, pages: 0, records: [], searchCount: true, size: 10, total: 0 },
    });
    await openMyCoupons();
    // Needs no polling, as openMyCoupons has already waited for the answer. A total of 0 also
    // keeps the heading away.
    expect(cards()).toHaveLength(0);
    expect(heading()).toBeNull();
    expect(footer().textContent).toBe('上拉加载更多');
  });

  it('"去使用" opens the device categories', async () => {
    await openMyCoupons();
    await untilPasses(() => expect(cards()).toHaveLength(10));
    fireEvent.click(cards()[3] as HTMLElement);
    await screen.findByText('设备分类');
    // The coupon screen stays in the stack below, so going back from the device categories returns
    // to it.
    expect(Nav.router.stack.map(({ name }) => name)).toEqual(['/start', '/my-coupon', '/device']);
  });
});
