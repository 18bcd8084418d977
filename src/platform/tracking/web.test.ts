/*
 * Plants answers under trackingStorageKey and checks what WebTracking reports and what a request
 * changes. With nothing valid planted it answers "notSupported"; only a planted "notDetermined"
 * turns into "authorized". New instances stand for a new start of the app, since they share
 * storage but not the answer held in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { trackingStorageKey, WebTracking } from './web';

afterEach(() => {
  // A planted answer would otherwise carry over into the next case.
  localStorage.clear();
});

describe('WebTracking', () => {
  it('has no tracking consent unless an answer is planted', async () => {
    const tracking = new WebTracking();

    expect(await tracking.status()).toBe('notSupported');
    expect(await tracking.request()).toBe('notSupported');
    expect(await tracking.status()).toBe('notSupported');
    // A request with nothing planted must not write, or the next start would find an answer.
    expect(localStorage.getItem(trackingStorageKey)).toBeNull();
  });

  it.each(['authorized', 'denied', 'restricted', 'notDetermined'] as const)(
    'answers a planted %s',
    async (planted) => {
      localStorage.setItem(trackingStorageKey, planted);

      expect(await new WebTracking().status()).toBe(planted);
    },
  );

  it('ignores a planted text that is no status', async () => {
    localStorage.setItem(trackingStorageKey, 'yes');

    expect(await new WebTracking().status()).toBe('notSupported');
  });

  it('grants a request for a planted "notDetermined" and keeps it for the next start', async () => {
    localStorage.setItem(trackingStorageKey, 'notDetermined');
    const tracking = new WebTracking();

    expect(await tracking.request()).toBe('authorized');
    expect(await tracking.status()).toBe('authorized');
    // The second instance has no answer in memory, so this one can only come from storage.
    expect(await new WebTracking().status()).toBe('authorized');
  });

  it.each(['denied', 'restricted'] as const)(
    'keeps a planted %s when asked again',
    async (planted) => {
      localStorage.setItem(trackingStorageKey, planted);

      expect(await new WebTracking().request()).toBe(planted);
    },
  );

  it('keeps a granted answer within the run where storage refuses writes', async () => {
    // The fake storage reads from this variable, so the test can take the planted answer away
    // later.
    let stored: string | null = 'notDetermined';
    const storage = {
      getItem: () => stored,
      setItem: () => {
        throw new Error('quota');
      },
    } as unknown as Storage;
    const tracking = new WebTracking(() => storage);

    expect(await tracking.request()).toBe('authorized');
    // With storage now empty, "authorized" can only come from the answer the instance remembered
    // before its write failed.
    stored = null;
    expect(await tracking.status()).toBe('authorized');
  });
});
