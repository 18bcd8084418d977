import type { AppCache } from './AppCache';

/** Bytes of one cached response; an entry gone since it was listed fails the whole measure. */
async function entryBytes(cache: Cache, request: Request): Promise<number> {
  const response = await cache.match(request);
  if (!response) throw new Error(`${request.url} vanished while the cache was measured`);
  return (await response.blob()).size;
}

async function cacheBytes(cache: Cache): Promise<number> {
  const sizes = await Promise.all(
    (await cache.keys()).map((request) => entryBytes(cache, request)),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * A web app keeps its temporary files and the pictures it stores in Cache Storage, so that is
 * what is measured and cleared. The sign-in and the preferences live in local storage, which this
 * never touches. Where the browser has no Cache Storage (a page not served securely), the cache
 * is empty.
 */
export class WebAppCache implements AppCache {
  async size(): Promise<number> {
    if (typeof caches === 'undefined') return 0;
    const names = await caches.keys();
    const sizes = await Promise.all(names.map(async (name) => cacheBytes(await caches.open(name))));
    return sizes.reduce((sum, size) => sum + size, 0);
  }

  async clear(): Promise<void> {
    if (typeof caches === 'undefined') return;
    // A cache already gone answers false, which is as good as removed.
    await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  }
}
