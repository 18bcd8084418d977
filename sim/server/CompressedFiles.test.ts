// @vitest-environment node
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gunzipSync } from 'zlib';
import { afterAll, describe, expect, it } from 'vitest';

import { CompressedFiles } from './CompressedFiles';

/**
 * Created while the module loads, so both tests can use it; they use different file names and
 * don't disturb each other.
 */
const dir = mkdtempSync(join(tmpdir(), 'sim-gzip-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('CompressedFiles', () => {
  it('compresses a file once for every request that finds it unchanged, even at the same time', async () => {
    const file = join(dir, 'main.js');
    writeFileSync(file, 'main();');
    const files = new CompressedFiles();
    const stats = statSync(file);

    // Both calls start before either has finished, so the second can only match if the pending
    // promise itself is stored.
    const [first, second] = await Promise.all([
      files.gzipOf(file, stats),
      files.gzipOf(file, stats),
    ]);
    // A fresh Stats object with the same time and size must still count as unchanged.
    const later = await files.gzipOf(file, statSync(file));

    expect(gunzipSync(first).toString()).toBe('main();');
    // Checks for the same Buffer object; a second compression would give equal bytes in another
    // one.
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  it('tries again after a file could not be read', async () => {
    const file = join(dir, 'late.js');
    writeFileSync(file, 'late();');
    // Taken before the file is removed, and used for both requests: a failed entry left in place
    // would match these stats and reject again.
    const stats = statSync(file);
    rmSync(file);
    const files = new CompressedFiles();

    await expect(files.gzipOf(file, stats)).rejects.toThrow();
    writeFileSync(file, 'late();');
    expect(gunzipSync(await files.gzipOf(file, stats)).toString()).toBe('late();');
  });
});
