/*
 * Exercises the backend against the test environment's localStorage. Entries are written either
 * through save or directly as raw text, then checked from both sides: the exact stored string, and
 * the map that load decodes from it. Damaged entries are planted next to a readable one to show
 * that a bad entry costs only itself. The last cases make storage throw, on a write or on access,
 * and expect an empty map or false instead of an exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalStorageBackend } from './LocalStorageBackend';
import type { Preference } from './Preference';

describe('LocalStorageBackend', () => {
  beforeEach(() => localStorage.clear());

  it.each<[Preference, string]>([
    [{ kind: 'string', value: '学号' }, '{"kind":"string","value":"学号"}'],
    [{ kind: 'int', value: 1 }, '{"kind":"int","value":1}'],
    [{ kind: 'double', value: 1 }, '{"kind":"double","value":1.0}'],
    [{ kind: 'double', value: 9.9 }, '{"kind":"double","value":9.9}'],
    [{ kind: 'bool', value: true }, '{"kind":"bool","value":true}'],
    [{ kind: 'stringList', value: ['a', 'b'] }, '{"kind":"stringList","value":["a","b"]}'],
  ])('writes %o as %s under the prefix', async (preference, stored) => {
    const backend = new LocalStorageBackend('app.');

    await expect(backend.save('k', preference)).resolves.toBe(true);

    expect(localStorage.getItem('app.k')).toBe(stored);
    // Loading through the same codec must give back the kind too: the double 1 is stored as 1.0
    // and returns as a double, not an int.
    await expect(backend.load()).resolves.toEqual(new Map([['k', preference]]));
  });

  it('loads only the entries under its prefix', async () => {
    localStorage.setItem('app.mine', '{"kind":"bool","value":false}');
    localStorage.setItem('other.theirs', '{"kind":"bool","value":true}');
    localStorage.setItem('unrelated', 'plain text');

    const loaded = await new LocalStorageBackend('app.').load();

    expect([...loaded.keys()]).toEqual(['mine']);
  });

  // Each text fails at some stage of decodePreference, and load drops the entry in its catch. Two
  // cases turn on number size: 9007199254740993 is 2^53 + 1, which a JavaScript number would round
  // to 9007199254740992, and 1e999 becomes Infinity when converted.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a value that is not an object', '[1]'],
    ['an unknown kind', '{"kind":"date","value":"2024-01-01"}'],
    ['no kind', '{"value":"x"}'],
    ['no value', '{"kind":"string"}'],
    ['a value of another kind', '{"kind":"bool","value":"true"}'],
    ['an integer with a point', '{"kind":"int","value":1.5}'],
    ['an integer beyond exact range', '{"kind":"int","value":9007199254740993}'],
    ['a real out of range', '{"kind":"double","value":1e999}'],
    ['a list holding a number', '{"kind":"stringList","value":["a",1]}'],
    ['a list holding null', '{"kind":"stringList","value":[null]}'],
  ])('skips an entry holding %s', async (_what, stored) => {
    localStorage.setItem('prefs.broken', stored);
    // This readable neighbour shows that the loop carries on after the failure.
    localStorage.setItem('prefs.fine', '{"kind":"int","value":5}');

    const loaded = await new LocalStorageBackend().load();

    expect(loaded).toEqual(new Map([['fine', { kind: 'int', value: 5 }]]));
  });

  it('removes an entry', async () => {
    localStorage.setItem('prefs.k', '{"kind":"int","value":5}');

    await expect(new LocalStorageBackend().remove('k')).resolves.toBe(true);

    expect(localStorage.getItem('prefs.k')).toBeNull();
  });

  it('answers no when the storage refuses to save', async () => {
    const backend = new LocalStorageBackend();
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    await expect(backend.save('k', { kind: 'int', value: 1 })).resolves.toBe(false);
  });

  describe('without localStorage', () => {
    it('loads nothing and answers no to writes', async () => {
      // The getter itself throws, so the error arises on reading window.localStorage, before a
      // method is called on it. area() turns that into null.
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      const backend = new LocalStorageBackend();

      await expect(backend.load()).resolves.toEqual(new Map());
      await expect(backend.save('k', { kind: 'bool', value: true })).resolves.toBe(false);
      await expect(backend.remove('k')).resolves.toBe(false);
    });
  });
});
