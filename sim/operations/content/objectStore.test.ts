// @vitest-environment node
import { createHash } from 'crypto';
import { describe, expect, it } from 'vitest';

import { isJsonObject, type JsonObject } from '../../json';
import { signatureOf, stringToSign } from '../../../src/platform/objectStorage/ossSignature';
import { setUpSim } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';

const subject = setUpSim();

/**
 * Gets an upload credential the way the app does, through a signed-in call to getSign. The check
 * narrows the reply's type and stops a test early when no credential came back.
 */
async function credential(): Promise<JsonObject> {
  const token = await subject.client.tokenOf(seedPhones.bound);
  const sign = await subject.client.data('/cms/node/getSign', undefined, token);
  if (!isJsonObject(sign)) throw new Error('no credential');
  return sign;
}

/**
 * With no options set, the put is a valid one. A test sets just the part it wants to change or
 * break, so the answer can be traced to that part.
 */
type PutOptions = {
  contentType?: string;
  date?: Date;
  /**
   * Merged over the default x-oss headers before signing, so the signature covers them. Use
   * afterSigning for a header that the signature must not match.
   */
  ossHeaders?: Record<string, string>;
  /**
   * The base64 digest to sign and send; when left out, no Content-MD5 header goes out.
   */
  contentMd5?: string;
  /** Sign with another secret or another content type than the request carries. */
  signSecret?: string;
  signContentType?: string;
  /** Headers changed after signing. */
  afterSigning?: Record<string, string>;
};

/** A PUT signed the way the app signs, under a fresh credential unless one is given. */
async function signedPut(key: string, body: string, options: PutOptions = {}, sign?: JsonObject) {
  // A fresh credential for each put, unless the test has to change the held one between issue and
  // use.
  const held = sign ?? (await credential());
  const contentType = options.contentType ?? 'image/png';
  // One text serves both as the x-oss-date header and as the signed date, so the two can't drift
  // apart.
  const date = (options.date ?? new Date()).toUTCString();
  // Overwriting is forbidden by default, so a second put to the same key is refused unless the
  // options say otherwise. The options are spread last and win over these values.
  const ossHeaders = {
    'x-oss-date': date,
    'x-oss-security-token': String(held.SecurityToken),
    'x-oss-object-acl': 'public-read',
    'x-oss-storage-class': 'Standard',
    'x-oss-forbid-overwrite': 'true',
    ...options.ossHeaders,
  };
  // The resource is signed with the plain key, while the address below carries the encoded one:
  // app头像/a.png is signed as it stands and sent as app%E5%A4%B4%E5%83%8F/a.png. Signing the
  // encoded form would give another signature.
  const signature = await signatureOf(
    options.signSecret ?? String(held.AccessKeySecret),
    stringToSign({
      verb: 'PUT',
      contentMd5: options.contentMd5 ?? '',
      contentType: options.signContentType ?? contentType,
      date,
      ossHeaders,
      resource: `/velun-app/${key}`,
    }),
  );
  // The afterSigning headers come last, so they replace signed ones without a new signature.
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    ...ossHeaders,
    Authorization: `OSS ${String(held.AccessKeyId)}:${signature}`,
    ...options.afterSigning,
  };
  if (options.contentMd5 !== undefined) headers['Content-MD5'] = options.contentMd5;
  return subject.client.send(`/__oss/velun-app/${encodeURI(key)}`, {
    method: 'PUT',
    headers,
    body,
  });
}

/**
 * Gives undefined when the text holds no Code element, which is what the rows for an accepted put
 * expect.
 */
const errorCode = (xml: string) => /<Code>([^<]*)<\/Code>/.exec(xml)?.[1];
/**
 * Returns the hash before its digest is taken, because the ETag needs hex and Content-MD5 needs
 * base64.
 */
const md5 = (text: string) => createHash('md5').update(text);

