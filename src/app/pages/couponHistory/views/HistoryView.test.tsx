/*
 * Opens the purchase history in a rendered app and checks the cards against seeded or planned
 * replies. `openHistory` signs in, pushes the page and waits for loading to end; since the page
 * asks for its list as it opens, a test plans its reply first. The recorded calls show what was
 * asked and how often.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';

import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const listPath = '/shareDevice/bizDiscountPackageOrder/pageListForClient';

const routes: AppRoute[] = [
  { name: '/start', load: async () => ({ view: () => <p>启动</p> }) },
  ...screenRows('/coupon-history'),
];

async function openHistory(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/coupon-history');
  await screen.findByText('购买历史');
  // Loading has to be over before the empty-state test reads the page, as that test does not poll.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

const cards = () => screen.queryAllByRole('article');
/**
 * Builds `count` purchases with distinct order numbers, TC000000, TC000001 and so on. `change` is
 * spread last and overrides the defaults in each row, so an explicit undefined also removes the
 * status of 1.
 */
const bought = (count: number, change: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    orderNo: `TC${String(index).padStart(6, '0')}`,
    discountPackageName: `套餐${index}`,
    couponSendStatus: 1,
    sendCouponTime: '2026-12-01 10:00:00',
    ...change,
  }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the package purchase history', () => {
  it('lists the bought packages, newest first, with their hand-out status', async () => {
    await openHistory();
    await untilPasses(() => expect(cards()).toHaveLength(3));
    expect(JSON.parse((await core.client.lastCallTo(listPath)).body ?? '')).toEqual({
      pageNo: 1,
      pageSize: 100,
    });
    // In each card only the package name ends in "包", and all three status texts contain "发放", so
    // each pattern finds exactly one element.
    const lines = cards().map((card) => [
      within(card).getByText(/包$/).textContent,
      within(card).getByText(/发放/).textContent,
    ]);
    expect(lines).toEqual([
      ['洗烘组合包', '未发放'],
      ['通用省钱包', '发放失败'],
      ['洗鞋尝鲜包', '已发放'],
    ]);
    // The third card is the one whose coupons were handed out, so it is the one checked for a full
    // date and time.
    const handedOut = cards()[2] as HTMLElement;
    expect(within(handedOut).getByText(/^购买时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeDefined();
    expect(within(handedOut).getByText(/^订单号：TC\d+$/)).toBeDefined();
  });

  it.each([
    ['2', { couponSendStatus: 2 }],
    ['absent', { couponSendStatus: undefined }],
  ])('reads "发放失败" for a status %s', async (_case, change) => {
    await core.client.planNext(listPath, { data: { records: bought(1, change) } });
    await openHistory();
    await untilPasses(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0] as HTMLElement).getByText('发放失败')).toBeDefined();
  });

  // The reply holds 100 rows but reports a total of 120; the single recorded call shows that the
  // page does not go on to fetch the other 20.
  it('lists the first hundred of 120 purchases, as the server pages them', async () => {
    await core.client.planNext(listPath, { data: { records: bought(100), total: 120 } });
    await openHistory();
    await untilPasses(() => expect(cards()).toHaveLength(100));
    expect(await core.client.callsTo(listPath)).toHaveLength(1);
  });

  // A failed load looks the same as having bought nothing: the controller keeps its initial empty
  // list when the request throws.
  it.each<[string, AppReplyPlan]>([
    ['no purchases', { data: { records: [] } }],
    ['a failed reply', { code: 'A0500', message: '系统繁忙' }],
    ['an unreachable server', { status: 502 }],
  ])('with %s shows the empty picture and "暂无购买记录"', async (_case, reply) => {
    await core.client.planNext(listPath, reply);
    await openHistory();
    expect(screen.getByText('暂无购买记录')).toBeDefined();
    expect(cards()).toHaveLength(0);
  });
});
