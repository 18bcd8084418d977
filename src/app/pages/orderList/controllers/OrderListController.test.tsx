/*
 * Drives the real controller through the router while the order request is replaced by promises
 * that the test settles by hand. Opening the route fills a shared array with the first request;
 * from then on a test pulls, switches tabs, answers or fails by index, and lets the promises run
 * out after each step. What is compared at the end is the requests made, the order numbers held,
 * the next page number, the end flag and the footer status. Holding the replies back is what lets
 * a late answer or a failure arrive after a tab switch.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import type { LoadMoreStatus } from '../../../../platform/ui/loadMore';
import { DeviceOrderApi } from '../../../api/device/DeviceOrderApi';
import { DeviceInfoModel } from '../../../model/device/DeviceInfoModel';
import { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { DeviceOrderListModel } from '../../../model/order/DeviceOrderListModel';
import { OrderDetail } from '../../../model/order/OrderDetail';
import { WaterQuantity } from '../../../model/order/WaterQuantity';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { untilPasses } from '../../../../testing/untilPasses';
import { OrderListController } from './OrderListController';

/**
 * One captured request, left pending until the test calls answer or fail, so the test decides in
 * which order the replies come back.
 */
interface Asked {
  readonly pageNo: number;
  readonly letter: string;
  readonly answer: (count: number, total: number) => void;
  readonly fail: () => void;
}

/**
 * Kept in the order of asking. The steps below name a request by its index here, and a retry of
 * the same page gets an index of its own.
 */
let asked: Asked[];

/**
 * The number spells out letter, page and place: C-2-0 is the first order of page 2 under C. A list
 * that mixes tabs or repeats a page therefore shows in the expected numbers.
 */
const orderOf = (letter: string, pageNo: number, index: number) =>
  DeviceOrderDto.create({
    orderNo: `${letter}-${pageNo}-${index}`,
    deviceInfo: DeviceInfoModel.create({}),
    orderDetail: OrderDetail.create({}),
    waterQuantity: WaterQuantity.create({}),
  });

