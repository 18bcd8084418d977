/*
 * Pins the update decision around installed build 2: a strictly greater code offers the download,
 * an equal, lower or missing one does not.
 */
import { describe, expect, it } from 'vitest';

import { offersUpdate } from './offersUpdate';

const installed = 2;

describe('offersUpdate against build 2', () => {
  it.each([
    ['newer', 3, true],
    ['equal', 2, false],
    ['older', 1, false],
    ['without a code', undefined, false],
  ])('a release %s (%s) offers the download: %s', (_case, server, offered) => {
    expect(offersUpdate(installed, server)).toBe(offered);
  });
});
