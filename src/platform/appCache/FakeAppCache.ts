import type { AppCache } from './AppCache';

/** A cache for tests: its size is set by hand; `failing` makes the next calls fail. */
export class FakeAppCache implements AppCache {
  bytes = 0;
  failing: 'size' | 'clear' | undefined;
  cleared = 0;

  async size(): Promise<number> {
    if (this.failing === 'size') throw new Error('an entry vanished while it was measured');
    return this.bytes;
  }

  async clear(): Promise<void> {
    if (this.failing === 'clear') throw new Error('the cache could not be removed');
    this.cleared += 1;
    this.bytes = 0;
  }
}
