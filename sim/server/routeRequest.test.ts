// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../testing/setUpSim';
import { seedPhones } from '../world/seed';

const subject = setUpSim();
const foreignOrigin = 'http://localhost:5173';
/**
 * Asks what a browser asks before a page of another origin may POST JSON. The content-type entry
 * matters: application/json is not a type a page may send across origins without a preflight.
 */
const preflight = (path: string) =>
  subject.client.send(path, {
    method: 'OPTIONS',
    headers: {
      Origin: foreignOrigin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });

describe('calls from pages of other origins', () => {
  it.each([
    ['an operation', '/app/user/auth/sendVerificationCode'],
    ['an outside party', '/__outside/report'],
  ])('lets them reach %s', async (_case, path) => {
    // The POST itself must carry the header as well, because a browser checks the real reply after
    // the preflight and hides it from the page when the header is missing. The status of the POST
    // is left open, since an empty body need not suit the operation.
    const reply = await subject.client.send(path, { body: {}, headers: { Origin: foreignOrigin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect((await preflight(path)).status).toBe(204);
  });

  it.each([
    ['the state', 'GET', '/__sim/state'],
    ['a reset', 'POST', '/__sim/reset'],
    ['a planned reply', 'POST', '/__sim/next'],
    ["an outside party's switch", 'POST', '/__sim/outside'],
  ])('keeps the control interface from them: %s', async (_case, method, path) => {
    // One body serves the three POST cases, whatever fields they read, because the origin is
    // checked before a control handler runs.
    const reply = await subject.client.send(path, {
      method,
      body: method === 'POST' ? { path: '/user/user/getByToken', code: 'X' } : undefined,
      headers: { Origin: foreignOrigin },
    });
    // Both halves count: 403 shows the call was turned down, and null shows that the page could
    // not even read the refusal.
    expect([reply.status, reply.headers.get('access-control-allow-origin')]).toEqual([403, null]);
    const failedPreflight = await preflight(path);
    expect(failedPreflight.status).not.toBe(204);
    expect(failedPreflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('does nothing a foreign page asked of the control interface', async () => {
    const token = await subject.client.tokenOf(seedPhones.bound);
    // An empty body would expire the tokens of every account, so the token above would go too if
    // this call got through. The origin shares the simulator's port but has the host name
    // localhost, and the test counts it as foreign: a matching port is not enough.
    await subject.client.send('/__sim/expire-token', {
      body: {},
      headers: { Origin: `http://localhost:${new URL(subject.sim.url).port}` },
    });
    // The effect is tested rather than the reply. data throws unless the envelope says SUCCESS, so
    // an expired token fails here.
    expect(await subject.client.data('/user/user/getByToken', undefined, token)).not.toBeNull();
  });

  it('answers a page of its own origin', async () => {
    const reply = await subject.client.send('/__sim/verification-code', {
      method: 'GET',
      headers: { Origin: subject.sim.url },
    });
    // The null is intended: a page of the same origin needs no CORS header to read the reply.
    expect([reply.status, reply.headers.get('access-control-allow-origin')]).toEqual([200, null]);
  });

  it('gives its web pages no CORS headers', async () => {
    const reply = await subject.client.send('/static/userAgreement.html', {
      method: 'GET',
      headers: { Origin: foreignOrigin },
    });
    expect([reply.status, reply.headers.get('access-control-allow-origin')]).toEqual([200, null]);
  });
});

describe('the size of request bodies', () => {
  // This is 1,048,576 bytes. The frame {"phone":""} takes 12 of them, so bodyOf(limit) repeats the
  // digit 1,048,564 times. It is all ASCII, so characters and bytes agree.
  const limit = 1024 * 1024;
  /** A JSON object of exactly `length` bytes. */
  const bodyOf = (length: number) => `{"phone":"${'1'.repeat(length - '{"phone":""}'.length)}"}`;

  it.each([
    ['an operation', '/app/user/auth/sendVerificationCode'],
    ['the control interface', '/__sim/next'],
    ['an outside party', '/__outside/report'],
  ])('refuses a body over 1 MB to %s with 413', async (_case, path) => {
    // A text body is sent as it is, without another pass through stringify, which keeps it exactly
    // one byte over.
    const reply = await subject.client.send(path, { body: bodyOf(limit + 1) });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toMatchObject({ status: 413, path });
  });

  it('takes a body of 1 MB', async () => {
    const reply = await subject.client.send('/app/user/auth/sendVerificationCode', {
      body: bodyOf(limit),
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    });
    expect(reply.status).toBe(200);
  });

  it('keeps the connection usable after a refusal', async () => {
    await subject.client.send('/__sim/reset', { body: bodyOf(limit + 1) });
    // The refusal is awaited first, so this request follows it. Sent without a body, it must get
    // the ordinary 200.
    expect((await subject.client.send('/__sim/reset')).status).toBe(200);
  });
});
