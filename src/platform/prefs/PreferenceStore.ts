import type { Preference, PreferenceKind, PreferenceValue } from './Preference';
import { logger } from '../logger';
import type { ExternalChange, PreferenceBackend } from './PreferenceBackend';

/**
 * Typed preferences held in memory and saved behind. Reads answer at once; writes change memory
 * at once and reach the backend in the background, one after another in the order they were made.
 */
export class PreferenceStore {
  private static readonly opened = new WeakMap<PreferenceBackend, Promise<PreferenceStore>>();

  /** Writes reach the backend one at a time; this settles when the last one queued has. */
  private saving: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Preference>,
  ) {}

  /** Loads the backend once; later opens of the same backend share that store. */
  static open(backend: PreferenceBackend): Promise<PreferenceStore> {
    const known = PreferenceStore.opened.get(backend);
    if (known) return known;
    const opening = backend.load().then((loaded) => {
      const values = new Map<string, Preference>();
      for (const [key, preference] of loaded) values.set(key, owned(preference));
      const store = new PreferenceStore(backend, values);
      backend.watch?.((change) => store.follow(change));
      return store;
    });
    PreferenceStore.opened.set(backend, opening);
    // A load that failed is tried again by the next open rather than remembered.
    opening.catch(() => PreferenceStore.opened.delete(backend));
    return opening;
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key)?.value;
  }

  kindOf(key: string): PreferenceKind | undefined {
    return this.values.get(key)?.kind;
  }

  setString(key: string, value: string): void {
    this.write(key, { kind: 'string', value });
  }

  /** Refuses a fraction, and an integer too large to be held exactly. */
  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`not an exact integer: ${value}`);
    this.write(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { kind: 'bool', value });
  }

  setDouble(key: string, value: number): void {
    if (!Number.isFinite(value)) throw new TypeError(`not a finite number: ${value}`);
    this.write(key, { kind: 'double', value });
  }

  /** Keeps a copy: changing the caller's array afterwards changes nothing here. */
  setStringList(key: string, value: readonly string[]): void {
    this.write(key, owned({ kind: 'stringList', value }));
  }

  /** Gone from memory at once; completes with whether the backend removed it too. */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Settles once every write made so far has been handed to the backend and answered. */
  async whenSaved(): Promise<void> {
    await this.saving;
  }

  /** Takes in a change made elsewhere; it is already stored, so nothing is saved again. */
  private follow(change: ExternalChange): void {
    if (change.kind === 'cleared') this.values.clear();
    else if (change.kind === 'removed') this.values.delete(change.key);
    else this.values.set(change.key, owned(change.preference));
  }

  private write(key: string, preference: Preference): void {
    this.values.set(key, preference);
    void this.enqueue(() => this.backend.save(key, preference)).then((saved) => {
      // The key only: values may be tokens.
      if (!saved) logger.warn(`preference "${key}" was not saved`);
    });
  }

  private enqueue(operation: () => Promise<boolean>): Promise<boolean> {
    const done = this.saving.then(operation).catch(() => false);
    this.saving = done;
    return done;
  }
}

/** Lists are frozen copies, so neither the caller nor a reader can change what is stored. */
function owned(preference: Preference): Preference {
  return preference.kind === 'stringList'
    ? { kind: 'stringList', value: Object.freeze([...preference.value]) }
    : preference;
}
