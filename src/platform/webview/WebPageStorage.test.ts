/*
 * Checks that removing one key from the shared local storage leaves the other entry alone.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { OwnOriginPageStorage } from './WebPageStorage';

// The storage outlives a test, so entries would otherwise leak into the next one.
afterEach(() => {
  window.localStorage.clear();
});

describe('OwnOriginPageStorage', () => {
  it('removes the one item of the pages and leaves the app’s own entries', () => {
    window.localStorage.setItem('token', 't');
    window.localStorage.setItem('velun.tokenData', '{"token":"t"}');

    new OwnOriginPageStorage().removeItem('token');

    expect(window.localStorage.getItem('token')).toBeNull();
    expect(window.localStorage.getItem('velun.tokenData')).toBe('{"token":"t"}');
  });
});
