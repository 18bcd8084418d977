/*
 * Tests the typed accessors of LocalStorageUtil over an in-memory store. Generic writes are sorted
 * by the value's kind and checked against the key table before anything is stored, while reads
 * fall back to a fixed value when the key is absent or holds another kind. Keys such as 'k' are
 * outside the table, so they accept each storable kind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber } from '../../platform/json';
import { MemoryBackend } from '../../platform/prefs';
import { LocalStorageUtil } from './LocalStorageUtil';
import { PreferenceValueError } from './PreferenceValueError';
import { preferenceKeys } from './PreferenceKey';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Opening a new backend replaces the static store, so no test sees another's values.
  await LocalStorageUtil.getInstance(new MemoryBackend());
});

describe('LocalStorageUtil', () => {
  it('answers a fresh install with the documented nothing-values', () => {
    expect(LocalStorageUtil.getBool(preferenceKeys.isAgree.key)).toBe(false);
    expect(LocalStorageUtil.getInt(preferenceKeys.schoolAd.key)).toBe(0);
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.tokenData.key)).toBeUndefined();
    // An absent key falls back to the epoch text, which is read as local time; hence the local
    // Date rather than 0 ms.
    expect(LocalStorageUtil.getDateTime('42').getTime()).toBe(new Date(1970, 0, 1).getTime());
  });

  // The map is stored as JSON text, and JsonNumber.real keeps the "1.0" that a plain 1 would lose.
  it.each([
    ['a text', 'x', 'x'],
    ['an integer', 1, 1],
    ['a flag', true, true],
    ['a real', 2.5, 2.5],
    ['a text list', ['a', 'b'], ['a', 'b']],
    ['a map', { token: 't', amount: JsonNumber.real('1.0') }, '{"token":"t","amount":1.0}'],
  ])('stores %s by its kind', (_kind, value, stored) => {
    LocalStorageUtil.setLocalStorage('k', value);
    expect(LocalStorageUtil.getLocalStorage('k')).toEqual(stored);
  });

  // Infinity is neither an integer nor finite, and a Map lacks the plain object prototype, so no
  // kind fits and the error comes before any write.
  it.each([
    ['a list of integers', [1, 2]],
    ['null', null],
    ['a class instance', new Map([['a', 1]])],
    ['a number out of range', Number.POSITIVE_INFINITY],
  ])('refuses %s with a typed error and keeps the old value', (_kind, value) => {
    LocalStorageUtil.setString('k', 'old');
    expect(() => LocalStorageUtil.setLocalStorage('k', value)).toThrow(PreferenceValueError);
    expect(LocalStorageUtil.getLocalStorage('k')).toBe('old');
  });

  // A map key refuses ready-made JSON text although maps are stored as text: the kind of the value
  // passed in is what counts. The typed setters, such as setString, skip this check.
  it.each([
    ['a real under an integer key', preferenceKeys.schoolAd.key, 1.5],
    ['a text under a map key', preferenceKeys.tokenData.key, '{"token":"t"}'],
    ['an integer under a flag key', preferenceKeys.isAgree.key, 1],
  ])('refuses %s, which the key table does not allow', (_case, key, value) => {
    expect(() => LocalStorageUtil.setLocalStorage(key, value)).toThrow(PreferenceValueError);
    expect(LocalStorageUtil.getLocalStorage(key)).toBeUndefined();
  });

  // A Set drops duplicates, so a smaller size means two entries would overwrite each other's
  // value.
  it('stores each fixed key under its own name', () => {
    const keys = Object.values(preferenceKeys).map(({ key }) => key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('stores date-times in the wall-clock form and reads them back', () => {
    // Month 11 is December, and the 30 milliseconds are padded to "030".
    const shown = new Date(2026, 11, 21, 9, 5, 7, 30);
    LocalStorageUtil.setDateTime('rec-1', shown);
    expect(LocalStorageUtil.getLocalStorage('rec-1')).toBe('2026-12-21 09:05:07.030');
    expect(LocalStorageUtil.getDateTime('rec-1').getTime()).toBe(shown.getTime());
  });

  it('reads a removed key as absent before the removal is saved', async () => {
    LocalStorageUtil.setString(preferenceKeys.tokenData.key, '{}');
    // Not awaited, so the next read shows the key is gone while the removal is still pending.
    const removal = LocalStorageUtil.remove(preferenceKeys.tokenData.key);
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.tokenData.key)).toBeUndefined();
    await expect(removal).resolves.toBe(true);
  });

  // getInt goes by the stored kind and getBool by the value's type; neither converts, so 1.5 isn't
  // cut to 1.
  it('does not take a text or a real for an integer or a flag', () => {
    LocalStorageUtil.setString('flag', 'true');
    LocalStorageUtil.setDouble('n', 1.5);
    expect(LocalStorageUtil.getBool('flag')).toBe(false);
    expect(LocalStorageUtil.getInt('n')).toBe(0);
  });
});
