/*
 * Exercises the cashier calls of PayCenterApi on two levels. Against the seeded world, an unpaid
 * order is looked up, its payment methods are listed and it is paid, with follow-up reads showing
 * the changed order status and wallet balance. With planned replies, the same calls meet failed,
 * malformed and unreachable answers. Two helpers carry most of the flow: one signs in and finds an
 * order to pay, the other records whether a call showed the loading overlay.
 */
import { describe, expect, it } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { JsonNumber, RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { WechatPayModel } from '../../model/payCenter/WechatPayModel';
import { ApiReadError } from '../ApiReadError';
import { DeviceOrderApi } from '../device/DeviceOrderApi';
import { UserApi } from '../user/UserApi';
import { PayCenterApi } from './PayCenterApi';

const core = setUpAppCore();
const base = '/shareDevice/payCenter/';
/**
 * Takes the path without its common prefix, the same short form that PayCenterApi uses inside, so
 * table rows can name an operation by its path.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(base + path, reply);
const sentBody = async (path: string) => (await core.client.lastCallTo(base + path)).body;

const refused = { code: 'A0001', message: '订单不存在' };
const unreachable = { status: 503 };

/** The bound user's seeded order that still waits for payment. */
async function unpaidOrderNo(): Promise<string> {
  // Signing in happens here, so tests that start from this order number make their later calls as
  // the bound user without signing in again.
  await signInAs(core.client, seedPhones.bound);
  const unpaid = (await DeviceOrderApi.pageListForClient(1, 'A')).records.find(
    (order) => order.orderStatus === 0,
  );
  // Stops with a clear message if the seed holds no such order; it also narrows orderNo to a
  // string for the return type.
  if (!unpaid?.orderNo) throw new Error('no unpaid order seeded');
  return unpaid.orderNo;
}

/** Whether a call covered the screen while it ran. */
async function coversScreen(call: () => Promise<unknown>): Promise<boolean> {
  // The call is started but not awaited, so the overlay can be read on the next line while it
  // runs. Swallowing a rejection lets the helper answer for calls that are planned to fail as
  // well.
  const running = call().catch(() => undefined);
  const showing = Loading.isShowing;
  // Waiting for the end keeps the call from running on into the checks that follow, such as those
  // on the toast or the sent body.
  await running;
  return showing;
}

describe('PayCenterApi.getByOrderNo', () => {
  it('looks an order up without covering the screen', async () => {
    const orderNo = await unpaidOrderNo();
    // coversScreen returns just the overlay flag, so the lookup is carried out of the callback
    // through this variable.
    let lookup: Awaited<ReturnType<typeof PayCenterApi.getByOrderNo>> | undefined;
    expect(
      await coversScreen(async () => {
        lookup = await PayCenterApi.getByOrderNo(orderNo, 'paydevice');
      }),
    ).toBe(false);
    expect(await sentBody('getByOrderNo')).toBe(`{"orderNo":"${orderNo}","useScene":"paydevice"}`);
    expect(lookup?.deviceOrderDto).toMatchObject({ orderNo, orderStatus: 0 });
    // The lookup holds an object for each kind of order. For a device order the recharge part is
    // present but has no order number, so its presence alone says nothing about the kind.
    expect(lookup?.rechargeOrderDto.orderNo).toBeUndefined();
  });

  // The error class tells the two failures apart: ApiReadError when the reply brings no usable
  // data, RecordReadError when data came but does not fit the record.
  it.each([
    ['a failed reply', refused, ApiReadError],
    ['a transport failure', unreachable, ApiReadError],
    [
      'a lookup without its device order',
      { data: { discountPackageOrderDto: {}, rechargeOrderDto: {} } },
      RecordReadError,
    ],
    ['a list', { data: [] }, RecordReadError],
  ])('fails on %s', async (_case, reply, error) => {
    await plan('getByOrderNo', reply);
    await expect(PayCenterApi.getByOrderNo('XD1', 'paydevice')).rejects.toBeInstanceOf(error);
  });

  it('shows no notice when the server cannot be reached', async () => {
    await plan('getByOrderNo', unreachable);
    await expect(PayCenterApi.getByOrderNo('XD1', 'paydevice')).rejects.toBeInstanceOf(
      ApiReadError,
    );
    expect(Toast.current).toBeNull();
  });
});

describe('PayCenterApi.fold', () => {
  it.each([
    [seedSchoolIds.nanhu, 0],
    [seedSchoolIds.jiangcheng, 1],
  ])('tells whether the methods of %s start folded', async (schoolId, isFold) => {
    await signInAs(core.client, seedPhones.bound);
    expect(await PayCenterApi.fold(schoolId)).toBe(isFold);
    expect(await sentBody('fold')).toBe(`{"schoolId":"${schoolId}"}`);
  });

  // A real 1 is refused even though its value is whole, because isFold is declared as an int. A
  // missing flag fails too and is not read as 0, which would mean unfolded.
  it.each([
    ['isFold as a real', { data: { isFold: JsonNumber.real(1) } }],
    ['no isFold', { data: {} }],
    ['a failed reply', refused],
  ])('fails on %s', async (_case, reply) => {
    await plan('fold', reply);
    await expect(PayCenterApi.fold('3301002')).rejects.toThrow();
  });

  // The overlay and the error notice are separate options: this call switches off the notice
  // alone.
  it('covers the screen but shows no notice when the server cannot be reached', async () => {
    await plan('fold', unreachable);
    expect(await coversScreen(() => PayCenterApi.fold('3301002'))).toBe(true);
    expect(Toast.current).toBeNull();
  });
});

describe('pay-score', () => {
  // The methods are passed without their object, which works because they do not use `this`; a
  // version that did would break here.
  it.each([
    ['prepareAuthorize', PayCenterApi.prepareAuthorize],
    ['v2/prepareAuthorize', PayCenterApi.prepareAuthorizeV2],
  ] as const)('%s gives the authorisation token, sending no body', async (path, operation) => {
    await signInAs(core.client, seedPhones.bound);
    expect(await operation()).toMatch(/^PSA[0-9a-f]{24}$/);
    expect(await sentBody(path)).toBeNull();
  });

  it.each([
    ['a number', { data: 5 }],
    ['a failed reply', refused],
    ['a transport failure', unreachable],
  ])('fails the token on %s', async (_case, reply) => {
    await plan('prepareAuthorize', reply);
    await expect(PayCenterApi.prepareAuthorize()).rejects.toBeInstanceOf(ApiReadError);
  });

  it("reads the user's status", async () => {
    await signInAs(core.client, seedPhones.bound);
    expect((await PayCenterApi.getWxPayScoreStatus()).status).toBe(0);
    expect(await sentBody('v2/getWxPayScoreStatus')).toBeNull();
  });

  // The status is optional: an empty object reads as undefined, which callers must keep apart from
  // the 0 of the seeded user. A status of the wrong type still fails, as the next table shows.
  it.each([
    ['an empty object', { data: {} }, undefined],
    ['status 1', { data: { status: 1 } }, 1],
  ])('reads %s', async (_case, reply, status) => {
    await plan('v2/getWxPayScoreStatus', reply);
    expect((await PayCenterApi.getWxPayScoreStatus()).status).toBe(status);
  });

  it.each([
    ['a status as text', { data: { status: '1' } }],
    ['a text', { data: '1' }],
    ['a failed reply', refused],
  ])('fails the status on %s', async (_case, reply) => {
    await plan('v2/getWxPayScoreStatus', reply);
    await expect(PayCenterApi.getWxPayScoreStatus()).rejects.toThrow();
  });
});

describe('PayCenterApi.listPaymentConfigForClient', () => {
  it("lists the school's methods for an order in the server's order, quietly", async () => {
    const orderNo = await unpaidOrderNo();
    const methods = await PayCenterApi.listPaymentConfigForClient(
      seedSchoolIds.nanhu,
      'paydevice',
      orderNo,
    );
    expect(await sentBody('listPaymentConfigForClient')).toBe(
      `{"schoolId":"${seedSchoolIds.nanhu}","useScene":"paydevice","orderNo":"${orderNo}"}`,
    );
    // The comparison is exact in order as well as content, so sorting or filtering the methods on
    // the client would fail here.
    expect(methods.map((method) => method.payFn)).toEqual([
      'payByBalance',
      'payByWechat',
      'payByAliPay',
      'lakalaPay-alipay',
      'payByUnionPay',
    ]);
    expect(methods[0]).toMatchObject({ payTypeCode: 'velun_wallet', isMask: 0 });
  });

  // A locked balance does not remove the wallet from the list: it keeps the first place and
  // carries isMask 1 with the reason to show. The empty order number shows that methods can be
  // listed before there is an order.
  it('masks the wallet of a user whose balance is locked', async () => {
    await signInAs(core.client, seedPhones.frozen);
    const [wallet] = await PayCenterApi.listPaymentConfigForClient(
      seedSchoolIds.nanhu,
      'paydevice',
      '',
    );
    expect(wallet).toMatchObject({
      payTypeCode: 'velun_wallet',
      isMask: 1,
      maskMsg: '余额已冻结，暂不可用',
    });
  });

  // A method without any field still counts as an entry, so the screen must cope with a missing
  // name. For the empty list the check on names holds trivially, and the length is what is tested.
  it.each([
    ['an empty list', { data: [] }, 0],
    ['an empty method', { data: [{}] }, 1],
  ])('reads %s', async (_case, reply, count) => {
    await plan('listPaymentConfigForClient', reply);
    const methods = await PayCenterApi.listPaymentConfigForClient('3301002', 'charge', 'CZ1');
    expect(methods).toHaveLength(count);
    expect(methods.every((method) => method.name === undefined)).toBe(true);
  });

  // One bad entry fails the whole list; it is not skipped to save the others.
  it.each([
    ['an object', { data: {} }],
    ['a method that is null', { data: [null] }],
    ['an id as text', { data: [{ id: '501' }] }],
    ['a failed reply', refused],
    ['a transport failure', unreachable],
  ])('fails on %s', async (_case, reply) => {
    await plan('listPaymentConfigForClient', reply);
    await expect(
      PayCenterApi.listPaymentConfigForClient('3301002', 'paydevice', 'XD1'),
    ).rejects.toThrow();
  });
});

describe('PayCenterApi.routingPay', () => {
  it('pays an order from the wallet: the order runs and the balance falls', async () => {
    const orderNo = await unpaidOrderNo();
    // Must be read before paying, and after unpaidOrderNo, which signs the user in.
    const before = (await UserApi.getByToken()).walletBalance?.text;
    expect(await PayCenterApi.routingPay(orderNo, 'velun_wallet', 'paydevice')).toEqual({
      pay: 'SUCCESS',
    });
    expect(await sentBody('routingPay')).toBe(
      `{"orderNo":"${orderNo}","payMode":"velun_wallet","payScene":"paydevice"}`,
    );
    // The result of the payment call does not carry the order's new state, so the order is looked
    // up again: it has gone from status 0 to 4.
    expect((await PayCenterApi.getByOrderNo(orderNo, 'paydevice')).deviceOrderDto).toMatchObject({
      orderStatus: 4,
      paymentCode: 'velun_wallet',
    });
    // The balance falls from 12.5 to 10.0, so the order cost 2.5. Comparing texts also pins the
    // decimal form, '10.0' and not '10'.
    expect([before, (await UserApi.getByToken()).walletBalance?.text]).toEqual(['12.5', '10.0']);
  });

  it('hands WeChat the signed parameters and leaves the order waiting to be paid', async () => {
    const orderNo = await unpaidOrderNo();
    const data = await PayCenterApi.routingPay(orderNo, 'wechat_app', 'paydevice');
    // routingPay hands its data over unread, typed as a general HttpResult. The cast gets it past
    // the compiler, and the model's own reader then does the checking.
    expect(WechatPayModel.fromJson(data as never).appId).toBe('wx0sim0000000000');
    // Unlike the wallet payment, this leaves the order at 6 and not 4: having the parameters does
    // not mean that the order is paid.
    expect((await PayCenterApi.getByOrderNo(orderNo, 'paydevice')).deviceOrderDto.orderStatus).toBe(
      6,
    );
  });

  // A failed reply and a success without data both give null, so a caller cannot tell them apart
  // by the result.
  it.each([
    ['a failed reply', refused, null],
    ['a success without data', { code: 'SUCCESS' }, null],
    ['any data', { data: 'ok' }, 'ok'],
  ])('gives %s as %j', async (_case, reply, result) => {
    await plan('routingPay', reply);
    expect(await PayCenterApi.routingPay('XD1', 'wechat_app', 'paydevice')).toBe(result);
  });

  // A transport failure does not reject here, in contrast to the other cashier calls. The caller
  // gets an ordinary object whose code is the text '503', and must look for it before treating the
  // result as payment data.
  it('passes the transport-error map on, without a notice', async () => {
    await plan('routingPay', unreachable);
    expect(await PayCenterApi.routingPay('XD1', 'wechat_app', 'paydevice')).toEqual({
      code: '503',
      message: '服务器已关闭503',
      data: null,
    });
    expect(Toast.current).toBeNull();
  });
});

describe("how the cashier's calls show themselves", () => {
  // The third column follows the options of each call: those with both the overlay and the notice
  // switched off give false, those with just the notice switched off give true. Planning the same
  // failure for each path makes the made-up order and school numbers harmless.
  it.each([
    ['getByOrderNo', () => PayCenterApi.getByOrderNo('XD1', 'paydevice'), false],
    ['fold', () => PayCenterApi.fold('3301002'), true],
    ['prepareAuthorize', () => PayCenterApi.prepareAuthorize(), true],
    ['v2/prepareAuthorize', () => PayCenterApi.prepareAuthorizeV2(), true],
    ['v2/getWxPayScoreStatus', () => PayCenterApi.getWxPayScoreStatus(), true],
    [
      'listPaymentConfigForClient',
      () => PayCenterApi.listPaymentConfigForClient('3301002', 'charge', ''),
      false,
    ],
    ['routingPay', () => PayCenterApi.routingPay('XD1', 'wechat_app', 'paydevice'), false],
  ] as const)(
    '%s covers the screen: %s; a transport failure shows no notice',
    async (path, call, covers) => {
      await plan(path, unreachable);
      expect(await coversScreen(call)).toBe(covers);
      expect(Toast.current).toBeNull();
    },
  );
});