describe('putting objects', () => {
  it('takes a signed put with no answer body and serves the object to anyone', async () => {
    const put = await signedPut('app头像/a.png', 'png bytes');
    expect([put.status, put.text]).toEqual([200, '']);
    // The ETag is the MD5 of the body in upper-case hex, with the double quotes as part of the
    // header value.
    expect(put.headers.get('etag')).toBe(`"${md5('png bytes').digest('hex').toUpperCase()}"`);
    // Sent without a signature; the default public-read access is what lets it through.
    const got = await subject.client.send(`/__oss/velun-app/${encodeURI('app头像/a.png')}`, {
      method: 'GET',
    });
    expect([got.status, got.headers.get('content-type'), got.text]).toEqual([
      200,
      'image/png',
      'png bytes',
    ]);
  });

  it('refuses to overwrite when asked to, with the store error body, and keeps the first object', async () => {
    await signedPut('app头像/b.png', 'first');
    const second = await signedPut('app头像/b.png', 'second');
    expect(second.status).toBe(409);
    expect(second.headers.get('content-type')).toBe('application/xml');
    // Pins the whole error body, down to indentation and the closing line break. The request id is
    // 24 upper-case hex digits and must equal the one in the response header, checked next.
    expect(second.text).toMatch(
      /^<\?xml version="1.0" encoding="UTF-8"\?>\n<Error>\n {2}<Code>FileAlreadyExists<\/Code>\n {2}<Message>.+<\/Message>\n {2}<RequestId>[0-9A-F]{24}<\/RequestId>\n {2}<HostId>.+<\/HostId>\n {2}<ObjectName>app头像\/b.png<\/ObjectName>\n<\/Error>\n$/,
    );
    expect(second.text).toContain(
      `<RequestId>${second.headers.get('x-oss-request-id')}</RequestId>`,
    );
    const got = await subject.client.send(`/__oss/velun-app/${encodeURI('app头像/b.png')}`, {
      method: 'GET',
    });
    // The refused put must leave the stored bytes alone, not just answer 409.
    expect(got.text).toBe('first');
  });

  it('replaces an object when overwriting is allowed', async () => {
    await signedPut('repair/c.jpg', 'first', { contentType: 'image/jpeg' });
    // The same key is taken twice because this header replaces the default that forbids
    // overwriting.
    const again = await signedPut('repair/c.jpg', 'second', {
      contentType: 'image/jpeg',
      ossHeaders: { 'x-oss-forbid-overwrite': 'false' },
    });
    expect(again.status).toBe(200);
    expect(
      (await subject.client.send('/__oss/velun-app/repair/c.jpg', { method: 'GET' })).text,
    ).toBe('second');
  });

  it('checks a given content digest', async () => {
    const right = await signedPut('d.png', 'bytes', { contentMd5: md5('bytes').digest('base64') });
    // The wrong digest is signed as well, so the signature holds and the refusal comes from
    // comparing the digest with the body: 400 rather than 403.
    const wrong = await signedPut('e.png', 'bytes', { contentMd5: md5('other').digest('base64') });
    expect([right.status, wrong.status, errorCode(wrong.text)]).toEqual([
      200,
      400,
      'InvalidDigest',
    ]);
  });

  // Every x-oss header is part of the signed text, so changing or adding one breaks the signature,
  // while Cache-Control is outside it and passes. The old date and the unknown access are signed
  // as sent, so those rows reach their own checks. The rows share one key, but only the
  // Cache-Control row stores anything.
  it.each([
    ['another secret', { signSecret: 'guessed' }, 403, 'SignatureDoesNotMatch'],
    [
      'another content type than signed',
      { signContentType: 'image/jpeg' },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'an x-oss header changed after signing',
      { afterSigning: { 'x-oss-object-acl': 'public-read-write' } },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a header of its own added after signing',
      { afterSigning: { 'x-oss-meta-a': '1' } },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'another type header added after signing',
      { afterSigning: { 'Cache-Control': 'no-cache' } },
      200,
      undefined,
    ],
    [
      'a date 20 minutes old',
      { date: new Date(Date.now() - 20 * 60 * 1000) },
      403,
      'RequestTimeTooSkewed',
    ],
    [
      'an empty security token',
      { ossHeaders: { 'x-oss-security-token': '' } },
      403,
      'InvalidSecurityToken',
    ],
    [
      'an unknown access',
      { ossHeaders: { 'x-oss-object-acl': 'everyone' } },
      400,
      'InvalidArgument',
    ],
  ])('answers a put with %s', async (_case, options, status, code) => {
    const put = await signedPut('f.png', 'bytes', options);
    expect([put.status, errorCode(put.text)]).toEqual([status, code]);
  });

  // Built by hand because signedPut would always add a signature from an issued credential. The
  // two codes tell a request without Authorization from one that names an unknown key.
  it.each([
    ['no signature', {}, 'AccessDenied'],
    [
      'an access key nobody issued',
      { Authorization: 'OSS STS.nobody:c2lnbmF0dXJl' },
      'InvalidAccessKeyId',
    ],
  ])('refuses a put with %s', async (_case, headers, code) => {
    const put = await subject.client.send('/__oss/velun-app/g.png', {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png', ...headers },
      body: 'bytes',
    });
    expect([put.status, errorCode(put.text)]).toEqual([403, code]);
  });

  // The upper-case row shows that case doesn't matter in the type. All rows put the same key with
  // overwriting forbidden, so they pass only if every test starts from a new store.
  it.each(['image/jpeg', 'image/webp', 'image/gif', 'IMAGE/PNG'])(
    'takes a picture of type %s',
    async (contentType) => {
      expect((await signedPut('pictures/i', 'bytes', { contentType })).status).toBe(200);
    },
  );

  // The types are signed correctly, so the refusal is about the type itself. SVG is refused here
  // although the seeded SVG pictures are served: the limit applies to uploads.
  it.each(['text/html', 'text/html; charset=utf-8', 'image/svg+xml', 'application/octet-stream'])(
    'refuses an object of type %s and keeps nothing of it',
    async (contentType) => {
      const put = await signedPut('pages/j.html', '<script>1</script>', { contentType });
      expect([put.status, errorCode(put.text)]).toEqual([403, 'AccessDenied']);
      const got = await subject.client.send('/__oss/velun-app/pages/j.html', { method: 'GET' });
      // A refused put that had still stored the object would be found here.
      expect(errorCode(got.text)).toBe('NoSuchKey');
    },
  );

  it('takes a picture of the largest size and refuses one byte more', async () => {
    // 10,485,760 bytes. The letter x takes one byte in UTF-8, so the text length equals the body
    // size; the limit itself is taken and 10,485,761 bytes are refused.
    const limit = 10 * 1024 * 1024;
    const largest = await signedPut('big/k.png', 'x'.repeat(limit));
    const over = await signedPut('big/l.png', 'x'.repeat(limit + 1));
    expect([largest.status, over.status, errorCode(over.text)]).toEqual([
      200,
      413,
      'EntityTooLarge',
    ]);
  });

  it('refuses a put under a credential that has run out', async () => {
    const sign = await credential();
    // The expiry is moved to the present after the credential was issued. A put handled in that
    // same millisecond must fail too, so an expiry equal to the current time counts as run out.
    for (const held of subject.sim.world.state.content.uploadCredentials)
      held.expiresAt = Date.now();
    // The credential is passed in; without it signedPut would fetch a new one that still holds.
    const put = await signedPut('h.png', 'bytes', {}, sign);
    expect([put.status, errorCode(put.text)]).toEqual([403, 'SecurityTokenExpired']);
  });
});

