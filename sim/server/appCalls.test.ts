// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseJson } from '../json';
import { operationTable } from '../operations';
import { setUpSim } from '../testing/setUpSim';
import { seedPhones } from '../world/seed';

const subject = setUpSim();

/**
 * Taken from the operation table while the module loads, because it.each needs the list up front;
 * a new signed-in operation gets its token test without a change here.
 */
const signedInPaths = Object.keys(operationTable).filter((path) => operationTable[path]?.signedIn);

describe('the operator interface on the wire', () => {
  it('answers HTTP 200 with the envelope keys in order', async () => {
    // The send helper takes the full path with /app, while call and the operation table use paths
    // without it.
    const reply = await subject.client.send('/app/user/auth/sendVerificationCode', {
      body: { phone: seedPhones.bound },
      headers: { version: '1.0.0', 'Content-Type': 'application/json;charset=UTF-8' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    // The anchored pattern fixes the key order and allows no spaces between keys; data must be a
    // string of at least one character.
    expect(reply.text).toMatch(/^\{"code":"SUCCESS","message":"操作成功","data":"[^"]+"\}$/);
  });

  // A missing body must be logged as null, which keeps it apart from an empty string that was
  // sent.
  it('takes a POST with no body and no Content-Type, and logs the body as absent', async () => {
    const token = await subject.client.tokenOf(seedPhones.bound);
    const reply = await subject.client.send('/app/user/user/getByToken', {
      headers: { version: '1.0.0', Authorization: token },
    });
    expect(parseJson(reply.text)).toMatchObject({ code: 'SUCCESS' });
    const { calls } = await subject.client.state();
    // Looks for one matching entry instead of comparing the whole log, since getting the token may
    // add calls of its own. The header check passes only when content-type is absent.
    expect(calls).toContainEqual({
      path: '/user/user/getByToken',
      headers: expect.not.objectContaining({ 'content-type': expect.anything() }),
      body: null,
    });
  });

  it('logs the common headers and the body text as sent', async () => {
    await subject.client.call('/user/auth/sendVerificationCode', { phone: seedPhones.bound });
    const { calls } = await subject.client.state();
    // Compares the whole log, so exactly one call may be in it. The body is checked as text, and
    // the authorization header must be there even though it is empty.
    expect(calls).toEqual([
      {
        path: '/user/auth/sendVerificationCode',
        headers: expect.objectContaining({
          version: '1.0.0',
          'content-type': 'application/json;charset=UTF-8',
          authorization: '',
        }),
        body: '{"phone":"13800138001"}',
      },
    ]);
  });

  it('lets an empty Authorization through to operations that need no sign-in', async () => {
    const envelope = await subject.client.call(
      '/user/auth/sendVerificationCode',
      { phone: seedPhones.bound },
      '',
    );
    expect(envelope.code).toBe('SUCCESS');
  });

  // The open operations are written out by hand, so one added to the table without signedIn fails
  // here until it is listed on purpose.
  it('leaves open only the operations used before signing in', () => {
    expect(
      Object.keys(operationTable)
        .filter((path) => !signedInPaths.includes(path))
        .sort(),
    ).toEqual([
      '/user/auth/loginByPhoneAndVerificationCode',
      '/user/auth/loginByToken',
      '/user/auth/loginByWechat',
      '/user/auth/loginException',
      '/user/auth/sendVerificationCode',
    ]);
  });

  // The body is empty for every path, so the token has to be checked before the fields; otherwise
  // an operation with required fields would answer with a parameter error instead.
  it.each(signedInPaths)('%s refuses an empty and an unknown token', async (path) => {
    expect(await subject.client.call(path, {}, '')).toEqual({
      code: '401',
      message: 'token不能为空',
      data: null,
    });
    // A token that is present but unknown gets code 101001, not the 401 of an empty one, so the
    // two cases can be told apart.
    expect(await subject.client.call(path, {}, 'f'.repeat(32))).toEqual({
      code: '101001',
      message: '登录已过期',
      data: null,
    });
  });

  // These failures show in the HTTP status, whereas a refused token or a missing field comes back
  // as a code inside the envelope.
  it.each([
    ['an unknown operation', '/app/user/user/nothingHere', 'POST', undefined, 404],
    ['a body that is not JSON', '/app/user/auth/sendVerificationCode', 'POST', '{"phone":', 400],
    ['a form body', '/app/user/auth/sendVerificationCode', 'POST', 'phone=13800138001', 400],
    ['a GET', '/app/user/user/getByToken', 'GET', undefined, 405],
  ])('answers %s with an HTTP error', async (_case, path, method, body, status) => {
    const reply = await subject.client.send(path, { method, body });
    expect(reply.status).toBe(status);
    // Error bodies are JSON too and name the path as requested, with its /app prefix.
    expect(parseJson(reply.text)).toMatchObject({ path });
  });

  // An array is valid JSON, so it doesn't get the 400 of an unreadable body; it simply has no
  // phone, and the operation reports that field.
  it('reads a JSON body that is no object as one without fields', async () => {
    expect(await subject.client.call('/user/auth/sendVerificationCode', ['13800138001'])).toEqual({
      code: 'A0400',
      message: '参数错误：phone',
      data: null,
    });
  });
});

describe('CORS', () => {
  it('answers a preflight for the app headers', async () => {
    const reply = await subject.client.send('/app/user/user/getByToken', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'version,content-type,authorization',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names ignore case and may come in any order, so they are lowered, split and sorted
    // before comparing. The match is exact: a further allowed header would fail it.
    expect(
      reply.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/).sort(),
    ).toEqual(['authorization', 'content-type', 'version']);
  });

  // Errors need the header as well: without it a browser keeps the response from the page, which
  // then sees a network failure and no status.
  it.each([
    ['a reply', '/app/user/auth/sendVerificationCode'],
    ['an HTTP error', '/app/nothing'],
  ])('adds the headers to %s', async (_case, path) => {
    const reply = await subject.client.send(path, { body: {} });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});
