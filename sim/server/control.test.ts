// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseJson } from '../json';
import { setUpSim } from '../testing/setUpSim';
import { seedPhones } from '../world/seed';

/**
 * Shared by the whole file except the delay test, which needs a simulator with a wait of its own.
 */
const subject = setUpSim();
/**
 * This operation needs no token, so a SUCCESS here tells that the operation answered and a planned
 * code tells that the plan did.
 */
const sendCode = () =>
  subject.client.call('/user/auth/sendVerificationCode', { phone: seedPhones.bound });

/** Yields to the event loop until the condition holds; no clock involved. */
async function until(condition: () => boolean): Promise<void> {
  // The bound of 1000 turns makes a condition that never comes true fail with a clear error
  // instead of hanging until the test runner gives up.
  for (let turn = 0; turn < 1000 && !condition(); turn++)
    await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('the condition never held');
}

describe('planned replies', () => {
  // Ordinary JSON numbers would turn 1.0 into 1. The plan is built with parseJson, which keeps the
  // written form, and the reply is compared as raw text, because parsing it could hide the
  // difference.
  it('answers the next call with the given envelope, keeping the form of its numbers', async () => {
    await subject.client.control('/next', {
      path: '/user/auth/sendVerificationCode',
      code: 'D00003',
      message: '设备离线',
      data: parseJson('{"amount":1.0,"count":12}'),
    });
    const reply = await subject.client.send('/app/user/auth/sendVerificationCode', {
      body: { phone: seedPhones.bound },
    });
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(
      '{"code":"D00003","message":"设备离线","data":{"amount":1.0,"count":12}}',
    );
    // A plan without a count covers one call, so the second call reaches the operation again.
    expect((await sendCode()).code).toBe('SUCCESS');
  });

  // Any one of code, message and data is enough to build an envelope. The code falls back to
  // SUCCESS, while message and data appear only when the plan has them; a data of null counts as
  // given.
  it.each([
    [{ code: '500' }, { code: '500' }],
    [{ message: '查询成功' }, { code: 'SUCCESS', message: '查询成功' }],
    [{ data: null }, { code: 'SUCCESS', data: null }],
  ])('writes only the envelope keys given in %j', async (plan, envelope) => {
    await subject.client.control('/next', { path: '/user/auth/sendVerificationCode', ...plan });
    expect(await sendCode()).toEqual(envelope);
  });

  // parsePlan strips a leading "/app", so both spellings end up in the same queue, the one
  // answerAppCall asks with the bare path.
  it('accepts the path with or without "/app"', async () => {
    await subject.client.control('/next', {
      path: '/app/user/auth/sendVerificationCode',
      code: 'X',
    });
    expect((await sendCode()).code).toBe('X');
  });

  // Plans for one path queue up instead of replacing each other. With counts of 2 and 1, calls one
  // and two get the first plan, call three the second, and call four finds no plan left.
  it('uses a plan for its count of calls, then the next plan, then the operation', async () => {
    await subject.client.control('/next', {
      path: '/user/auth/sendVerificationCode',
      code: 'first',
      count: 2,
    });
    await subject.client.control('/next', {
      path: '/user/auth/sendVerificationCode',
      code: 'second',
    });
    const codes = [];
    for (let call = 0; call < 4; call++) codes.push((await sendCode()).code);
    expect(codes).toEqual(['first', 'first', 'second', 'SUCCESS']);
  });

  // The plan for getByToken must stay untouched by a call to another path.
  it('plans per path', async () => {
    await subject.client.control('/next', { path: '/user/user/getByToken', code: 'X' });
    expect((await sendCode()).code).toBe('SUCCESS');
  });

  // A status of 500 without code, message or data gives the bare HTTP error. A valid token is sent
  // along, so a failed sign-in cannot be the reason the nickname stays the same; it stays because
  // update never ran.
  it('answers an HTTP error status without running the operation', async () => {
    const token = await subject.client.tokenOf(seedPhones.bound);
    await subject.client.control('/next', { path: '/user/user/update', status: 500 });
    const reply = await subject.client.send('/app/user/user/update', {
      body: { gender: null, headImgUrl: null, id: null, userNick: '改了' },
      headers: { Authorization: token },
    });
    expect(reply.status).toBe(500);
    expect(subject.sim.world.findUserByPhone(seedPhones.bound)?.userNick).toBe('林同学');
  });

  // With a code in the plan the envelope is sent and 502 is only the HTTP status. The empty
  // request body does not matter, since the operation is not reached.
  it('answers a given envelope with a given status', async () => {
    await subject.client.control('/next', {
      path: '/user/auth/sendVerificationCode',
      status: 502,
      code: 'X',
    });
    const reply = await subject.client.send('/app/user/auth/sendVerificationCode', { body: {} });
    expect([reply.status, reply.text]).toEqual([502, '{"code":"X"}']);
  });

  // These bodies cannot be made from code, message and data, because parsePlan takes only a text
  // as code and writes one into each envelope it builds. The envelope key passes the value
  // through, even when it is a list.
  it.each([
    ['no code', { message: '系统繁忙' }, '{"message":"系统繁忙"}'],
    ['a code that is a number', { code: 500, data: null }, '{"code":500,"data":null}'],
    ['a list', [1], '[1]'],
  ])('answers an envelope with %s exactly as given', async (_case, envelope, text) => {
    await subject.client.control('/next', { path: '/user/auth/sendVerificationCode', envelope });
    const reply = await subject.client.send('/app/user/auth/sendVerificationCode', { body: {} });
    expect([reply.status, reply.text]).toEqual([200, text]);
  });

  it('answers with a body that is not JSON', async () => {
    await subject.client.control('/next', {
      path: '/user/auth/sendVerificationCode',
      malformed: true,
    });
    const reply = await subject.client.send('/app/user/auth/sendVerificationCode', { body: {} });
    // The status stays 200, so a client has to notice the broken body itself and cannot rely on
    // the status.
    expect(reply.status).toBe(200);
    expect(() => parseJson(reply.text)).toThrow(SyntaxError);
  });

  // Each row breaks one rule of parsePlan: 700 lies above 599, a count of 0 would cover no call,
  // and a path needs its leading slash. The numeric code is refused here although the envelope key
  // may carry one.
  it.each([
    [{ code: 'X' }, 'path must be an operation path'],
    [{ path: 'user/auth/logout' }, 'path must be an operation path'],
    [{ path: '/user/auth/logout', status: '500' }, 'status must be an HTTP status'],
    [{ path: '/user/auth/logout', status: 700 }, 'status must be an HTTP status'],
    [{ path: '/user/auth/logout', delayMs: -1 }, 'delayMs must be a whole number of milliseconds'],
    [{ path: '/user/auth/logout', count: 0 }, 'count must be a whole number from 1'],
    [{ path: '/user/auth/logout', malformed: 'yes' }, 'malformed must be true or false'],
    [{ path: '/user/auth/logout', code: 101001 }, 'code must be a text'],
    [
      { path: '/user/auth/logout', code: 'X', envelope: {} },
      'envelope stands for code, message and data',
    ],
  ])('refuses the plan %j', async (plan, error) => {
    const reply = await subject.client.send('/__sim/next', { body: plan });
    expect([reply.status, JSON.parse(reply.text)]).toEqual([400, { error }]);
  });
});

