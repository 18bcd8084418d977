/*
 * Checks the canonical request text, the signature over it and the content type lookup. The text
 * is compared with a literal string, and the signature with what Node's own HMAC gives for the
 * same input, so the Web Crypto route is measured against a separate implementation.
 */
import { createHmac } from 'crypto';
import { describe, expect, it } from 'vitest';

import { contentTypeOf } from './contentTypeOf';
import { signatureOf, stringToSign } from './ossSignature';

describe('stringToSign', () => {
  // The headers arrive out of order, one in capitals and one padded, so lower-casing, trimming and
  // sorting all show in the result. The empty digest still takes its line, and the resource keeps
  // its non-ASCII key unencoded.
  it('puts verb, digest, type and date on lines, then the sorted lower-case x-oss headers and the resource', () => {
    expect(
      stringToSign({
        verb: 'PUT',
        contentMd5: '',
        contentType: 'image/png',
        date: 'Mon, 21 Dec 2026 10:00:00 GMT',
        ossHeaders: {
          'x-oss-storage-class': 'Standard',
          'X-OSS-Date': 'Mon, 21 Dec 2026 10:00:00 GMT',
          'x-oss-security-token': ' token ',
        },
        resource: '/velun-app/app头像/a.png',
      }),
    ).toBe(
      'PUT\n\nimage/png\nMon, 21 Dec 2026 10:00:00 GMT\n' +
        'x-oss-date:Mon, 21 Dec 2026 10:00:00 GMT\nx-oss-security-token:token\nx-oss-storage-class:Standard\n' +
        '/velun-app/app头像/a.png',
    );
  });

  it('keeps an empty header value as an empty line value', () => {
    expect(
      stringToSign({
        verb: 'PUT',
        contentMd5: '',
        contentType: '',
        date: 'd',
        ossHeaders: { 'x-oss-security-token': '' },
        resource: '/b/k',
      }),
    ).toBe('PUT\n\n\nd\nx-oss-security-token:\n/b/k');
  });
});

describe('signatureOf', () => {
  // The 100-byte secret exceeds SHA-1's 64-byte block, so HMAC hashes it to 20 bytes first; the
  // non-ASCII row needs both sides to encode as UTF-8.
  it.each([
    ['a plain secret', 'secret', 'PUT\n\nimage/png\ndate\n/velun-app/a.png'],
    ['a secret and text beyond ASCII', '密钥', 'PUT\n\nimage/jpeg\ndate\n/velun-app/app头像/a.jpg'],
    ['an empty secret', '', 'PUT\n\n\ndate\n/velun-app/a.png'],
    ['a secret longer than the block', 'k'.repeat(100), 'text'],
  ])('is the base64 HMAC-SHA1 with %s', async (_case, secret, text) => {
    expect(await signatureOf(secret, text)).toBe(
      createHmac('sha1', secret).update(text, 'utf8').digest('base64'),
    );
  });
});

describe('contentTypeOf', () => {
  // Only the last segment counts: the dot in "dir.png/noextension" belongs to a directory.
  it.each([
    ['app头像/a.jpg', 'image/jpeg'],
    ['app头像/a.JPEG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['dir.v2/a.webp', 'image/webp'],
    ['dir.png/noextension', 'application/octet-stream'],
    ['.hidden', 'application/octet-stream'],
    ['a.unknown', 'application/octet-stream'],
  ])('%s is %s', (key, type) => {
    expect(contentTypeOf(key)).toBe(type);
  });
});
