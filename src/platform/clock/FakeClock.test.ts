/*
 * Follows the shared clock through a swap: the browser's clock, a fake moved by hand, and the
 * browser's clock again.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { clock, FakeClock, setClock } from './index';

describe('the clock in use', () => {
  let restore: (() => void) | undefined;
  // Puts the real clock back even when an expectation fails halfway.
  afterEach(() => restore?.());

  it('is the browser clock until a test puts a fake in place, and comes back after', () => {
    const web = clock;
    // The two readings are taken moments apart, so they may differ slightly.
    expect(Math.abs(web.now() - Date.now())).toBeLessThan(1000);
    expect(web.timeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);

    const fake = new FakeClock(1_700_000_000_000, 'Asia/Shanghai');
    restore = setClock(fake);
    expect(clock).toBe(fake);
    fake.advance(1500);
    expect(clock.now()).toBe(1_700_000_001_500);
    fake.set(5);
    expect(clock.now()).toBe(5);
    expect(clock.timeZone).toBe('Asia/Shanghai');

    restore();
    // Already restored, so afterEach has nothing left to do.
    restore = undefined;
    expect(clock).toBe(web);
  });
});
