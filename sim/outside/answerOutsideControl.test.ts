// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonObject, parseJson, type JsonObject } from '../json';
import { NOT_OURS, setUpOutside } from './testServer';

/**
 * One server serves all tests here. The refusal tests expect the default 'ready' and no placements
 * although earlier tests set others, so they rely on the parties being back at their start before
 * each test.
 */
const outside = setUpOutside();

/**
 * A string body goes out as it is, so a test can send '[1]'; any other value is turned into JSON,
 * and undefined sends no body at all.
 */
async function send(method: string, path: string, body?: unknown) {
  const response = await fetch(outside.url + path, {
    method,
    ...(body !== undefined && { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  const value = parseJson(await response.text());
  // A reply that is no JSON object fails the test here, before its fields are compared.
  if (!isJsonObject(value)) throw new Error('not an object');
  return { status: response.status, body: value as JsonObject };
}

describe('/__sim/ads', () => {
  it('sets the behaviour of one placement, which the ad network then answers', async () => {
    expect(
      (await send('POST', '/__sim/ads', { placementId: 'b5f1', behaviour: 'fails' })).body,
    ).toEqual({
      ok: true,
    });

    expect((await send('GET', '/__outside/ads/placement/b5f1')).body).toEqual({
      behaviour: 'fails',
    });
    // The neighbouring id has no entry of its own and must still get the default.
    expect((await send('GET', '/__outside/ads/placement/b5f2')).body).toEqual({
      behaviour: 'ready',
    });
  });

  it('sets the behaviour of every placement without one of its own', async () => {
    // This 'ready' equals the default at that moment, yet it must be kept as the placement's own
    // entry, or the next call would turn b5f1 to 'timesOut' as well.
    await send('POST', '/__sim/ads', { placementId: 'b5f1', behaviour: 'ready' });
    await send('POST', '/__sim/ads', { behaviour: 'timesOut' });

    expect((await send('GET', '/__sim/ads')).body).toEqual({
      default: 'timesOut',
      placements: { b5f1: 'ready' },
    });
  });

  it.each([
    [
      { placementId: 'b5f1', behaviour: 'slow' },
      /^behaviour must be one of ready, fails, timesOut/,
    ],
    [{ placementId: 7, behaviour: 'fails' }, /^placementId must be a text/],
    [{ placementId: '', behaviour: 'fails' }, /^placementId must be a text/],
    ['[1]', /^the body must be a JSON object/],
  ])('refuses %j', async (body, error) => {
    const reply = await send('POST', '/__sim/ads', body);

    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(error);
    // Reading back shows that the refusal stored nothing. This matters most for the two
    // placementId cases, whose behaviour 'fails' is valid by itself.
    expect((await send('GET', '/__sim/ads')).body).toEqual({ default: 'ready', placements: {} });
  });
});

describe('/__sim/outside', () => {
  it('switches WeChat and the bank app off and on', async () => {
    await send('POST', '/__sim/outside', { wechatInstalled: false, bankAppAvailable: false });

    expect((await send('GET', '/__outside/wechat')).body.installed).toBe(false);
    expect((await send('GET', '/__outside/bank-app')).body.available).toBe(false);

    // Only one switch is named here; WeChat must stay off, because a key left out means no change.
    await send('POST', '/__sim/outside', { bankAppAvailable: true });
    expect((await send('GET', '/__outside/bank-app')).body.available).toBe(true);
    expect((await send('GET', '/__outside/wechat')).body.installed).toBe(false);
  });

  it('refuses a switch that is not a flag and changes nothing', async () => {
    // The first switch is valid and the second is not, so this fails if the handler assigns one
    // value before it has checked both.
    const reply = await send('POST', '/__sim/outside', {
      wechatInstalled: false,
      bankAppAvailable: 'no',
    });

    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('bankAppAvailable must be true or false');
    expect((await send('GET', '/__outside/wechat')).body.installed).toBe(true);
  });

  it('reads the switches, the ads and every report', async () => {
    const report = { channel: 'alipay', reference: 'biz_content=x', outcome: 'cancelled' };
    await send('POST', '/__outside/report', report);

    // The report must come back with exactly the keys and values it was sent with.
    expect((await send('GET', '/__sim/outside')).body).toEqual({
      wechatInstalled: true,
      bankAppAvailable: true,
      ads: { default: 'ready', placements: {} },
      reports: [report],
    });
  });
});

describe('reset', () => {
  it('brings the switches, ads and reports back to the start', async () => {
    await send('POST', '/__sim/outside', { wechatInstalled: false });
    await send('POST', '/__sim/ads', { behaviour: 'fails' });
    await send('POST', '/__outside/report', {
      channel: 'alipay',
      reference: 'x',
      outcome: 'cancelled',
    });

    // Reset is called on the shared object directly, since this control interface has no path for
    // it.
    outside.context.outside.reset();

    expect((await send('GET', '/__sim/outside')).body).toEqual({
      wechatInstalled: true,
      bankAppAvailable: true,
      ads: { default: 'ready', placements: {} },
      reports: [],
    });
  });
});

it('leaves the other control paths to the simulator', async () => {
  // No route matches this path, so the handler returns false and the test server answers with
  // NOT_OURS.
  const response = await fetch(`${outside.url}/__sim/reset`, { method: 'POST' });

  expect(response.status).toBe(NOT_OURS);
});
