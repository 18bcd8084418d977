/*
 * Checks the store from three angles: what readers see in memory, what reaches the backend, and
 * what survives a reopen or arrives from another tab. MemoryBackend serves where only the outcome
 * counts; GatedBackend holds its answers back so that the order of calls can be observed. The last
 * groups run over localStorage with its real codec, and imitate a second tab by opening a second
 * store and dispatching storage events by hand. Memory changes synchronously while saves run in
 * later microtasks, so a test must wait before it inspects the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalStorageBackend } from './LocalStorageBackend';
import { MemoryBackend } from './MemoryBackend';
import type { Preference } from './Preference';
import type { PreferenceBackend } from './PreferenceBackend';
import { PreferenceStore } from './PreferenceStore';

/** A backend whose saves and removes wait until the test lets them land, one call at a time. */
class GatedBackend implements PreferenceBackend {
  /**
   * Filled when a call arrives, not when it is answered, so it shows which operations the store
   * has handed over so far.
   */
  readonly calls: string[] = [];
  /**
   * Resolvers of the unanswered calls, oldest first. A promise executor runs synchronously, so the
   * resolver is queued before save or remove returns.
   */
  private readonly pending: Array<(ok: boolean) => void> = [];

  load(): Promise<Map<string, Preference>> {
    return Promise.resolve(new Map());
  }