describe('serving objects', () => {
  it('serves the seeded pictures with their type, and only the headers on HEAD', async () => {
    const got = await subject.client.send('/__oss/velun-app/recommend/1021.svg', { method: 'GET' });
    expect([got.status, got.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(got.text).toContain('冬季洗浴特惠');
    const head = await subject.client.send('/__oss/velun-app/recommend/1021.svg', {
      method: 'HEAD',
    });
    // The length is counted in bytes, not characters: the picture contains Chinese text, whose
    // characters take three bytes each in UTF-8. HEAD must report the size of the full body while
    // sending none.
    expect([head.status, head.headers.get('content-length'), head.text]).toEqual([
      200,
      String(Buffer.byteLength(got.text)),
      '',
    ]);
  });

  it.each([
    ['a seeded page', '/__oss/velun-app/activity/winter-shower.html'],
    ['an error', '/__oss/velun-app/nothing.html'],
  ])('serves %s so that no browser runs it as a page of its own', async (_case, path) => {
    const reply = await subject.client.send(path, { method: 'GET' });
    // The first header keeps a browser from guessing another type than the one sent. The second,
    // with no allowances, makes it load a page in a separate origin without scripts. Error replies
    // need both as well.
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('keeps a private object from anyone', async () => {
    // The put itself succeeds with this access; only the unsigned read afterwards is refused.
    await signedPut('private.png', 'bytes', { ossHeaders: { 'x-oss-object-acl': 'private' } });
    const got = await subject.client.send('/__oss/velun-app/private.png', { method: 'GET' });
    expect([got.status, errorCode(got.text)]).toEqual([403, 'AccessDenied']);
  });

  // The delete names an object that exists, so 405 is about the method and not the key. The broken
  // escape holds two bytes of a three-byte UTF-8 character, so the key can't be decoded and the
  // answer is 400 instead of 404.
  it.each([
    ['an unknown key', 'GET', '/__oss/velun-app/nothing.png', 404, 'NoSuchKey'],
    ['another bucket', 'GET', '/__oss/other-bucket/a.png', 404, 'NoSuchBucket'],
    ['the bucket itself', 'GET', '/__oss/velun-app/', 403, 'AccessDenied'],
    ['a delete', 'DELETE', '/__oss/velun-app/recommend/1021.svg', 405, 'MethodNotAllowed'],
    ['a broken escape', 'GET', '/__oss/velun-app/%E5%A4', 400, 'InvalidObjectName'],
  ])('answers %s with the store error', async (_case, method, path, status, code) => {
    const reply = await subject.client.send(path, { method });
    expect([reply.status, errorCode(reply.text)]).toEqual([status, code]);
  });

  it('answers a preflight for the upload headers', async () => {
    // No object is stored under this key first; a preflight is answered without one.
    const reply = await subject.client.send('/__oss/velun-app/app头像/a.png', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,x-oss-date',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
    // The request above doesn't ask for this header, so the allowed list has to be more than an
    // echo of what was asked.
    expect(reply.headers.get('access-control-allow-headers')).toContain('x-oss-security-token');
    // A script on another origin can't read the ETag of a reply unless it is exposed by name.
    expect(reply.headers.get('access-control-expose-headers')).toContain('ETag');
  });
});
