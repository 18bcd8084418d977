import type { Preference } from './Preference';
import type { ExternalChange, PreferenceBackend } from './PreferenceBackend';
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

  /** Other tabs of the same origin write the same storage; the browser tells every other tab. */
  watch(onChange: (change: ExternalChange) => void): void {
    const area = this.area();
    if (!area) return;
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== area) return;
      if (event.key === null) onChange({ kind: 'cleared' });
      else if (event.key.startsWith(this.prefix))
        onChange(changeOf(event.key.slice(this.prefix.length), event.newValue));
    });
  }

  private area(): Storage | null {
    try {
      return this.storage ?? window.localStorage ?? null;
    } catch {
      return null;
    }
  }
}

/** An entry this version cannot read counts as absent, as it would after a reload. */
function changeOf(key: string, stored: string | null): ExternalChange {
  if (stored === null) return { kind: 'removed', key };
  try {
    return { kind: 'set', key, preference: decodePreference(stored) };
  } catch {
    return { kind: 'removed', key };
  }
}
