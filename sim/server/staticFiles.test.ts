// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { get } from 'http';
import { join } from 'path';
import { gunzipSync } from 'zlib';
import { afterAll, describe, expect, it } from 'vitest';

import { setUpSim } from '../testing/setUpSim';

/**
 * The directory is new for each run and filled before the simulator that serves it is set up.
 */
const appDir = mkdtempSync(join(tmpdir(), 'sim-app-'));
mkdirSync(join(appDir, 'assets'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(appDir, 'assets', 'index-3f2a.js'), 'console.log(1)');
writeFileSync(join(appDir, 'assets', 'index-3f2a.css'), 'body{}');
// The byte 0x89 is not valid UTF-8 at this place, so a picture handled as text along the way would
// come out changed.
writeFileSync(join(appDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(join(appDir, 'assets', 'icon.svg'), '<svg/>');
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

/**
 * Two simulators, since the app directory is fixed at set-up: one for the files, one to show what
 * happens without them.
 */
const withApp = setUpSim({ appDir });
const withoutApp = setUpSim();
const INDEX = '<!doctype html><div id="root"></div>';

type RawReply = { encoding?: string; length?: string; bytes: Buffer };

/** A GET as a browser sends it, the body left as it came. */
function getTakingGzip(path: string): Promise<RawReply> {
  // Node's own client leaves the body compressed, while fetch would unpack it and hide the bytes
  // and length these tests compare. It offers br as well, though gzip is the encoding expected.
  return new Promise((resolve, reject) => {
    get(`${withApp.sim.url}${path}`, { headers: { 'Accept-Encoding': 'gzip, br' } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          length: response.headers['content-length'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * gunzipSync throws on bytes that are not gzip, so this also proves that the reply was compressed.
 */
const gzipped = async (path: string) => gunzipSync((await getTakingGzip(path)).bytes).toString();

describe('serving the built app', () => {
  it.each([
    ['/assets/index-3f2a.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/index-3f2a.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
    ['/index.html', 'text/html; charset=utf-8', INDEX],
  ])('serves %s as %s', async (path, type, text) => {
    // The client sends no Accept-Encoding of its own, so the text arrives uncompressed and can be
    // compared directly.
    const reply = await withApp.client.send(path, { method: 'GET' });
    expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([
      200,
      type,
      text,
    ]);
  });

  it('serves a picture byte for byte', async () => {
    // Uses fetch because the client decodes each body as UTF-8, which would replace the byte 0x89.
    const response = await fetch(`${withApp.sim.url}/assets/logo.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    '/',
    '/wallet',
    '/order-list/detail?orderNo=1',
    '/assets/missing.js',
    '/..%2F..%2Fetc%2Fpasswd',
    '/%E0%A4%A',
  ])('answers %s with index.html, not to be cached', async (path) => {
    // The paths get here in different ways: "/" names a directory, "/wallet" and the missing
    // script name no file, "..%2F" decodes to a path outside the app directory, and "%E0%A4%A" is
    // a broken escape on which decodeURIComponent throws. Each ends at index.html.
    const reply = await withApp.client.send(path, { method: 'GET' });
    expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([
      200,
      'text/html; charset=utf-8',
      INDEX,
    ]);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  });

  it.each([
    ['/assets/index-3f2a.js', 'gzip', 'console.log(1)'],
    ['/assets/logo.png', undefined, '\u0089PNG'],
  ])('compresses text for a browser that takes gzip: %s', async (path, encoding, body) => {
    const reply = await getTakingGzip(path);
    expect(reply.encoding).toBe(encoding);
    // Content-Length must count the bytes sent, so for the script it is the compressed size, not
    // the size of the file.
    expect(reply.length).toBe(String(reply.bytes.length));
    const bytes = encoding ? gunzipSync(reply.bytes) : reply.bytes;
    expect(bytes.toString('latin1')).toBe(body);
  });

  it.each(['/', '/assets/index-3f2a.js', '/assets/logo.png'])(
    'serves %s to run only scripts of its own origin, framed by its own origin',
    async (path) => {
      const reply = await withApp.client.send(path, { method: 'GET' });
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      // Splitting lets each directive be matched whole, while arrayContaining leaves room for
      // others in the policy.
      expect(reply.headers.get('content-security-policy')?.split('; ')).toEqual(
        expect.arrayContaining([
          "script-src 'self'",
          "style-src 'self' 'unsafe-inline'",
          "frame-ancestors 'self'",
        ]),
      );
    },
  );

  it('compresses a file again once it has changed, whatever its size', async () => {
    const file = join(appDir, 'assets', 'changing.js');
    writeFileSync(file, 'first();');
    // Sets the modification time by hand, in seconds, so the outcome does not hang on the clock or
    // on how finely the file system keeps time.
    utimesSync(file, 1_000_000, 1_000_000);
    const before = await gzipped('/assets/changing.js');
    writeFileSync(file, 'again();');
    utimesSync(file, 1_000_000, 1_000_000);
    // "first();" and "again();" are both 8 bytes long and the time is set back to 1,000,000, so
    // the earlier compressed bytes are expected although the content differs.
    const sameSizeAndTime = await gzipped('/assets/changing.js');
    utimesSync(file, 2_000_000, 2_000_000);
    // Only the time has moved, to 2,000,000, and that alone must bring out "again();".
    const newTime = await gzipped('/assets/changing.js');
    writeFileSync(file, 'longer();');
    utimesSync(file, 2_000_000, 2_000_000);
    // Here the time stays and the size grows from 8 to 9 bytes, so size alone must be enough as
    // well.
    const newSize = await gzipped('/assets/changing.js');
    // Time and size are what a build changes; one with neither changed is taken as the same file.
    expect([before, sameSizeAndTime, newTime, newSize]).toEqual([
      'first();',
      'first();',
      'again();',
      'longer();',
    ]);
  });

  it('answers HEAD with the headers only', async () => {
    // "/wallet" is no file, so HEAD takes the same fallback to index.html as GET and differs only
    // in its empty body.
    const reply = await withApp.client.send('/wallet', { method: 'HEAD' });
    expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([
      200,
      'text/html; charset=utf-8',
      '',
    ]);
  });

  it.each([
    ['a GET of an operation', '/app/user/user/getByToken', 'GET', 405],
    ['an unknown control path', '/__sim/nothing', 'GET', 404],
    ['a POST to an app route', '/wallet', 'POST', 404],
  ])('does not fall back for %s', async (_case, path, method, status) => {
    // Each path is turned away before the app's files are tried: the first by its method under
    // "/app/", the second within the control interface, the third because only GET and HEAD reach
    // the files.
    const reply = await withApp.client.send(path, { method });
    expect(reply.status).toBe(status);
    expect(reply.text).not.toBe(INDEX);
  });

  it('serves no pages without an app directory', async () => {
    expect((await withoutApp.client.send('/', { method: 'GET' })).status).toBe(404);
  });
});
