import type { Scanner, ScanResult } from './Scanner';

/** A scanner for tests: each run answers the next queued result, or a cancelled one. */
export class FakeScanner implements Scanner {
  readonly results: ScanResult[] = [];
  runs = 0;

  /** Queues a code that the next run reads. */
  willRead(rawContent: string): this {
    this.results.push({ rawContent, cancelled: false });
    return this;
  }

  async scan(): Promise<ScanResult> {
    this.runs++;
    return this.results.shift() ?? { rawContent: '', cancelled: true };
  }
}
