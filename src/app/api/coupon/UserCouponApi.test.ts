/*
 * Checks the two coupon calls: a page of coupons by status, and the split of coupons into usable
 * and unusable for one order. The seeded account provides the expected ids, and the planned
 * replies cover empty, odd and failing answers. The split depends on the category, the amount and
 * the order number, so one test asks for a new order and another for an unpaid order that already
 * holds a coupon. Bad data must give RecordReadError, and a reply without usable data
 * ApiReadError.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { RecordReadError } from '../../../platform/json';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ReqListCouponForClientModel } from '../../model/coupon/ReqListCouponForClientModel';
import { ApiReadError } from '../ApiReadError';
import { DeviceOrderApi } from '../device/DeviceOrderApi';
import { UserCouponApi } from './UserCouponApi';

const core = setUpAppCore();
const base = '/shareDevice/userCoupon/';
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(base + path, reply);
const sentBody = async (path: string) => (await core.client.lastCallTo(base + path)).body;
/**
 * The page number defaults to 1 and the size is fixed at 10, which is why the seeded lists below
 * stop at ten ids.
 */
const query = (status: number, pageNo = 1) =>
  ReqListCouponForClientModel.create({ pageNo, pageSize: 10, status });

const refused = { code: 'A0001', message: '请先登录' };
const unreachable = { status: 500 };
/**
 * A coupon with a numeric id, where the seeded coupons have text ids. It reads as it stands, and a
 * failing case reuses it with usedAmount set to null.
 */
const offered = { id: 1, useScope: 'C0001', usedAmount: 1.0, validTime: 'x', weekDayLimit: '1' };

describe('UserCouponApi.listCouponForClient', () => {
  // The first page of each status: 23 coupons still to use, ending first on top, and 13 used or
  // expired, latest first.
  it.each([
    [
      'still to use',
      1,
      23,
      [
        '7301000000000001',
        '7301000000000021',
        '7301000000000022',
        '7301000000000023',
        '7301000000000024',
        '7301000000000031',
        '7301000000000032',
        '7301000000000033',
        '7301000000000034',
        '7301000000000035',
      ],
    ],
    [
      'used or expired',
      0,
      13,
      [
        '7301000000000003',
        '7301000000000004',
        '7301000000000005',
        '7301000000000006',
        '7301000000000007',
        '7301000000000008',
        '7301000000000054',
        '7301000000000055',
        '7301000000000056',
        '7301000000000057',
      ],
    ],
  ])('lists the first page of the coupons %s', async (_case, status, total, ids) => {
    await signInAs(core.client, seedPhones.bound);
    const page = await UserCouponApi.listCouponForClient(query(status));
    expect(await sentBody('listCouponForClient')).toBe(
      `{"pageNo":1,"pageSize":10,"status":${status}}`,
    );
    // The ids are sorted before they are compared, so this checks which coupons are on the first
    // page and not their order on it. The total counts all pages: 23 against the ten ids shown.
    expect(page.records.map((coupon) => coupon.id).sort()).toEqual(ids);
    expect(page.total).toBe(total);
  });

  it('reads an empty page', async () => {
    await plan('listCouponForClient', {
      data: { current: 1, pages: 0, records: [], searchCount: true, size: 10, total: 0 },
    });
    // With no coupons the page has pages 0 and an empty list, and this is a normal result, not an
    // error.
    expect((await UserCouponApi.listCouponForClient(query(1))).records).toEqual([]);
  });

  it.each([
    [
      'searchCount 1',
      { data: { current: 1, pages: 0, records: [], searchCount: 1, size: 10, total: 0 } },
      RecordReadError,
    ],
    ['a failed reply', refused, ApiReadError],
    ['a transport failure', unreachable, ApiReadError],
  ])('fails on %s', async (_case, reply, error) => {
    // The number 1 is refused for searchCount, where a boolean is expected, although the rest of
    // the page is valid.
    await plan('listCouponForClient', reply);
    await expect(UserCouponApi.listCouponForClient(query(1))).rejects.toBeInstanceOf(error);
  });
});

