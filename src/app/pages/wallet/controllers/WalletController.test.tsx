/*
 * Tests how the wallet picks its kind from the route's name and how it pages the ledger. The
 * ledger calls are replaced by one fake that records each request and leaves its promise open, so
 * a test decides when, in which order and whether a page arrives. The paging cases are data: a
 * list of steps is played against the controller, then the requests, rows, next page and footer
 * are compared. Each test opens the wallet over an empty tab screen with a fresh user controller.
 */
import Big from 'big.js';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber } from '../../../../platform/json';
import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import type { LoadMoreStatus } from '../../../../platform/ui/loadMore';
import { TipApi } from '../../../api/shareDevice/TipApi';
import { WalletApi } from '../../../api/user/WalletApi';
import { UserController } from '../../../controllers/UserController';
import { emptyUser } from '../../../controllers/emptyUser';
import { LedgerModel } from '../../../model/user/LedgerModel';
import type { ReqWalletModel } from '../../../model/user/ReqWalletModel';
import { WalletModel } from '../../../model/user/WalletModel';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import * as userInfo from '../../../service/upLoadUserInfo';
import { untilPasses } from '../../../../testing/untilPasses';
import { WalletController } from './WalletController';

/**
 * One ledger request that is waiting, with the two ways to end it.
 */
interface Asked {
  readonly request: ReqWalletModel;
  /**
   * "count" is the number of rows in this page and "total" the number in the whole ledger; the
   * fake does not check that they fit together.
   */
  readonly answer: (count: number, total: number) => void;
  readonly fail: () => void;
}

/**
 * In the order of asking. The numbers in the "answer" and "fail" steps are positions in this list,
 * not page numbers.
 */
let asked: Asked[];

/**
 * The id spells out direction, page and position, so "1-1-2" is the third row of page 1 in
 * direction 1. That lets a test see which reply a row came from.
 */
const entryOf = (direction: number, pageNo: number, index: number) =>
  LedgerModel.create({
    id: `${direction}-${pageNo}-${index}`,
    amount: new Big('1.5'),
    openBalance: new Big(0),
    closeBalance: new Big(0),
    direction,
  });

/**
 * Stands in for all three ledgers. The promise settles only when the test calls "answer" or
 * "fail", which makes late and out-of-order replies possible.
 */
function askedLedger(request: ReqWalletModel): Promise<WalletModel> {
  return new Promise((resolve, reject) => {
    asked.push({
      request,
      // The page count follows from the total at 10 rows a page: 25 gives 3, 10 gives 1 and 0
      // gives 0.
      answer: (count, total) =>
        resolve(
          WalletModel.create({
            current: request.pageNo,
            pages: Math.ceil(total / 10),
            size: 10,
            total,
            searchCount: true,
            records: Array.from({ length: count }, (_, i) =>
              entryOf(request.direction, request.pageNo, i),
            ),
          }),
        ),
      fail: () => reject(new Error('请求失败')),
    });
  });
}

