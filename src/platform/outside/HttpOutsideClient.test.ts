// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpOutside } from '../../../sim/outside/testServer';
import { HttpOutsideClient } from './HttpOutsideClient';

const outside = setUpOutside();
/**
 * The address is read when a request is made, not when this line runs.
 */
const client = new HttpOutsideClient(() => outside.url);

// A fetch stub left in place would answer the tests after it with its canned body.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('HttpOutsideClient against the simulated outside parties', () => {
  it('reads WeChat with its accounts', async () => {
    const party = await client.wechat();

    expect(party.installed).toBe(true);
    expect(party.accounts.map((account) => account.code)).toEqual(
      outside.context.world.state.wechatLinks.map((link) => link.code),
    );
  });

  it('reads whether the bank app is there', async () => {
    outside.context.outside.bankAppAvailable = false;

    expect(await client.bankAppAvailable()).toBe(false);
  });

  it('asks for a placement by an id that needs escaping', async () => {
    // The slash in the id would start another path segment unless the client encodes it as %2F.
    outside.context.outside.adBehaviours.set('home/插屏 1', 'timesOut');

    expect(await client.adBehaviour('home/插屏 1')).toBe('timesOut');
  });

  it('gets nothing for a payment the server does not know', async () => {
    expect(await client.paymentInfo('wechatPay', 'wxPAY-none')).toEqual({});
  });

  it('hands a report to the server', async () => {
    const report = { channel: 'bankApp', reference: 'PAY-1', outcome: 'cancelled' } as const;

    await client.report(report);

    expect(outside.context.outside.reports).toEqual([report]);
  });

  it('fails on a refused request', async () => {
    // The cast gets a channel outside the union past the compiler, so that the server's refusal is
    // what is tested.
    await expect(
      client.report({ channel: 'nowhere' as 'alipay', reference: 'x', outcome: 'confirmed' }),
    ).rejects.toThrow('/__outside/report answered HTTP 400');
  });

  it('reaches the server base of the build settings by default', async () => {
    // The trailing slash has to be stripped, or the joined path would start with two.
    vi.stubEnv('VITE_SERVER_BASE', `${outside.url}/`);

    expect(await new HttpOutsideClient().bankAppAvailable()).toBe(true);
  });
});

describe('HttpOutsideClient with answers it cannot read', () => {
  // Makes fetch give this body with status 200, building a new Response for each call because a
  // body can be read only once.
  function answer(body: string) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status: 200 })),
    );
  }

  // Each row holds a function, not a promise, because the request must start after the stub is in
  // place. With status 200 throughout, the rejection comes from parsing or from the shape checks.
  it.each([
    ['WeChat without accounts', '{"installed":true}', () => client.wechat()],
    [
      'an account without a label',
      '{"installed":true,"accounts":[{"code":"wx"}]}',
      () => client.wechat(),
    ],
    ['a bank answer without a flag', '{"available":"yes"}', () => client.bankAppAvailable()],
    ['an amount that is a number', '{"amount":3.5}', () => client.paymentInfo('alipay', 'x')],
    ['an unknown ad behaviour', '{"behaviour":"slow"}', () => client.adBehaviour('p')],
    ['a list', '[]', () => client.bankAppAvailable()],
    ['no JSON', 'ok', () => client.bankAppAvailable()],
  ])('fails on %s', async (_case, body, call) => {
    answer(body);

    await expect(call()).rejects.toThrow();
  });

  // A null amount counts as absent, while the subject is kept.
  it('reads an answer whose optional texts are null', async () => {
    answer('{"amount":null,"subject":"钱包充值"}');

    expect(await client.paymentInfo('alipay', 'x')).toEqual({ subject: '钱包充值' });
  });
});