describe('planned delays', () => {
  // The replaced wait records each requested delay and hands its release to the test, so 1500 ms
  // are checked without passing.
  const waits: { ms: number; release: () => void }[] = [];
  const held = setUpSim({
    wait: (ms) => new Promise<void>((release) => waits.push({ ms, release })),
  });

  it('holds the reply back until the delay has passed, then lets the operation answer', async () => {
    await held.client.control('/next', { path: '/user/auth/sendVerificationCode', delayMs: 1500 });
    let answered = false;
    const reply = held.client
      .call('/user/auth/sendVerificationCode', { phone: seedPhones.bound })
      .finally(() => {
        answered = true;
      });
    // The call travels over HTTP, so its wait is registered some turns later. Checking answered
    // before that would prove nothing, as no reply could have come yet.
    await until(() => waits.length === 1);
    expect(waits[0]?.ms).toBe(1500);
    expect(answered).toBe(false);
    // Releasing the wait lets answerAppCall go on; the plan holds only a delay, so the operation
    // gives the answer.
    waits[0]?.release();
    expect((await reply).code).toBe('SUCCESS');
  });
});

describe('the rest of the control interface', () => {
  // A changed nickname, a session, logged calls and an unused plan are set up first, so each store
  // has something to lose when the reset comes.
  it('resets the world, the call log and the plans', async () => {
    const token = await subject.client.tokenOf(seedPhones.bound);
    await subject.client.call(
      '/user/user/update',
      { gender: null, headImgUrl: null, id: null, userNick: '改了' },
      token,
    );
    await subject.client.control('/next', { path: '/user/auth/sendVerificationCode', code: 'X' });

    await subject.client.control('/reset');
    // The log stays empty although control requests were just made, because only answerAppCall
    // records calls. It has to be read before sendCode below, which adds an entry.
    expect((await subject.client.state()).calls).toEqual([]);
    expect(subject.sim.world.findUserByPhone(seedPhones.bound)?.userNick).toBe('林同学');
    expect(subject.sim.world.state.sessions).toEqual([]);
    expect((await sendCode()).code).toBe('SUCCESS');
  });

  it('shows the world as JSON, money in its written form', async () => {
    const reply = await subject.client.send('/__sim/state', { method: 'GET' });
    // Checked on the raw text, since a parsed value would no longer show how the amount was
    // written.
    expect(reply.text).toContain('"walletBalance":12.5');
    expect(await subject.client.state()).toMatchObject({
      world: { schools: expect.any(Array) },
      calls: [],
    });
  });

  // Two users are signed in so that the count of 1 and the second user's SUCCESS show that nobody
  // else lost a session.
  it('expires the tokens of one user', async () => {
    const bound = await subject.client.tokenOf(seedPhones.bound);
    const ads = await subject.client.tokenOf(seedPhones.ads);
    expect(await subject.client.control('/expire-token', { phone: seedPhones.bound })).toEqual(
      parseJson('{"expired":1}'),
    );
    expect((await subject.client.call('/user/user/getByToken', undefined, bound)).code).toBe(
      '101001',
    );
    expect((await subject.client.call('/user/user/getByToken', undefined, ads)).code).toBe(
      'SUCCESS',
    );
  });

  it('expires the tokens of everybody', async () => {
    const tokens = [
      await subject.client.tokenOf(seedPhones.bound),
      await subject.client.tokenOf(seedPhones.ads),
    ];
    // An object without a phone means everybody; a phone of null would be refused as not being a
    // text.
    await subject.client.control('/expire-token', {});
    for (const token of tokens) {
      expect((await subject.client.call('/user/user/getByToken', undefined, token)).code).toBe(
        '101001',
      );
    }
  });

  // The method is part of the route key, so a wrong method is a 404 like an unknown path. Reset
  // makes no use of its body, yet a body that is not JSON is refused, because parsing comes before
  // the handler.
  it.each([
    ['an unknown phone', '/__sim/expire-token', 'POST', { phone: '13000000000' }, 404],
    ['a phone that is no text', '/__sim/expire-token', 'POST', { phone: 13800138001 }, 400],
    ['a body that is not JSON', '/__sim/reset', 'POST', 'reset', 400],
    ['an unknown control path', '/__sim/nothing', 'POST', {}, 404],
    ['the wrong method', '/__sim/state', 'POST', {}, 404],
  ])('refuses %s', async (_case, path, method, body, status) => {
    expect((await subject.client.send(path, { method, body })).status).toBe(status);
  });

  it('tells the verification code it accepts', async () => {
    expect(await subject.client.verificationCode()).toBe('246810');
  });
});