beforeEach(async () => {
  asked = [];
  // Has to be in place before the route is opened, because opening the list already asks for its
  // first page.
  vi.spyOn(DeviceOrderApi, 'pageListForClient').mockImplementation(
    (pageNo, letter) =>
      new Promise((resolve, reject) => {
        asked.push({
          pageNo,
          letter,
          // The page count follows the total, not the records sent: a total of 23 gives 3 pages,
          // and 2 records with a total of 30 still announce 3.
          answer: (count, total) =>
            resolve(
              DeviceOrderListModel.create({
                current: pageNo,
                pages: Math.ceil(total / 10),
                size: 10,
                total,
                searchCount: true,
                records: Array.from({ length: count }, (_, i) => orderOf(letter, pageNo, i)),
              }),
            ),
          fail: () => reject(new Error('请求失败')),
        });
      }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const routes: AppRoute[] = [
    { name: '/tabs', load: async () => ({ view: () => null }) },
    ...screenRows('/order-list'),
  ];
  await Nav.start(routes, '/tabs');
  render(<RouterView router={Nav.router} />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the list as the route's callers do, and gives its controller once the route is on top. */
async function open(label: string): Promise<OrderListController> {
  void Nav.push('/order-list', { orderStatus: label });
  // The first request shows that the controller exists and has read its arguments, so it can be
  // looked up afterwards. Exactly one is expected; a double load on opening would fail here.
  await untilPasses(() => expect(asked).toHaveLength(1));
  return registry.find(OrderListController);
}

/** Lets the replies answered so far be taken in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the list', () => {
  // The last two labels belong to no tab, and the fallback index 0 gives them the unpaid tab with
  // letter A.
  it.each([
    ['待支付', 'A', 0],
    ['待使用', 'B', 1],
    ['使用中', 'C', 2],
    ['已完成', 'D', 3],
    ['全部', 'A', 0],
    ['', 'A', 0],
  ])('"%s" shows the tab of letter %s and asks for its first page', async (label, letter, tab) => {
    const c = await open(label);
    expect(c.searchLetter).toBe(letter);
    expect(c.tabIndex).toBe(tab);
    expect(asked.map(({ pageNo, letter: l }) => [pageNo, l])).toEqual([[1, letter]]);
  });
});

/** One thing that happens to the list. */
type Step =
  | { readonly pull: true }
  | { readonly answer: number; readonly count: number; readonly total: number }
  | { readonly fail: number }
  | { readonly tab: number };

/**
 * Here pageNo is the page to be asked for next, not the last one shown: after pages 1 and 2 have
 * arrived it is 3, and after page 2 has failed it is still 2.
 */
interface Expected {
  readonly calls: readonly (readonly [number, string])[];
  readonly shown: readonly string[];
  readonly pageNo: number;
  readonly noMore: boolean;
  readonly footer: LoadMoreStatus;
}

const firstOfPage = (letter: string, pageNo: number, count: number) =>
  Array.from({ length: count }, (_, i) => `${letter}-${pageNo}-${i}`);

describe('paging', () => {
  // The end of a list is expected to follow from the total. With a total of 13, pages of 10 and 3
  // records set noMore, while 2 records and then none out of 30 leave it false. The footer turns
  // to noMore only at the pull after the last page, which is why the case with 4 of 4 orders ends
  // with noMore true and the footer idle.
  it.each<[string, readonly Step[], Expected]>([
    [
      'a pull-up adds the next page',
      [{ answer: 0, count: 10, total: 23 }, { pull: true }, { answer: 1, count: 10, total: 23 }],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
        ],
        shown: [...firstOfPage('C', 1, 10), ...firstOfPage('C', 2, 10)],
        pageNo: 3,
        noMore: false,
        footer: 'idle',
      },
    ],
    [
      'a failed page keeps the list and its number, and is asked again at the next pull',
      [
        { answer: 0, count: 10, total: 23 },
        { pull: true },
        { fail: 1 },
        { pull: true },
        { answer: 2, count: 10, total: 23 },
      ],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
          [2, 'C'],
        ],
        shown: [...firstOfPage('C', 1, 10), ...firstOfPage('C', 2, 10)],
        pageNo: 3,
        noMore: false,
        footer: 'idle',
      },
    ],
    [
      'the footer tells a failed page until the next pull',
      [{ answer: 0, count: 10, total: 23 }, { pull: true }, { fail: 1 }],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
        ],
        shown: firstOfPage('C', 1, 10),
        pageNo: 2,
        noMore: false,
        footer: 'failed',
      },
    ],
    [
      'the last page ends the list; the pull after it asks nothing and says so',
      [
        { answer: 0, count: 10, total: 13 },
        { pull: true },
        { answer: 1, count: 3, total: 13 },
        { pull: true },
      ],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
        ],
        shown: [...firstOfPage('C', 1, 10), ...firstOfPage('C', 2, 3)],
        pageNo: 3,
        noMore: true,
        footer: 'noMore',
      },
    ],
    [
      'a total beyond what comes keeps asking for the next page',
      [{ answer: 0, count: 2, total: 30 }, { pull: true }, { answer: 1, count: 0, total: 30 }],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
        ],
        shown: firstOfPage('C', 1, 2),
        pageNo: 3,
        noMore: false,
        footer: 'idle',
      },
    ],
    [
      'no second request while a page is on its way',
      [{ answer: 0, count: 10, total: 23 }, { pull: true }, { pull: true }],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
        ],
        shown: firstOfPage('C', 1, 10),
        pageNo: 2,
        noMore: false,
        footer: 'loading',
      },
    ],
    [
      'a tab switch drops the page on its way, even when it comes after the new one',
      [
        { answer: 0, count: 10, total: 23 },
        { pull: true },
        { tab: 3 },
        { answer: 2, count: 4, total: 4 },
        { answer: 1, count: 10, total: 23 },
      ],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
          [1, 'D'],
        ],
        shown: firstOfPage('D', 1, 4),
        pageNo: 2,
        noMore: true,
        footer: 'idle',
      },
    ],
    [
      'a tab switch drops a failure on its way too',
      [{ answer: 0, count: 10, total: 23 }, { pull: true }, { tab: 0 }, { fail: 1 }],
      {
        calls: [
          [1, 'C'],
          [2, 'C'],
          [1, 'A'],
        ],
        shown: [],
        pageNo: 1,
        noMore: false,
        footer: 'idle',
      },
    ],
    [
      'a tab switch from the end of a list starts the footer again',
      [{ answer: 0, count: 3, total: 3 }, { pull: true }, { tab: 1 }],
      {
        calls: [
          [1, 'C'],
          [1, 'B'],
        ],
        shown: [],
        pageNo: 1,
        noMore: false,
        footer: 'idle',
      },
    ],
  ])('%s', async (_case, steps, expected) => {
    // Each case starts under letter C with its first page still pending, so request 0 is page 1 of
    // C.
    const c = await open('使用中');
    for (const step of steps) {
      if ('pull' in step) {
        // As the list does when it is let go past its end.
        if (c.loadMore.startLoad()) void c.onLoading();
      } else if ('tab' in step) {
        // Goes through the tap handler and not changeOrderStatus, since the handler also resets
        // the footer, which the cases after a failure or an ended list depend on.
        c.handleCkickTabBar(step.tab);
      } else if ('fail' in step) {
        // An index without a request does nothing here, so a wrong index in a case shows only in
        // the final comparison.
        asked[step.fail]?.fail();
      } else {
        asked[step.answer]?.answer(step.count, step.total);
      }
      // A timer of 0 ms runs after the promise callbacks already queued, so the next step meets a
      // list that has taken in this one.
      await settle();
    }
    expect(asked.map(({ pageNo, letter }) => [pageNo, letter])).toEqual(expected.calls);
    expect(c.orderList.map((order) => order.orderNo)).toEqual(expected.shown);
    expect(c.feed.pageNo).toBe(expected.pageNo);
    expect(c.feed.noMore).toBe(expected.noMore);
    expect(c.loadMore.status).toBe(expected.footer);
  });

  it('reloads the unpaid orders from their first page after a cancellation', async () => {
    const c = await open('待支付');
    asked[0]?.answer(10, 12);
    await settle();
    // Loads page 2 first, so that the reload has to go back from a later page and not merely
    // repeat the opening request.
    if (c.loadMore.startLoad()) void c.onLoading();
    asked[1]?.answer(2, 12);
    await settle();
    c.reloadFirstTab();
    // Checked without settling: the old orders must be gone at once, while the third request is
    // still unanswered.
    expect(c.orderList).toEqual([]);
    expect(asked.map(({ pageNo, letter }) => [pageNo, letter])).toEqual([
      [1, 'A'],
      [2, 'A'],
      [1, 'A'],
    ]);
  });
});
