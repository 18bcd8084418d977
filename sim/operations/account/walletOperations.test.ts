// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonObject } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { recordWalletChange } from '../../world/account/recordWalletChange';
import { seedUserIds } from '../../world/account/seedIds';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

const subject = setUpSim();
const ledgerQuery = (direction: number, pageNo = 1, pageSize = 10) => ({
  direction,
  pageNo,
  pageSize,
  searchEndTime: null,
  searchStartTime: null,
});
const records = (page: JsonObject) => page.records as JsonObject[];
const texts = (page: JsonObject, key: string) => records(page).map((entry) => String(entry[key]));

describe('ledger pages', () => {
  it.each([
    ['/user/wallet/pageListBalanceLedger', seedPhones.bound, 0, 25],
    ['/user/wallet/pageListBalanceLedger', seedPhones.bound, 1, 3],
    ['/user/wallet/pageListCoinLedger', seedPhones.bound, 0, 0],
    ['/user/wallet/pageListCoinLedger', seedPhones.ads, 1, 1],
    ['/user/wallet/pageListBeanLedger', seedPhones.bound, 1, 2],
    ['/user/wallet/pageListBeanLedger', seedPhones.unbound, 0, 0],
  ])('%s for %s, direction %i, holds %i entries', async (path, phone, direction, total) => {
    const user = await signedInAs(subject.client, phone);
    const page = await user.object(path, ledgerQuery(direction));
    expect(page).toMatchObject({ current: expect.anything(), searchCount: true });
    expect(Number(page.total)).toBe(total);
    expect(Number(page.pages)).toBe(Math.ceil(total / 10));
    expect(records(page)).toHaveLength(Math.min(total, 10));
    expect(texts(page, 'direction').every((text) => text === String(direction))).toBe(true);
  });

  it('pages the newest first, in the record keys, money as reals', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const path = '/user/wallet/pageListBalanceLedger';
    const pages = await Promise.all(
      [1, 2, 3].map((pageNo) => user.object(path, ledgerQuery(0, pageNo))),
    );
    expect(pages.map((page) => records(page).length)).toEqual([10, 10, 5]);
    const times = pages.flatMap((page) => texts(page, 'timestampDisplay'));
    expect(times).toEqual([...times].sort().reverse());
    const [newest] = records(pages[0] as JsonObject);
    expect(Object.keys(newest ?? {})).toEqual(
      goldenKeys('/user/wallet/pageListBalanceLedger', 'records'),
    );
    expect(newest).toMatchObject({ changeItem: '吹风消费', userId: null });
    expect(stringifyJson(newest?.amount ?? null)).toBe('0.5');
    expect(String(newest?.tradeNo)).toMatch(/^XD\d{18}$/);
  });

  it('lists only what falls in the search times', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const page = await user.object('/user/wallet/pageListBalanceLedger', {
      ...ledgerQuery(1),
      searchStartTime: Date.now() - 100 * 60 * 60 * 1000,
    });
    expect(texts(page, 'changeItem')).toEqual(['洗衣订单退款']);
  });

  it('shows a change booked by another part of the server at once', async () => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    recordWalletChange(subject.sim.world.state, {
      userId: seedUserIds.unbound,
      walletType: 'balance',
      amount: '20.0',
      title: 'Velun通购买',
      orderNo: 'CZ202612211830450001',
      time: Date.now(),
    });
    const page = await user.object('/user/wallet/pageListBalanceLedger', ledgerQuery(1));
    expect(records(page)).toHaveLength(1);
    expect(stringifyJson(records(page)[0] ?? null)).toContain(
      '"amount":20.0,"changeItem":"Velun通购买","closeBalance":20.0',
    );
  });

  it.each([
    ['a direction other than 0 and 1', ledgerQuery(2), 'A0400'],
    ['page 0', ledgerQuery(0, 0), 'A0400'],
    ['a page size that is a real', { ...ledgerQuery(0), pageSize: 10.5 }, 'A0400'],
  ])('refuses %s', async (_case, body, code) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.call('/user/wallet/pageListBalanceLedger', body)).toMatchObject({ code });
  });
});

