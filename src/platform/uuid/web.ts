import type { UuidSource } from './UuidSource';

/** The browser's own generator, from its cryptographic random source. */
export class WebUuidSource implements UuidSource {
  v4(): string {
    return crypto.randomUUID();
  }
}
