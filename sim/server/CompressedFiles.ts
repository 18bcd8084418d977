import type { Stats } from 'fs';
import { readFile } from 'fs/promises';
import { promisify } from 'util';
import { gzip } from 'zlib';

const gzipBytes = promisify(gzip);

type Entry = { mtimeMs: number; size: number; bytes: Promise<Buffer> };

/**
 * Files gzip-compressed once for each version of them (told by modification time and size), so a
 * crowd asking for the same script costs one compression, not one each.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  gzipOf(file: string, stats: Stats): Promise<Buffer> {
    const held = this.entries.get(file);
    if (held && held.mtimeMs === stats.mtimeMs && held.size === stats.size) return held.bytes;
    const bytes = readFile(file).then((content) => gzipBytes(content));
    this.entries.set(file, { mtimeMs: stats.mtimeMs, size: stats.size, bytes });
    // A failed read is not kept: the next request tries again.
    bytes.catch(() => {
      if (this.entries.get(file)?.bytes === bytes) this.entries.delete(file);
    });
    return bytes;
  }
}
