/*
 * Checks the discount-package calls: packages on sale and bought, the package offered or chosen
 * for an order, and a purchase through to payment. The success tests sign in and use the seeded
 * data, then compare the body that was sent as exact text. The failure tests plan one reply for a
 * path and check which error comes back: RecordReadError for data of the wrong shape, ApiReadError
 * for a failed reply or a transport failure. The purchase test changes the account as it goes, so
 * its steps depend on their order.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { RecordReadError } from '../../../platform/json';
import { Toast } from '../../../platform/overlay';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ReqDiscountPackageForClientModel } from '../../model/coupon/ReqDiscountPackageForClientModel';
import { ApiReadError } from '../ApiReadError';
import { PayCenterApi } from '../shareDevice/PayCenterApi';
import { UserApi } from '../user/UserApi';
import { DiscountPackageOrderApi } from './DiscountPackageOrderApi';

const core = setUpAppCore();
const base = '/shareDevice/bizDiscountPackageOrder/';
/**
 * Paths are given relative to the base, so plan('get', reply) is for the full path ending in
 * bizDiscountPackageOrder/get.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(base + path, reply);
const sentBody = async (path: string) => (await core.client.lastCallTo(base + path)).body;
const signIn = () => signInAs(core.client, seedPhones.bound);

const refused = { code: 'A0001', message: '优惠套餐不存在' };
const unreachable = { status: 500 };
/**
 * A template that serves as the starting point for the failing case below, which sets couponCount
 * to null and leaves the other fields as they are.
 */
const template = {
  couponCount: 2,
  couponShowName: '洗衣立减1元',
  useScope: 'C0001',
  weekDayLimit: '1',
  withAmount: 3.0,
  validTime: 'x',
};

describe('packages on sale and bought', () => {
  it('lists the packages on sale at the school with their templates', async () => {
    await signIn();
    const onSale = await DiscountPackageOrderApi.discountPackageForClient(
      ReqDiscountPackageForClientModel.create({
        pageNo: 1,
        pageSize: 50,
        schoolId: seedSchoolIds.nanhu,
      }),
    );
    expect(await sentBody('discountPackageForClient')).toBe(
      `{"pageNo":1,"pageSize":50,"schoolId":"${seedSchoolIds.nanhu}"}`,
    );
    // The titles are compared in the order received, so a change in the server's sorting would
    // fail here.
    expect(onSale.records.map((entry) => entry.title)).toEqual([
      '洗烘组合包',
      '洗鞋尝鲜包',
      '通用省钱包',
    ]);
    expect(onSale.records[0]?.couponTemplates.map((entry) => entry.couponCount)).toEqual([
      4, 3, 2, 1,
    ]);
  });

  it('lists the packages the user bought, asking for the first hundred', async () => {
    await signIn();
    const bought = await DiscountPackageOrderApi.pageListForClient();
    // The caller cannot choose a page: the method sends these two numbers itself, so a user with
    // more than a hundred packages would get the first hundred.
    expect(await sentBody('pageListForClient')).toBe('{"pageNo":1,"pageSize":100}');
    expect(bought.map((entry) => [entry.discountPackageName, entry.couponSendStatus])).toEqual([
      ['洗烘组合包', 0],
      ['通用省钱包', 2],
      ['洗鞋尝鲜包', 1],
    ]);
  });

  it('reads an empty page of bought packages whatever its total says', async () => {
    // The total of 5 contradicts the empty list on purpose. The reader for this page takes just
    // the records, so the mismatch has no effect and the missing page keys do no harm.
    await plan('pageListForClient', { data: { records: [], total: 5 } });
    expect(await DiscountPackageOrderApi.pageListForClient()).toEqual([]);
  });

  // This and bought are functions, so a row of the table can name a call without starting it. The
  // request must not go out before its reply is planned.
  const onSale = () =>
    DiscountPackageOrderApi.discountPackageForClient(
      ReqDiscountPackageForClientModel.create({ pageNo: 1, pageSize: 50, schoolId: '3301002' }),
    );
  const bought = () => DiscountPackageOrderApi.pageListForClient();
  // The page's own keys are filled in so that the failure comes from the single empty record,
  // which has no templates.
  const packagePage = {
    current: 1,
    pages: 1,
    records: [{}],
    searchCount: true,
    size: 50,
    total: 1,
  };

  // The constant assertion keeps each row a tuple, so the path, the call and the error class keep
  // their own types when they reach the test's parameters.
  it.each([
    ['records null', 'pageListForClient', bought, { data: { records: null } }, RecordReadError],
    ['a failed reply', 'pageListForClient', bought, refused, ApiReadError],
    [
      'a package without templates',
      'discountPackageForClient',
      onSale,
      { data: packagePage },
      RecordReadError,
    ],
    ['a transport failure', 'discountPackageForClient', onSale, unreachable, ApiReadError],
  ] as const)('fails on %s', async (_case, path, call, reply, error) => {
    await plan(path, reply);
    await expect(call()).rejects.toBeInstanceOf(error);
  });
});

