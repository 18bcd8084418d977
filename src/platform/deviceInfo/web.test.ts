/*
 * Checks that the web source feeds the browser's user agent to the parser.
 */
import { describe, expect, it, vi } from 'vitest';

import { WebDeviceInfo } from './web';

describe('WebDeviceInfo', () => {
  it("reads the browser's own user agent", async () => {
    const userAgent =
      'Mozilla/5.0 (Linux; Android 14; PJZ110) AppleWebKit/537.36 Chrome/126.0 Mobile';
    // The getter is replaced before read() runs, because read() looks at navigator at call time.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);

    expect(await new WebDeviceInfo().read()).toEqual({
      brand: 'Android',
      model: 'PJZ110',
      runtimeVersion: userAgent,
    });
  });
});
