/*
 * Puts a made-up orientation object on window.screen before each call, because lockPortrait reads
 * it at call time, and checks that only a lock that is granted answers true.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lockPortrait } from './lockPortrait';

function giveOrientation(orientation: object | undefined) {
  // Without configurable, a later case could not redefine the property and afterEach could not
  // delete it.
  Object.defineProperty(window.screen, 'orientation', { configurable: true, value: orientation });
}

describe('lockPortrait', () => {
  afterEach(() => {
    Reflect.deleteProperty(window.screen, 'orientation');
  });

  it('locks to portrait when the browser grants it', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    giveOrientation({ lock });

    await expect(lockPortrait()).resolves.toBe(true);
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    [
      'refuses the lock',
      () => ({ lock: vi.fn().mockRejectedValue(new DOMException('no', 'NotSupportedError')) }),
    ],
    [
      'throws at once',
      () => ({
        lock: vi.fn(() => {
          // This throws before any promise exists; it still ends as false because lockPortrait
          // calls lock inside its try.
          throw new TypeError('not a function');
        }),
      }),
    ],
    ['has no lock', () => ({})],
    ['has no orientation', () => undefined],
  ])('answers no when the browser %s', async (_case, orientation) => {
    giveOrientation(orientation());

    await expect(lockPortrait()).resolves.toBe(false);
  });
});
