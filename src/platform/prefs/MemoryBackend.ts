import type { Preference } from './Preference';
import type { PreferenceBackend } from './PreferenceBackend';

/** Keeps entries in a map that tests can fill beforehand and inspect afterwards. */
export class MemoryBackend implements PreferenceBackend {
  readonly entries: Map<string, Preference>;
  /** While set, every save and remove answers no and changes nothing. */
  failWrites = false;

  constructor(initial: Iterable<readonly [string, Preference]> = []) {
    this.entries = new Map(initial);
  }

  load(): Promise<Map<string, Preference>> {
    return Promise.resolve(new Map(this.entries));
  }

  save(key: string, preference: Preference): Promise<boolean> {
    if (this.failWrites) return Promise.resolve(false);
    this.entries.set(key, preference);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    if (this.failWrites) return Promise.resolve(false);
    this.entries.delete(key);
    return Promise.resolve(true);
  }
}
