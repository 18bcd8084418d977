/*
 * Tests the refund applications of a user: whether there are any, listing them, and resubmitting a
 * refused one. The user id comes from a sign-in, since the requests name the user in their body.
 * The seeded applications supply the good answers, and planned replies supply the broken ones. The
 * three methods catch nothing, so each failure must reach the caller.
 */
import { describe, expect, it } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { RefundApi } from './RefundApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

/**
 * Signs in first and hands back the id, so a test that uses it has both a session and the matching
 * user.
 */
async function signedInUserId(phone: string = seedPhones.bound) {
  return (await signInAs(core.client, phone)).originalUserId;
}

describe('RefundApi', () => {
  it.each([
    [seedPhones.bound, true],
    [seedPhones.ads, false],
  ])('tells whether %s has applications', async (phone, has) => {
    const userId = await signedInUserId(phone);
    // The false case matters as much as the true one: false is a real answer and must not be taken
    // for missing data.
    expect(await RefundApi.hasWithdrawalRecord(userId)).toBe(has);
    expect((await core.client.lastCallTo('/user/refund/hasWithdrawalRecord')).body).toBe(
      `{"originalUserId":"${userId}"}`,
    );
  });

  it('lists the applications of the one page of a hundred', async () => {
    const userId = await signedInUserId();
    const refunds = await RefundApi.pageListBy(userId);
    // The statuses are deliberately compared unsorted, since the list keeps the server's order.
    expect(refunds.map((refund) => refund.refundStatus)).toEqual(['0', '4', '3', '2', '1', '5']);
    // The amount keeps its decimal text; as a plain JavaScript number 8.0 would print as 8.
    expect(refunds[1]?.realAmount?.text).toBe('8.0');
    expect((await core.client.lastCallTo('/user/refund/pageListBy')).body).toBe(
      `{"originalUserId":"${userId}","pageNo":1,"pageSize":100}`,
    );
  });

  it('resubmits a refused application, which is then in hand again', async () => {
    const userId = await signedInUserId();
    const refused = (await RefundApi.pageListBy(userId)).find((r) => r.refundStatus === '4');
    // The fallback only satisfies the type. Were no application with status 4 found, an empty id
    // would be sent.
    const id = refused?.id ?? '';
    expect(await RefundApi.rejectedAmended('林同学', '13912345678', id)).toBe(true);
    expect((await core.client.lastCallTo('/user/refund/rejectedAmended')).body).toBe(
      `{"reUserName":"林同学","phone":"13912345678","id":"${id}"}`,
    );
    // The resubmission answers only true, so the list is fetched again to see the same id move
    // from status 4 to 0.
    const again = (await RefundApi.pageListBy(userId)).find((r) => r.id === id);
    expect(again?.refundStatus).toBe('0');
  });

  // In the first case only the first record lacks a status, yet the valid second one is not
  // returned either.
  it.each([
    ['an application without status', { records: [{ id: '1' }, { refundStatus: '0' }] }],
    ['a page without records', { total: 0 }],
    ['an amount that is a text', { records: [{ refundStatus: '2', realAmount: '8.0' }] }],
  ])('fails the whole list on %s', async (_case, data) => {
    await plan('/user/refund/pageListBy', { code: 'SUCCESS', data });
    await expect(RefundApi.pageListBy('u')).rejects.toThrow();
  });

  it.each([
    [
      'hasWithdrawalRecord',
      () => RefundApi.hasWithdrawalRecord('u'),
      '/user/refund/hasWithdrawalRecord',
    ],
    ['pageListBy', () => RefundApi.pageListBy('u'), '/user/refund/pageListBy'],
    [
      'rejectedAmended',
      () => RefundApi.rejectedAmended('林', '13912345678', '1'),
      '/user/refund/rejectedAmended',
    ],
  ])(
    '%s fails on a failed reply, data of the wrong kind and a transport error',
    async (_name, call, path) => {
      // The text 'yes' is wrong for all three methods, being neither a boolean nor a page.
      for (const reply of [
        { code: 'A0001', message: '失败' },
        { code: 'SUCCESS', data: 'yes' },
        { status: 503 },
      ]) {
        // Each reply is planned just before the one call that uses it, so the three failures
        // cannot mix.
        await plan(path, reply);
        // Only the base class is asked for, so the test does not fix which error class each
        // failure gives.
        await expect(call()).rejects.toBeInstanceOf(Error);
      }
    },
  );

  it('fails a resubmission the server refuses', async () => {
    await signedInUserId();
    await expect(RefundApi.rejectedAmended('林', '139', 'x')).rejects.toBeInstanceOf(ApiReadError);
  });
});
