/*
 * Checks AbcPay against a fake bank channel, whose `answers` decide what the host replies and
 * whose `calls` record what was sent. Each test gets a new fake, so answers and calls don't carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeBankChannel, setBankChannel, type ChannelValue } from '../../platform/bankChannel';
import { appConfig } from '../config/appConfig';
import { AbcPay } from './AbcPay';
import { untilPasses } from '../../testing/untilPasses';

let channel: FakeBankChannel;

beforeEach(() => {
  channel = new FakeBankChannel();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the result of
  // `setBankChannel` is passed on rather than dropped.
  return setBankChannel(channel);
});

describe('AbcPay.isAvaiable', () => {
  it.each<[string, ChannelValue | undefined, boolean]>([
    ['yes', true, true],
    ['no', false, false],
    ['no answer', null, false],
    ['an answer that is no flag', 'true', false],
    ['a host without the method', undefined, false],
  ])('asks "isAvaiable" on "abc_pay": %s', async (_case, answer, available) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `undefined` stands for a missing method and removes the answer, whereas `null` is set as a
    // real reply that fails the `=== true` comparison.
    if (answer === undefined) channel.answers.delete('isAvaiable');
    else channel.answers.set('isAvaiable', answer);
    await expect(AbcPay.isAvaiable()).resolves.toBe(available);
    expect(channel.calls).toEqual([{ method: 'isAvaiable', args: undefined }]);
  });
});

describe('AbcPay.doPay', () => {
  it('hands the token over with the callback id and the app id, without waiting', () => {
    expect(AbcPay.doPay('abc-token-1')).toBeUndefined();
    expect(channel.calls).toEqual([
      {
        method: 'doPay',
        args: {
          callbackId: 'MainActivity',
          tokenId: 'abc-token-1',
          appId: appConfig.androidApplicationId,
        },
      },
    ]);
  });

  it('logs a refusal of the host rather than failing, and keeps the token out of the log', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    channel.answers.delete('doPay');
    AbcPay.doPay('abc-token-2');
    // `doPay` returns before its `catch` handler runs, so the log is polled; checking for the
    // token earlier would pass on an empty log.
    await untilPasses(() => expect(logged.mock.calls.flat().join(' ')).toContain('abc_pay doPay'));
    expect(logged.mock.calls.flat().join(' ')).not.toContain('abc-token-2');
  });
});
