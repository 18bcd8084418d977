/*
 * Checks the web haptics against a browser that can vibrate and one that cannot, by planting a
 * vibrate property on navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebHaptics } from './web';

describe('WebHaptics', () => {
  afterEach(() => {
    // Deleting works because the tests define the property as configurable; otherwise it would
    // leak into the next test.
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('gives a selection click as one short vibration where the browser vibrates', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    new WebHaptics().selectionClick();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(10);
  });

  it('does nothing, and does not fail, where the browser cannot vibrate', () => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => new WebHaptics().selectionClick()).not.toThrow();
  });
});
