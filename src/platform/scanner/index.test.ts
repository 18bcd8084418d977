/*
 * Checks that the shared scanner starts as the browser one, gives way to a fake through
 * setScanner, and returns when the restore function is called.
 */
import { describe, expect, it } from 'vitest';

import { FakeScanner, scanner, setScanner } from './index';
import { WebScanner } from './web';

describe('the shared scanner', () => {
  // Imports are live bindings: they see what the setter put in place.
  it('is the browser camera until a replacement is put in place, and comes back after', async () => {
    expect(scanner).toBeInstanceOf(WebScanner);
    const fake = new FakeScanner().willRead('XY2024110001');

    const restore = setScanner(fake);
    expect(scanner).toBe(fake);
    expect(await scanner.scan()).toEqual({
      rawContent: 'XY2024110001',
      cancelled: false,
    });
    // Only one result was queued, so the second run falls back to a cancelled one and still
    // counts.
    expect(await scanner.scan()).toEqual({ rawContent: '', cancelled: true });
    expect(fake.runs).toBe(2);

    restore();
    expect(scanner).toBeInstanceOf(WebScanner);
  });
});