  save(key: string, preference: Preference): Promise<boolean> {
    this.calls.push(`save ${key}=${JSON.stringify(preference.value)}`);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  remove(key: string): Promise<boolean> {
    this.calls.push(`remove ${key}`);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest call still waiting, then lets the store move on. */
  async land(ok = true): Promise<void> {
    // With nothing waiting, shift gives undefined and the call is skipped.
    this.pending.shift()?.(ok);
    await flush();
  }
}

/**
 * Gives queued promise callbacks time to run. After an answer lands, it passes through the then
 * and the catch in enqueue before the next operation starts, which takes three microtask turns;
 * five leave some room.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

type Setter = (store: PreferenceStore, key: string) => void;

/**
 * Shared by the in-memory, reopen and two-tab tests. The values include ones a careless truthiness
 * check would lose, namely false and an empty string in a list. The int and the double are both 1,
 * so only the kind can tell them apart.
 */
const kinds: Array<[Preference['kind'], Setter, Preference['value']]> = [
  ['string', (s, k) => s.setString(k, '宿舍 3 号楼'), '宿舍 3 号楼'],
  ['int', (s, k) => s.setInt(k, 1), 1],
  ['bool', (s, k) => s.setBool(k, false), false],
  ['double', (s, k) => s.setDouble(k, 1), 1],
  ['stringList', (s, k) => s.setStringList(k, ['a', '']), ['a', '']],
];

describe('PreferenceStore', () => {
  it('answers undefined for every key of a fresh store', async () => {
    const store = await PreferenceStore.open(new MemoryBackend());

    expect(store.get('token')).toBeUndefined();
    expect(store.kindOf('token')).toBeUndefined();
  });

  it.each(kinds)('reads a %s back at once with its kind', async (kind, set, value) => {
    const store = await PreferenceStore.open(new MemoryBackend());

    set(store, 'key');

    // No await since the setter: the value has to come from memory, as the save has not started
    // yet.
    expect(store.get('key')).toEqual(value);
    expect(store.kindOf('key')).toBe(kind);
  });

  // Value and kind live in one map entry, so the second setter replaces both together.
  it('replaces a value of one kind by one of another', async () => {
    const store = await PreferenceStore.open(new MemoryBackend());

    store.setInt('n', 3);
    store.setString('n', '3');

    expect(store.get('n')).toBe('3');
    expect(store.kindOf('n')).toBe('string');
  });

  describe('opening', () => {
    it('loads a backend once and hands every later open the same store', async () => {
      const backend = new MemoryBackend([['a', { kind: 'int', value: 1 }]]);
      const load = vi.spyOn(backend, 'load');

      // Both opens are made before the load has settled, so the second must find the promise of
      // the first, not a finished store.
      const [first, second] = await Promise.all([
        PreferenceStore.open(backend),
        PreferenceStore.open(backend),
      ]);
      const third = await PreferenceStore.open(backend);

      expect(second).toBe(first);
      expect(third).toBe(first);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('keeps stores of different backends apart', async () => {
      const first = await PreferenceStore.open(new MemoryBackend());
      const second = await PreferenceStore.open(new MemoryBackend());
      first.setString('k', 'v');

      expect(second).not.toBe(first);
      expect(second.get('k')).toBeUndefined();
    });

    it('fails when the load fails, and tries the load again on the next open', async () => {
      const backend = new MemoryBackend([['a', { kind: 'bool', value: true }]]);
      // Rejects the first load only; the next call falls through to the real method.
      vi.spyOn(backend, 'load').mockRejectedValueOnce(new Error('disk'));

      await expect(PreferenceStore.open(backend)).rejects.toThrow('disk');
      // The failed promise is already forgotten here, because open attaches its clean-up handler
      // before the caller can attach one of its own.
      const store = await PreferenceStore.open(backend);

      expect(store.get('a')).toBe(true);
    });

    it('does not read the backend again after opening', async () => {
      const backend = new MemoryBackend();
      const store = await PreferenceStore.open(backend);

      // Goes round the store straight into the backend. The store holds its own map filled at
      // opening, and this backend has no watch to report the change.
      backend.entries.set('late', { kind: 'string', value: 'x' });

      expect(store.get('late')).toBeUndefined();
    });
  });

  describe('writing', () => {
    it('shows a write to readers before the backend has saved it', async () => {
      const backend = new GatedBackend();
      const store = await PreferenceStore.open(backend);

      store.setString('token', 'abc');
      expect(store.get('token')).toBe('abc');

      // Even the first save of an idle store starts in a microtask, so without this wait the call
      // list would still be empty.
      await flush();
      expect(backend.calls).toEqual(['save token="abc"']);
      expect(store.get('token')).toBe('abc');
    });

    it('hands writes to the backend one at a time, in the order they were made', async () => {
      const backend = new GatedBackend();
      const store = await PreferenceStore.open(backend);

      store.setInt('a', 1);
      store.setInt('a', 2);
      const removed = store.remove('b');
      store.setBool('c', true);
      await flush();
      // Four operations are queued but the first is unanswered, so the other three have to wait.
      expect(backend.calls).toEqual(['save a=1']);

      await backend.land();
      expect(backend.calls).toEqual(['save a=1', 'save a=2']);
      await backend.land();
      await backend.land();
      await backend.land();

      expect(backend.calls).toEqual(['save a=1', 'save a=2', 'remove b', 'save c=true']);
      // The promise from remove settles with the answer to its own operation, the third one
      // landed, and not with that of the whole queue.
      await expect(removed).resolves.toBe(true);
    });

    it('leaves the latest value in the backend', async () => {
      const backend = new MemoryBackend();
      const store = await PreferenceStore.open(backend);

      store.setString('city', '北京');
      store.setString('city', '上海');
      await store.whenSaved();

      expect(backend.entries.get('city')).toEqual({ kind: 'string', value: '上海' });
    });

    it('keeps a value that could not be saved in memory and goes on with later writes', async () => {
      // The store warns through the logger; the assertions below count on that reaching
      // console.warn.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const backend = new MemoryBackend();
      const store = await PreferenceStore.open(backend);

      backend.failWrites = true;
      store.setString('token', 'secret-value');
      // The backend reads failWrites when the queued save runs, not when setString is called.
      // Without this wait the flag would be false again by then and the save would succeed.
      await store.whenSaved();
      backend.failWrites = false;
      store.setString('other', 'x');
      await store.whenSaved();

      expect(store.get('token')).toBe('secret-value');
      expect(backend.entries.has('token')).toBe(false);
      expect(backend.entries.get('other')).toEqual({ kind: 'string', value: 'x' });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.join(' ')).toContain('token');
      // The warning may name the key but must not leak the value, which can be a token.
      expect(warn.mock.calls[0]?.join(' ')).not.toContain('secret-value');
    });

    it('treats a backend that throws as one that answered no', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const backend = new MemoryBackend();
      const store = await PreferenceStore.open(backend);
      // The rejection is turned into false inside enqueue. If it stayed a rejection, the chain
      // would skip the operations queued behind it, and the save of b below would not happen.
      vi.spyOn(backend, 'remove').mockRejectedValueOnce(new Error('quota'));

      await expect(store.remove('a')).resolves.toBe(false);
      store.setInt('b', 2);
      await store.whenSaved();

      expect(backend.entries.get('b')).toEqual({ kind: 'int', value: 2 });
    });

    // 2 ** 53 is 9007199254740992, one above the largest safe integer. It is whole, but 2 ** 53 +
    // 1 rounds to the same number, so it no longer stands for one exact integer. The check comes
    // before the write, which is why the 7 survives.
    it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
      'refuses %s as an integer and keeps the old value',
      async (value) => {
        const store = await PreferenceStore.open(new MemoryBackend());
        store.setInt('n', 7);

        expect(() => store.setInt('n', value)).toThrow(TypeError);
        expect(store.get('n')).toBe(7);
      },
    );

    it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
      'refuses %s as a real number',
      async (value) => {
        const store = await PreferenceStore.open(new MemoryBackend());

        expect(() => store.setDouble('x', value)).toThrow(TypeError);
        // The throw comes before memory is touched, so the key does not exist at all.
        expect(store.kindOf('x')).toBeUndefined();
      },
    );

    it('accepts any finite real, whole ones included', async () => {
      const store = await PreferenceStore.open(new MemoryBackend());

      store.setDouble('whole', 3);
      store.setDouble('tiny', -1e-300);

      expect(store.get('whole')).toBe(3);
      expect(store.get('tiny')).toBe(-1e-300);
    });
  });

  describe('lists', () => {
    it('stores a copy of the given list', async () => {
      const store = await PreferenceStore.open(new MemoryBackend());
      const history = ['洗衣机', '烘干机'];

      store.setStringList('history', history);
      history.push('吹风机');

      expect(store.get('history')).toEqual(['洗衣机', '烘干机']);
    });

    it('hands out a list readers cannot change', async () => {
      const store = await PreferenceStore.open(new MemoryBackend());
      store.setStringList('history', ['a']);

      // The cast lifts the readonly type so that push compiles; what stops it at run time is the
      // frozen array.
      const read = store.get('history') as string[];

      expect(() => read.push('b')).toThrow(TypeError);
      expect(store.get('history')).toEqual(['a']);
    });

    it('does not share a loaded list with the backend', async () => {
      const list = ['a'];
      const backend = new MemoryBackend([['l', { kind: 'stringList', value: list }]]);
      const store = await PreferenceStore.open(backend);

      // MemoryBackend copies its map on load but not the preferences inside, so this array is
      // still the one the backend holds. The store stays unaffected because it copies each list
      // while opening.
      list.push('b');

      expect(store.get('l')).toEqual(['a']);
    });
  });

  describe('removing', () => {
    it('forgets the key at once and completes with the backend answer', async () => {
      const backend = new MemoryBackend([['token', { kind: 'string', value: 't' }]]);
      const store = await PreferenceStore.open(backend);

      const removed = store.remove('token');

      expect(store.get('token')).toBeUndefined();
      expect(store.kindOf('token')).toBeUndefined();
      await expect(removed).resolves.toBe(true);
      expect(backend.entries.has('token')).toBe(false);
    });

    it('completes with no when the backend refuses', async () => {
      const backend = new MemoryBackend([['token', { kind: 'string', value: 't' }]]);
      const store = await PreferenceStore.open(backend);
      backend.failWrites = true;

      await expect(store.remove('token')).resolves.toBe(false);
      // Memory is not rolled back: the key stays gone for readers although the backend still holds
      // it.
      expect(store.get('token')).toBeUndefined();
    });
  });

  describe('over localStorage', () => {
    beforeEach(() => localStorage.clear());
    afterEach(() => localStorage.clear());

    it.each(kinds)('keeps a %s and its kind across a reopen', async (kind, set, value) => {
      const store = await PreferenceStore.open(new LocalStorageBackend());
      set(store, 'key');
      // The reopen reads storage as soon as it is called, so the save must have landed first.
      await store.whenSaved();

      // Stores are shared per backend object. A new backend forces a real load, where the old one
      // would give back the same store and prove nothing about storage.
      const reopened = await PreferenceStore.open(new LocalStorageBackend());

      expect(reopened).not.toBe(store);
      expect(reopened.get('key')).toEqual(value);
      expect(reopened.kindOf('key')).toBe(kind);
    });

    it('tells an integer 1 from a real 1.0 after a reopen', async () => {
      const store = await PreferenceStore.open(new LocalStorageBackend());
      store.setInt('count', 1);
      store.setDouble('price', 1);
      await store.whenSaved();

      const reopened = await PreferenceStore.open(new LocalStorageBackend());

      expect([reopened.kindOf('count'), reopened.kindOf('price')]).toEqual(['int', 'double']);
    });

    it('skips a corrupted entry and loads the rest', async () => {
      localStorage.setItem('prefs.good', '{"kind":"string","value":"ok"}');
      // Cut off in the middle, so it already fails as JSON, before kind or value is looked at.
      localStorage.setItem('prefs.bad', '{"kind":"int","value":');

      const store = await PreferenceStore.open(new LocalStorageBackend());

      expect(store.get('good')).toBe('ok');
      expect(store.kindOf('bad')).toBeUndefined();
    });
  });

  describe('shared with another tab', () => {
    beforeEach(() => localStorage.clear());
    afterEach(() => localStorage.clear());

    /** Two tabs of one origin: each opens its own store over the one storage. */
    async function twoTabs(): Promise<[PreferenceStore, PreferenceStore]> {
      // Separate backend objects give separate stores, each with its own listener on the one
      // window. Unlike in a browser, the writing store therefore hears the announcement too.
      return [
        await PreferenceStore.open(new LocalStorageBackend()),
        await PreferenceStore.open(new LocalStorageBackend()),
      ];
    }

    /** What the browser tells every other tab after a write to the storage. */
    function announce(key: string | null, storageArea: Storage = localStorage): void {
      // Reads what the storage holds now, so announce must come after the write has landed. A
      // removed key yields null, which the backend reports as removed; a null key stands for a
      // clear of the whole area.
      const newValue = key === null ? null : storageArea.getItem(key);
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));
    }

    it.each(kinds)('takes in a %s the other tab stored, kind and all', async (kind, set, value) => {
      const [writer, reader] = await twoTabs();
      // An older value of the reader makes the test prove replacement. Its save is queued before
      // the writer's, so the writer's text is the one left in storage.
      reader.setString('key', 'old');
      set(writer, 'key');
      await writer.whenSaved();
      announce('prefs.key');
      expect(reader.get('key')).toEqual(value);
      expect(reader.kindOf('key')).toBe(kind);
    });

    it('keeps a real 1.0 from the other tab a real', async () => {
      const [writer, reader] = await twoTabs();
      writer.setDouble('price', 1);
      await writer.whenSaved();
      announce('prefs.price');
      expect(reader.kindOf('price')).toBe('double');
    });

    it('forgets a key the other tab removed', async () => {
      const [writer, reader] = await twoTabs();
      writer.setString('token', 't');
      await writer.whenSaved();
      // The reader must first take the token in; otherwise it would have nothing to forget and the
      // test would pass trivially.
      announce('prefs.token');
      await writer.remove('token');
      announce('prefs.token');
      expect(reader.get('token')).toBeUndefined();
    });

    it('forgets every key when the other tab clears the storage', async () => {
      const [, reader] = await twoTabs();
      reader.setString('a', 'x');
      reader.setInt('b', 1);
      // Saves still queued would run after the clear and fill the storage again.
      await reader.whenSaved();
      localStorage.clear();
      announce(null);
      expect([reader.get('a'), reader.get('b')]).toEqual([undefined, undefined]);
    });

    it('takes an entry it cannot read as absent, as a reload would', async () => {
      const [, reader] = await twoTabs();
      reader.setString('k', 'x');
      // The text is valid JSON with a known kind, but 1.5 is no integer, so decoding throws and
      // the change is reported as a removal.
      localStorage.setItem('prefs.k', '{"kind":"int","value":1.5}');
      announce('prefs.k');
      expect(reader.get('k')).toBeUndefined();
    });

    it('ignores keys of other prefixes and other storage areas', async () => {
      const [, reader] = await twoTabs();
      reader.setString('k', 'mine');
      localStorage.setItem('other.k', '{"kind":"string","value":"theirs"}');
      announce('other.k');
      // Key and prefix match here, so only the comparison of storage areas keeps this value out.
      sessionStorage.setItem('prefs.k', '{"kind":"string","value":"theirs"}');
      announce('prefs.k', sessionStorage);
      // The hooks of this group clear localStorage only.
      sessionStorage.clear();
      expect(reader.get('k')).toBe('mine');
    });

    it('does not save a change it took in back to the storage', async () => {
      const [writer, reader] = await twoTabs();
      writer.setString('k', 'v');
      await writer.whenSaved();
      // Installed after the writer has saved, so that it counts only writes caused by the
      // announcement.
      const setItem = vi.spyOn(localStorage, 'setItem');
      announce('prefs.k');
      // Gives a wrongly queued save the chance to run before the check.
      await reader.whenSaved();
      expect(setItem).not.toHaveBeenCalled();
    });
  });
});