describe('packages offered for an order', () => {
  it('recommends a package with its templates split for the order', async () => {
    await signIn();
    const offered = await DiscountPackageOrderApi.getForClientCreateOrder(
      'C0001',
      new Big(4),
      seedSchoolIds.nanhu,
    );
    // The whole amount 4 goes out as 4.0, because orderAmount turns it into a real number before
    // the body is written.
    expect(await sentBody('getForClientCreateOrder')).toBe(
      `{"categoryCode":"C0001","orderAmount":4.0,"schoolId":"${seedSchoolIds.nanhu}"}`,
    );
    expect(offered.title).toBe('洗烘组合包');
    // The server splits the templates by the order's category and amount: for this C0001 order 601
    // can be used and 602 cannot, while bizCouponTemplate holds four.
    expect(offered.enableUseCouponTemplate.map((entry) => entry.templateId)).toContain(601);
    expect(offered.unableUseCouponTemplate.map((entry) => entry.templateId)).toContain(602);
    expect(offered.bizCouponTemplate).toHaveLength(4);
  });

  it('gives the chosen package, split for a dryer order', async () => {
    await signIn();
    const chosen = await DiscountPackageOrderApi.getSelectedPackage('C0004', 711, new Big('2.5'));
    // An amount that already has a fraction stays as it is, 2.5, and this call sends no school.
    expect(await sentBody('get')).toBe(
      '{"categoryCode":"C0004","discountPackageId":711,"orderAmount":2.5}',
    );
    // Template 602, unusable for the C0001 order above, is the one usable template for C0004, so
    // the split has to be asked for again when the category changes.
    expect(chosen.enableUseCouponTemplate.map((entry) => entry.templateId)).toEqual([602]);
  });

  it.each([
    ['an empty object', { data: {} }],
    ['a null list', { data: { enableUseCouponTemplate: null, id: 711 } }],
  ])('reads %s with empty lists', async (_case, reply) => {
    // A list that is missing or null reads as an empty one, so callers can go through both lists
    // without a null check.
    await plan('getForClientCreateOrder', reply);
    const offered = await DiscountPackageOrderApi.getForClientCreateOrder(
      'C0001',
      new Big(3),
      '3301002',
    );
    expect(offered.enableUseCouponTemplate).toEqual([]);
    expect(offered.unableUseCouponTemplate).toEqual([]);
  });

  it.each([
    [
      'a template without couponCount',
      { data: { enableUseCouponTemplate: [{ ...template, couponCount: null }] } },
      RecordReadError,
    ],
    ['a list', { data: [] }, RecordReadError],
    ['a failed reply', refused, ApiReadError],
    ['a transport failure', unreachable, ApiReadError],
  ])('fails the chosen package on %s', async (_case, reply, error) => {
    // The tolerance for null stops at the lists themselves: a template inside one must have its
    // couponCount, or the whole package is rejected.
    await plan('get', reply);
    await expect(
      DiscountPackageOrderApi.getSelectedPackage('C0001', 711, new Big(3)),
    ).rejects.toBeInstanceOf(error);
  });
});

describe('DiscountPackageOrderApi.createOrder', () => {
  it('buys a package, paid at the cashier, until the limit per user is reached', async () => {
    await signIn();
    // The seeded account already holds one package of this name, so this purchase is the second
    // and uses up the limit of two.
    const order = await DiscountPackageOrderApi.createOrder(712);
    expect(await sentBody('createOrder')).toBe('{"disCountPackageId":712}');
    // The amount is compared through its text, which avoids any rounding of 5.9 as a
    // floating-point number.
    expect([order.amount.text, order.packageName, order.payStatus]).toEqual([
      '5.9',
      '洗鞋尝鲜包',
      0,
    ]);

    // Payment has to come before the checks below: they look at the coupon count and the list of
    // bought packages once the order is paid.
    expect(await PayCenterApi.routingPay(order.orderNo, 'velun_wallet', 'discountpackage')).toEqual(
      {
        pay: 'SUCCESS',
      },
    );
    expect((await UserApi.getByToken()).couponCount.text).toBe('27');
    // The seeded account starts with three bought packages, so one more makes four.
    expect(await DiscountPackageOrderApi.pageListForClient()).toHaveLength(4);

    // A third purchase is refused by the server. The wrapper shows the server's message, and the
    // refusal reaches the caller as ApiReadError.
    await expect(DiscountPackageOrderApi.createOrder(712)).rejects.toBeInstanceOf(ApiReadError);
    expect(Toast.current?.text).toBe('该套餐每人限购2份');
  });

  it('reads an order without a package name', async () => {
    await plan('createOrder', {
      data: { amount: 4.9, expireTime: 1797878020668, orderId: 1, orderNo: 'TC1', payStatus: 0 },
    });
    // The name may be missing from an order, so code that shows it must allow for undefined.
    expect((await DiscountPackageOrderApi.createOrder(713)).packageName).toBeUndefined();
  });

  it.each([
    [
      'no expireTime',
      { data: { amount: 4.9, orderId: 1, orderNo: 'TC1', payStatus: 0 } },
      RecordReadError,
    ],
    [
      'a numeric orderNo',
      { data: { amount: 4.9, expireTime: 1, orderId: 1, orderNo: 1, payStatus: 0 } },
      RecordReadError,
    ],
    ['a transport failure', unreachable, ApiReadError],
  ])('fails on %s', async (_case, reply, error) => {
    // The first case leaves out a required field and the second sends the order number as a
    // number; neither is filled in or converted.
    await plan('createOrder', reply);
    await expect(DiscountPackageOrderApi.createOrder(713)).rejects.toBeInstanceOf(error);
  });
});
