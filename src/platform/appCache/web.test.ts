/*
 * Runs WebAppCache against an in-memory Cache Storage put in place of the global caches. Each test
 * stubs the global before it calls size or clear, because both look caches up on every call, and
 * the stub is taken away after each test. Clearing is judged by what is left in the map that the
 * stub returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebAppCache } from './web';

/** Cache Storage as a map of caches, each a map of addresses to bodies. */
function stubCacheStorage(
  contents: Record<string, Record<string, Uint8Array<ArrayBuffer> | 'vanishing'>>,
) {
  // A fresh map, so deleting a cache changes only what is returned here and not the contents a
  // test passed in.
  const stored = new Map(Object.entries(contents).map(([name, entries]) => [name, entries]));
  const cacheOf = (entries: Record<string, Uint8Array<ArrayBuffer> | 'vanishing'>) => ({
    keys: async () => Object.keys(entries).map((url) => new Request(url)),
    match: async (request: Request) => {
      // Request.url is the full, normalised address, so the contents must spell their keys that
      // way or the lookup misses.
      const body = entries[request.url];
      // A vanishing entry is still listed by keys but matches nothing, like one removed between
      // the listing and the reading.
      return body === undefined || body === 'vanishing' ? undefined : new Response(body);
    },
  });
  vi.stubGlobal('caches', {
    keys: async () => [...stored.keys()],
    open: async (name: string) => cacheOf(stored.get(name) ?? {}),
    delete: async (name: string) => stored.delete(name),
  });
  return stored;
}

const bytes = (length: number) => new Uint8Array(length);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebAppCache', () => {
  // The last case adds up within a cache and across caches: 1000 + 24 for the pictures, plus
  // 1,023,000 for the page, makes 1,024,024.
  it.each([
    ['no caches', {}, 0],
    ['an empty cache', { pictures: {} }, 0],
    [
      'entries of several caches',
      {
        pictures: { 'http://a.test/1.png': bytes(1000), 'http://a.test/2.png': bytes(24) },
        pages: { 'http://a.test/p.html': bytes(1_023_000) },
      },
      1_024_024,
    ],
  ])('measures %s', async (_case, contents, size) => {
    stubCacheStorage(contents);

    expect(await new WebAppCache().size()).toBe(size);
  });

  it('fails the measure when an entry vanishes while it is measured', async () => {
    stubCacheStorage({
      pictures: { 'http://a.test/1.png': bytes(10), 'http://a.test/2.png': 'vanishing' },
    });

    await expect(new WebAppCache().size()).rejects.toThrow('vanished');
  });

  it('clears every cache', async () => {
    const stored = stubCacheStorage({
      pictures: { 'http://a.test/1.png': bytes(10) },
      pages: { 'http://a.test/p.html': bytes(10) },
    });

    await new WebAppCache().clear();

    expect(stored.size).toBe(0);
    expect(await new WebAppCache().size()).toBe(0);
  });

  it('leaves the sign-in, the preferences and the consents in local storage', async () => {
    stubCacheStorage({ pictures: { 'http://a.test/1.png': bytes(10) } });
    window.localStorage.setItem('velun.tokenData', '{"token":"t"}');
    window.localStorage.setItem('velun.isAgree', 'true');

    await new WebAppCache().clear();

    expect(window.localStorage.getItem('velun.tokenData')).toBe('{"token":"t"}');
    expect(window.localStorage.getItem('velun.isAgree')).toBe('true');
    // Unstubbing the globals does not empty local storage, so the test removes its own entries.
    window.localStorage.clear();
  });

  it('holds nothing where the browser has no Cache Storage', async () => {
    // With the value undefined, typeof caches gives 'undefined', just as where the global does not
    // exist.
    vi.stubGlobal('caches', undefined);

    expect(await new WebAppCache().size()).toBe(0);
    await expect(new WebAppCache().clear()).resolves.toBeUndefined();
  });
});
