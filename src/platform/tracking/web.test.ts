import { afterEach, describe, expect, it } from 'vitest';

import { trackingStorageKey, WebTracking } from './web';

afterEach(() => {
  localStorage.clear();
});

describe('WebTracking', () => {
  it('is not determined when first asked and authorised from then on', async () => {
    const tracking = new WebTracking();

    expect(await tracking.status()).toBe('notDetermined');
    expect(await tracking.status()).toBe('authorized');
  });

  it('keeps the answer for the next start of the app', async () => {
    await new WebTracking().status();

    expect(await new WebTracking().status()).toBe('authorized');
    expect(localStorage.getItem(trackingStorageKey)).toBe('authorized');
  });

  it.each(['authorized', 'denied'] as const)('answers a preset %s at once', async (preset) => {
    localStorage.setItem(trackingStorageKey, preset);

    expect(await new WebTracking().status()).toBe(preset);
  });

  it('grants a request that finds the status not determined', async () => {
    const tracking = new WebTracking();

    expect(await tracking.request()).toBe('authorized');
    expect(await tracking.status()).toBe('authorized');
  });

  it('keeps a refusal when asked again', async () => {
    localStorage.setItem(trackingStorageKey, 'denied');

    expect(await new WebTracking().request()).toBe('denied');
  });

  it('still answers within the run where the browser has no storage', async () => {
    const tracking = new WebTracking(() => undefined);

    expect(await tracking.status()).toBe('notDetermined');
    expect(await tracking.status()).toBe('authorized');
    expect(localStorage.getItem(trackingStorageKey)).toBeNull();
  });
});
