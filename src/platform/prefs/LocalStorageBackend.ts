import type { Preference } from './Preference';
import type { PreferenceBackend } from './PreferenceBackend';
import { decodePreference, encodePreference } from './preferenceCodec';

/**
 * One localStorage entry per key under a prefix. A WebView without DOM storage has no
 * localStorage at all: the store then starts empty and every save answers no.
 */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(
    private readonly prefix = 'prefs.',
    private readonly storage?: Storage,
  ) {}

  async load(): Promise<Map<string, Preference>> {
    const values = new Map<string, Preference>();
    const area = this.area();
    if (!area) return values;
    for (let index = 0; index < area.length; index++) {
      const name = area.key(index);
      if (name === null || !name.startsWith(this.prefix)) continue;
      try {
        values.set(name.slice(this.prefix.length), decodePreference(area.getItem(name) ?? ''));
      } catch {
        // An entry another version or a hand edit left unreadable must not stop the app starting.
      }
    }
    return values;
  }

  async save(key: string, preference: Preference): Promise<boolean> {
    const area = this.area();
    if (!area) return false;
    try {
      area.setItem(this.prefix + key, encodePreference(preference));
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    const area = this.area();
    if (!area) return false;
    area.removeItem(this.prefix + key);
    return true;
  }

  private area(): Storage | null {
    try {
      return this.storage ?? window.localStorage ?? null;
    } catch {
      return null;
    }
  }
}