describe('UserCouponApi.listCouponForClientCreateOrder', () => {
  it('splits the coupons for a new order, the amount sent as a real', async () => {
    await signInAs(core.client, seedPhones.bound);
    const lists = await UserCouponApi.listCouponForClientCreateOrder('C0001', new Big(5), '');
    // The new Big(5) goes out as 5.0, and the empty order number is still sent as a key.
    expect(await sentBody('listCouponForClientCreateOrder')).toBe(
      '{"categoryCode":"C0001","orderAmount":5.0,"orderNo":""}',
    );
    // The generated ids run from 31 + 0 to 31 + 11, so they end in 31 to 42. With the three named
    // coupons that makes 15 usable ones, in this order.
    expect(lists.enableUseCoupons.map((coupon) => [coupon.id, coupon.usedAmount.text])).toEqual([
      ['7301000000000001', '1.0'],
      ['7301000000000022', '0.3'],
      ['7301000000000023', '0.5'],
      ...Array.from({ length: 12 }, (_, index) => [`73010000000000${31 + index}`, '0.5']),
    ]);
    // Held by the unpaid order, asking for 10, for showers only, and for dryers only.
    expect(lists.forbidUseCoupons.map((coupon) => coupon.id)).toEqual([
      '7301000000000002',
      '7301000000000021',
      '7301000000000024',
      ...Array.from({ length: 5 }, (_, index) => `73010000000000${43 + index}`),
    ]);
  });

  it('offers the unpaid order the coupon it holds', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The order is looked up in the user's own list by its status, so the test does not depend on
    // a fixed order number.
    const unpaid = (await DeviceOrderApi.pageListForClient(1, 'A')).records.find(
      (order) => order.orderStatus === 0,
    );
    // If no unpaid order were found, the empty number would be sent, which asks as if for a new
    // order.
    const lists = await UserCouponApi.listCouponForClientCreateOrder(
      'C0004',
      new Big('3.5'),
      unpaid?.orderNo ?? '',
    );
    // Coupon 7301000000000002 was unusable for the new order above because the unpaid order holds
    // it. Naming that order makes it usable again, so a user can keep the coupon already chosen.
    expect(lists.enableUseCoupons.map((coupon) => coupon.id)).toEqual([
      '7301000000000002',
      '7301000000000022',
    ]);
  });

  it.each([
    ['both lists empty', { data: { enableUseCoupons: [], forbidUseCoupons: [] } }, 0],
    [
      'an offered coupon with a numeric id',
      { data: { enableUseCoupons: [offered], forbidUseCoupons: [] } },
      1,
    ],
  ])('reads %s', async (_case, reply, count) => {
    // An empty pair of lists and a numeric coupon id are both accepted; the count shows that the
    // coupon was kept.
    await plan('listCouponForClientCreateOrder', reply);
    const lists = await UserCouponApi.listCouponForClientCreateOrder('C0001', new Big(3), '');
    expect(lists.enableUseCoupons).toHaveLength(count);
  });

  it.each([
    [
      'forbidUseCoupons null',
      { data: { enableUseCoupons: [], forbidUseCoupons: null } },
      RecordReadError,
    ],
    [
      'a coupon without usedAmount',
      { data: { enableUseCoupons: [{ ...offered, usedAmount: null }], forbidUseCoupons: [] } },
      RecordReadError,
    ],
    ['a failed reply', refused, ApiReadError],
    ['a transport failure', unreachable, ApiReadError],
  ])('fails on %s', async (_case, reply, error) => {
    // Null for a list is an error here, unlike the template lists of a discount package, which
    // read null as empty.
    await plan('listCouponForClientCreateOrder', reply);
    await expect(
      UserCouponApi.listCouponForClientCreateOrder('C0001', new Big(3), ''),
    ).rejects.toBeInstanceOf(error);
  });
});