describe('a ledger page planned to fail', () => {
  const balance = '/user/wallet/pageListBalanceLedger';

  it('fails once at that page only, then answers it again', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    await subject.client.planLedgerFailure({ pageNo: 2, walletType: 'balance', direction: 0 });
    expect(records(await user.object(balance, ledgerQuery(0, 1)))).toHaveLength(10);
    expect(await user.call(balance, ledgerQuery(1, 2))).toMatchObject({ code: 'SUCCESS' });
    expect(await user.call(balance, ledgerQuery(0, 2))).toMatchObject({
      code: 'B0001',
      message: '系统繁忙，请稍后重试',
    });
    expect(records(await user.object(balance, ledgerQuery(0, 2)))).toHaveLength(10);
  });

  it.each([
    ['any wallet and direction', {}, '/user/wallet/pageListBeanLedger', true],
    ['the coin ledger only', { walletType: 'coin' as const }, balance, false],
    ['the other direction only', { direction: 1 }, balance, false],
  ])('planned for %s', async (_case, where, path, fails) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    await subject.client.planLedgerFailure({ pageNo: 1, message: '网络开小差了', ...where });
    const reply = await user.call(path, ledgerQuery(0));
    expect(reply.code === 'SUCCESS').toBe(!fails);
  });

  it.each([
    [{ pageNo: 0 }, 'pageNo must be a whole number from 1'],
    [{ pageNo: 1, walletType: 'card' }, 'walletType must be one of balance, coin, bean'],
    [{ pageNo: 1, direction: 2 }, 'direction must be 0 or 1'],
  ])('refuses the plan %j', async (body, error) => {
    await expect(subject.client.control('/ledger-failure', body)).rejects.toThrow(error);
  });
});

describe('the refund key', () => {
  const path = '/user/auth/getRefundEncryptionId';

  it('is given out until it is withheld, and again after', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.data(path, {})).toMatch(/^[0-9A-F]{32}$/);
    await subject.client.withholdRefundKey(seedPhones.bound);
    expect(await user.call(path, {})).toMatchObject({ code: 'SUCCESS', data: null });
    await subject.client.withholdRefundKey(seedPhones.bound, false);
    expect(await user.data(path, {})).toMatch(/^[0-9A-F]{32}$/);
  });

  it('is withheld only for the account named', async () => {
    await subject.client.withholdRefundKey(seedPhones.ads);
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.data(path, {})).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe('refund applications', () => {
  it.each([
    [seedPhones.bound, seedUserIds.bound, true],
    [seedPhones.ads, seedUserIds.ads, false],
  ])('tells whether %s has any', async (phone, originalUserId, has) => {
    const user = await signedInAs(subject.client, phone);
    expect(await user.data('/user/refund/hasWithdrawalRecord', { originalUserId })).toBe(has);
  });

  it("refuses to tell about somebody else's", async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const reply = await user.call('/user/refund/hasWithdrawalRecord', {
      originalUserId: seedUserIds.bound,
    });
    expect(reply).toMatchObject({ code: 'A0001', message: '无权查看该用户的退款记录' });
  });

  it('lists them newest first in the record keys', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const page = await user.object('/user/refund/pageListBy', {
      originalUserId: seedUserIds.bound,
      pageNo: 1,
      pageSize: 100,
    });
    expect(texts(page, 'refundStatus')).toEqual(['0', '4', '3', '2', '1', '5']);
    expect(Object.keys(records(page)[0] ?? {})).toEqual(
      goldenKeys('/user/refund/pageListBy', 'records'),
    );
    expect(records(page)[1]).toMatchObject({ reason: '收款人姓名与微信实名不一致' });
  });

  async function refused(phone = seedPhones.bound) {
    const user = await signedInAs(subject.client, phone);
    const page = await user.object('/user/refund/pageListBy', {
      originalUserId: seedUserIds.bound,
      pageNo: 1,
      pageSize: 100,
    });
    return { user, records: records(page) };
  }

  it('takes a refused application back in hand with the corrected payee', async () => {
    const { user, records: before } = await refused();
    const id = String(before[1]?.id);
    const body = { reUserName: '林同学', phone: '13912345678', id };
    expect(await user.data('/user/refund/rejectedAmended', body)).toBe(true);
    const { records: after } = await refused();
    expect(after.find((refund) => refund.id === id)).toMatchObject({
      refundStatus: '0',
      reUserName: '林同学',
      phone: '13912345678',
      reason: null,
    });
    expect(await user.call('/user/refund/rejectedAmended', body)).toMatchObject({
      message: '该申请未被驳回，不能重新提交',
    });
  });

  it.each([
    ['an empty name', { reUserName: ' ', phone: '13912345678' }, '请填写姓名'],
    ['a phone of ten digits', { reUserName: '林同学', phone: '1391234567' }, '手机号格式不正确'],
    ['an unknown id', { reUserName: '林同学', phone: '13912345678', id: '1' }, '退款申请不存在'],
  ])('refuses a resubmission with %s', async (_case, fields, message) => {
    const { user, records: list } = await refused();
    const reply = await user.call('/user/refund/rejectedAmended', {
      id: String(list[1]?.id),
      ...fields,
    });
    expect(reply).toMatchObject({ code: 'A0001', message });
  });
});
