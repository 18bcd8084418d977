import { beforeEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber } from '../../platform/json';
import { MemoryBackend } from '../../platform/prefs';
import { LocalStorageUtil } from './LocalStorageUtil';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStorageUtil.getInstance(new MemoryBackend());
});

describe('LocalStorageUtil', () => {
  it('answers a fresh install with the documented nothing-values', () => {
    expect(LocalStorageUtil.getBool('isAgree')).toBe(false);
    expect(LocalStorageUtil.getInt('school_ad_enabel')).toBe(0);
    expect(LocalStorageUtil.getLocalStorage('tokenData')).toBeUndefined();
    expect(LocalStorageUtil.getDateTime('42').getTime()).toBe(new Date(1970, 0, 1).getTime());
  });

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

  it.each([
    ['a list of integers', [1, 2]],
    ['null', null],
    ['a class instance', new Map([['a', 1]])],
  ])('skips %s and keeps the old value', (_kind, value) => {
    LocalStorageUtil.setString('k', 'old');
    LocalStorageUtil.setLocalStorage('k', value);
    expect(LocalStorageUtil.getLocalStorage('k')).toBe('old');
  });

  it('stores date-times in the wall-clock form and reads them back', () => {
    const shown = new Date(2026, 11, 21, 9, 5, 7, 30);
    LocalStorageUtil.setDateTime('rec-1', shown);
    expect(LocalStorageUtil.getLocalStorage('rec-1')).toBe('2026-12-21 09:05:07.030');
    expect(LocalStorageUtil.getDateTime('rec-1').getTime()).toBe(shown.getTime());
  });

  it('reads a removed key as absent before the removal is saved', async () => {
    LocalStorageUtil.setString('tokenData', '{}');
    const removal = LocalStorageUtil.remove('tokenData');
    expect(LocalStorageUtil.getLocalStorage('tokenData')).toBeUndefined();
    await expect(removal).resolves.toBe(true);
  });

  it('does not take a text or a real for an integer or a flag', () => {
    LocalStorageUtil.setString('flag', 'true');
    LocalStorageUtil.setDouble('n', 1.5);
    expect(LocalStorageUtil.getBool('flag')).toBe(false);
    expect(LocalStorageUtil.getInt('n')).toBe(0);
  });
});
