/*
 * Checks the three wallet ledgers against the test core: the query each one sends, how a page and
 * its amounts are read, and how failures surface. The ledgers table lets one test body run over
 * all three calls, and also supplies the paths for planned replies. Seeded data serves the
 * ordinary pages, while the builders below make the replies with unusual or broken fields.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, type JsonInput } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ReqWalletModel } from '../../model/user/ReqWalletModel';
import type { WalletModel } from '../../model/user/WalletModel';
import { ApiReadError } from '../ApiReadError';
import { WalletApi } from './WalletApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * The search times are left unset, which is why the sent body shows them as null.
 */
const query = (direction: number, pageNo = 1) =>
  ReqWalletModel.create({ direction, pageNo, pageSize: 10 });
/**
 * The balances mix a JSON number with a decimal text on purpose, since the model accepts both
 * forms.
 */
const entry = (amount: JsonInput) => ({ amount, closeBalance: 9, openBalance: '12.50' });
/**
 * A complete page, so that a failing case can spoil one field and be sure that this field is the
 * cause.
 */
const pageOf = (records: JsonInput[]) => ({
  current: 1,
  pages: 1,
  records,
  searchCount: true,
  size: 10,
  total: records.length,
});

/**
 * Each row holds a name, the call and its path; the tests that plan a reply take the path from
 * index 2.
 */
const ledgers = [
  ['pageListBalanceLedger', WalletApi.pageListBalanceLedger, '/user/wallet/pageListBalanceLedger'],
  ['pageListCoinLedger', WalletApi.pageListCoinLedger, '/user/wallet/pageListCoinLedger'],
  ['pageListBeanLedger', WalletApi.pageListBeanLedger, '/user/wallet/pageListBeanLedger'],
] as const;

describe('WalletApi', () => {
  it.each(ledgers)(
    '%s sends the five query keys in order, under the loading overlay',
    async (_name, call, path) => {
      await signInAs(core.client, seedPhones.bound);
      // The call is left pending so that the overlay can be checked before the reply arrives;
      // awaiting it here would miss that moment.
      const pending = call(query(1));
      expect(Loading.isShowing).toBe(true);
      const page = await pending;
      expect(page.current).toBe(1);
      expect((await core.client.lastCallTo(path)).body).toBe(
        '{"direction":1,"pageNo":1,"pageSize":10,"searchEndTime":null,"searchStartTime":null}',
      );
    },
  );

  it('reads a page of the balance ledger with exact amounts', async () => {
    await signInAs(core.client, seedPhones.bound);
    const page = await WalletApi.pageListBalanceLedger(query(0, 3));
    // With 25 entries at 10 a page there are 3 pages, and the last one holds 25 - 20 = 5.
    expect([page.current, page.pages, page.total, page.records.length]).toEqual([3, 3, 25, 5]);
    const [first] = page.records;
    // For these direction 0 entries the closing balance is the opening balance less the amount.
    // The decimal methods keep the comparison free of floating-point rounding.
    expect(first?.closeBalance.eq(first.openBalance.minus(first.amount))).toBe(true);
    expect(first?.tradeNo).toMatch(/^XD/);
  });

  // Values are compared after normalising: "-3.50" loses its trailing zero, and 1.25E1 is written
  // out as 12.5.
  it.each([
    ['a signed decimal text with a trailing zero', '-3.50', '-3.5'],
    ['a JSON integer', 5, '5'],
    ['a real with an exponent', JsonNumber.of('1.25E1'), '12.5'],
  ])('reads an amount given as %s exactly', async (_case, amount, value) => {
    await plan(ledgers[0][2], { code: 'SUCCESS', data: pageOf([entry(amount)]) });
    const page: WalletModel = await WalletApi.pageListBalanceLedger(query(0));
    expect(page.records[0]?.amount.toString()).toBe(value);
  });

  it('reads a page without entries', async () => {
    await plan(ledgers[1][2], { code: 'SUCCESS', data: pageOf([]) });
    expect((await WalletApi.pageListCoinLedger(query(0))).records).toEqual([]);
  });

  // Each row breaks one thing. "3,50" fails because of the comma, and the undefined keys override
  // the values that pageOf put in. One bad entry fails the whole page instead of being left out.
  it.each([
    ['an entry without amount', pageOf([{ closeBalance: 1, openBalance: 1 }])],
    ['an amount that is no decimal', pageOf([entry('3,50')])],
    ['an amount that is a yes/no', pageOf([entry(true)])],
    ['an entry with a user id that is a text', pageOf([{ ...entry(1), userId: '7' }])],
    ['a page without records', { ...pageOf([]), records: undefined }],
    ['a page without searchCount', { ...pageOf([]), searchCount: undefined }],
  ])('fails on %s', async (_case, data) => {
    await plan(ledgers[2][2], { code: 'SUCCESS', data });
    await expect(WalletApi.pageListBeanLedger(query(0))).rejects.toThrow();
  });

  it.each(ledgers)(
    '%s fails on a failed reply and on a transport error',
    async (_name, call, path) => {
      await plan(path, { code: 'A0001', message: '请先登录' });
      // The failure code brings no data, and the ledgers have no fallback for that, so the call
      // rejects with the reason noData while the server's message appears as the toast.
      await expect(call(query(0))).rejects.toMatchObject({ reason: 'noData' });
      expect(Toast.current?.text).toBe('请先登录');
      await plan(path, { status: 500 });
      await expect(call(query(0))).rejects.toBeInstanceOf(ApiReadError);
      // For an HTTP error the toast text carries the status number, and it has replaced the
      // message of the first failure.
      expect(Toast.current?.text).toBe('服务器内部错误500');
    },
  );
});