beforeEach(async () => {
  asked = [];
  for (const ledger of [
    'pageListBalanceLedger',
    'pageListCoinLedger',
    'pageListBeanLedger',
  ] as const) {
    // All three share the one list of requests, so its length covers every ledger together.
    vi.spyOn(WalletApi, ledger).mockImplementation(askedLedger);
  }
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // No server here: the page's other calls answer nothing.
  vi.spyOn(userInfo, 'upLoadUserInfo').mockImplementation(() => undefined);
  // A missing tip must not disturb the ledger, so this call fails in every test.
  vi.spyOn(TipApi, 'getTipByPosition').mockRejectedValue(new Error('no tip'));
  // The controller is replaced so that amounts set by one test do not reach the next.
  registry.delete(UserController);
  registry.put(UserController, new UserController());
  const routes: AppRoute[] = [
    { name: '/tabs', load: async () => ({ view: () => null }) },
    ...screenRows('/wallet'),
  ];
  await Nav.start(routes, '/tabs');
  render(<RouterView router={Nav.router} />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the wallet as the mine tab does, and gives its controller once the first page is asked. */
async function open(name: string): Promise<WalletController> {
  void Nav.push('/wallet', { name });
  // Exactly one request may be out. By then the route's binding has run, so the controller can be
  // looked up.
  await untilPasses(() => expect(asked).toHaveLength(1));
  return registry.find(WalletController);
}

/** Lets the replies answered so far be taken in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The last row has a name that belongs to no kind and falls back to the balance.
describe('opening the wallet', () => {
  it.each([
    ['Velun通', 'balance', '我的Velun通', '购买记录', '12.5'],
    ['Velun贝', 'coin', '我的Velun贝', '获取记录', '1.5'],
    ['Velun豆', 'bean', '我的Velun豆', '获取记录', '3'],
    ['钱包', 'balance', '我的Velun通', '购买记录', '12.5'],
  ])(
    '"%s" shows the %s kind and asks for its first used page',
    async (name, type, title, tab, figure) => {
      // The amounts are set before the wallet opens. The bean amount "3.0" is expected back as
      // "3", without its trailing zero.
      const user = registry.find(UserController);
      user.setUser({
        ...emptyUser(),
        walletBalance: JsonNumber.real('12.5'),
        walletCoin: JsonNumber.real('1.5'),
        walletBean: JsonNumber.real('3.0'),
      });
      const c = await open(name);
      expect(c.walletType).toBe(type);
      expect(c.kind.title).toBe(title);
      expect(c.kind.secondTab).toBe(tab);
      expect(c.walletAmount.toString()).toBe(figure);
      expect(
        asked.map(({ request }) => [request.pageNo, request.pageSize, request.direction]),
      ).toEqual([[1, 10, 0]]);
    },
  );
});

/** One thing that happens to the ledger. */
type Step =
  | { readonly scroll: true }
  | { readonly answer: number; readonly count: number; readonly total: number }
  | { readonly fail: number }
  | { readonly tab: number };

/**
 * The state after the last step of a case.
 */
interface Expected {
  /**
   * Every request made, in order, including those that failed or were dropped.
   */
  readonly calls: readonly (readonly [pageNo: number, direction: number])[];
  readonly shown: readonly string[];
  /**
   * The page to be asked next, not the last one loaded: after pages 1 and 2 it is 3, and a failed
   * page leaves it unchanged.
   */
  readonly pageNo: number;
  readonly allLoaded: boolean;
  readonly footer: LoadMoreStatus;
}

/**
 * Builds the ids "entryOf" gives to the first "count" rows of a page; the two formats have to stay
 * the same.
 */
const entriesOf = (direction: number, pageNo: number, count: number) =>
  Array.from({ length: count }, (_, i) => `${direction}-${pageNo}-${i}`);

describe('paging the ledger', () => {
  // In the tab switch case, request 1 is page 2 of direction 0 and request 2 is page 1 of
  // direction 1. Request 2 is answered first with 3 rows; the 10 late rows of request 1 must then
  // change neither the list, which stays "1-1-0" to "1-1-2", nor the next page, which stays 2.
  it.each<[string, readonly Step[], Expected]>([
    [
      'a scroll to the end adds the next page',
      [{ answer: 0, count: 10, total: 25 }, { scroll: true }, { answer: 1, count: 10, total: 25 }],
      {
        calls: [
          [1, 0],
          [2, 0],
        ],
        shown: [...entriesOf(0, 1, 10), ...entriesOf(0, 2, 10)],
        pageNo: 3,
        allLoaded: false,
        footer: 'idle',
      },
    ],
    [
      'a failed page keeps the list and is asked again at the next scroll to the end',
      [
        { answer: 0, count: 10, total: 25 },
        { scroll: true },
        { fail: 1 },
        { scroll: true },
        { answer: 2, count: 10, total: 25 },
      ],
      {
        calls: [
          [1, 0],
          [2, 0],
          [2, 0],
        ],
        shown: [...entriesOf(0, 1, 10), ...entriesOf(0, 2, 10)],
        pageNo: 3,
        allLoaded: false,
        footer: 'idle',
      },
    ],
    [
      'the footer tells a failed page until the next scroll',
      [{ answer: 0, count: 10, total: 25 }, { scroll: true }, { fail: 1 }],
      {
        calls: [
          [1, 0],
          [2, 0],
        ],
        shown: entriesOf(0, 1, 10),
        pageNo: 2,
        allLoaded: false,
        footer: 'failed',
      },
    ],
    [
      '25 entries come in three pages; the end of the list asks nothing more',
      [
        { answer: 0, count: 10, total: 25 },
        { scroll: true },
        { answer: 1, count: 10, total: 25 },
        { scroll: true },
        { answer: 2, count: 5, total: 25 },
        { scroll: true },
      ],
      {
        calls: [
          [1, 0],
          [2, 0],
          [3, 0],
        ],
        shown: [...entriesOf(0, 1, 10), ...entriesOf(0, 2, 10), ...entriesOf(0, 3, 5)],
        pageNo: 4,
        allLoaded: true,
        footer: 'noMore',
      },
    ],
    [
      'exactly 10 entries end the list with the first page',
      [{ answer: 0, count: 10, total: 10 }, { scroll: true }],
      {
        calls: [[1, 0]],
        shown: entriesOf(0, 1, 10),
        pageNo: 2,
        allLoaded: true,
        footer: 'noMore',
      },
    ],
    [
      'an empty direction is loaded at once',
      [{ answer: 0, count: 0, total: 0 }],
      { calls: [[1, 0]], shown: [], pageNo: 2, allLoaded: true, footer: 'noMore' },
    ],
    [
      'no second request while a page is on its way',
      [{ answer: 0, count: 10, total: 25 }, { scroll: true }, { scroll: true }],
      {
        calls: [
          [1, 0],
          [2, 0],
        ],
        shown: entriesOf(0, 1, 10),
        pageNo: 2,
        allLoaded: false,
        footer: 'loading',
      },
    ],
    [
      'a tab switch drops the page on its way, even when it comes after the new one',
      [
        { answer: 0, count: 10, total: 25 },
        { scroll: true },
        { tab: 1 },
        { answer: 2, count: 3, total: 3 },
        { answer: 1, count: 10, total: 25 },
      ],
      {
        calls: [
          [1, 0],
          [2, 0],
          [1, 1],
        ],
        shown: entriesOf(1, 1, 3),
        pageNo: 2,
        allLoaded: true,
        footer: 'noMore',
      },
    ],
    [
      'a tab switch drops a failure on its way too',
      [{ answer: 0, count: 10, total: 25 }, { scroll: true }, { tab: 1 }, { fail: 1 }],
      {
        calls: [
          [1, 0],
          [2, 0],
          [1, 1],
        ],
        shown: [],
        pageNo: 1,
        allLoaded: false,
        footer: 'loading',
      },
    ],
    [
      // With no rows there is no list to scroll.
      'a failed first page leaves the list empty until a tab, the same one too, asks it again',
      [{ fail: 0 }, { tab: 0 }, { answer: 1, count: 4, total: 4 }],
      {
        calls: [
          [1, 0],
          [1, 0],
        ],
        shown: entriesOf(0, 1, 4),
        pageNo: 2,
        allLoaded: true,
        footer: 'noMore',
      },
    ],
  ])('%s', async (_case, steps, expected) => {
    const c = await open('Velun通');
    for (const step of steps) {
      // The key a step carries tells its kind. "answer" is left for last, as the only kind that
      // brings a count and a total.
      if ('scroll' in step) c.onScrollEnd();
      else if ('tab' in step) c.changeDirection(step.tab);
      else if ('fail' in step) asked[step.fail]?.fail();
      else asked[step.answer]?.answer(step.count, step.total);
      // Lets the promise callbacks run before the next step. Otherwise a scroll right after an
      // answer would still find the page loading and ask nothing.
      await settle();
    }
    expect(asked.map(({ request }) => [request.pageNo, request.direction])).toEqual(expected.calls);
    expect(c.ledgerList.map((entry) => entry.id)).toEqual(expected.shown);
    expect(c.feed.pageNo).toBe(expected.pageNo);
    expect(c.allLoaded).toBe(expected.allLoaded);
    // The footer has its own check because a failed page and one still loading can leave the same
    // rows and page number.
    expect(c.loadMore.status).toBe(expected.footer);
  });

  // The paging cases cannot tell the ledgers apart, since one fake serves them all; here the spy
  // of the expected ledger is checked by name.
  it.each([
    ['Velun通', 'pageListBalanceLedger'],
    ['Velun贝', 'pageListCoinLedger'],
    ['Velun豆', 'pageListBeanLedger'],
  ] as const)('"%s" pages its own ledger', async (name, ledger) => {
    await open(name);
    // "open" saw a single request across the three ledgers, so one call here means the other two
    // were not asked.
    expect(WalletApi[ledger]).toHaveBeenCalledTimes(1);
  });
});
