/*
 * Drives WebSystemUi against a fake screen.orientation and the real document head. Orientation
 * cases look at whether lock or unlock was called, and bar cases read back the theme-color tag
 * that setSystemBarStyle writes. Both the orientation property and the head outlive a test, so
 * each group cleans up after itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DeviceOrientation, SystemBarStyle } from './SystemUi';
import { WebSystemUi } from './web';

/**
 * One instance serves every case, as WebSystemUi keeps no state of its own; what it changes lives
 * in the page.
 */
const systemUi = new WebSystemUi();

function themeColor(): string | undefined {
  // Gives undefined when the page has no such tag, which differs from a tag with empty content.
  return document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
}

describe('setPreferredOrientations', () => {
  const lock = vi.fn();
  const unlock = vi.fn();

  beforeEach(() => {
    // The reset also drops the refusal that one case below sets up, so the granting answer has to
    // be given again each time.
    lock.mockReset().mockResolvedValue(undefined);
    unlock.mockReset();
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: { lock, unlock },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window.screen, 'orientation');
  });

  it('locks to portrait when only portrait is allowed', async () => {
    await systemUi.setPreferredOrientations(['portraitUp', 'portraitDown']);

    expect(lock).toHaveBeenCalledWith('portrait');
    expect(unlock).not.toHaveBeenCalled();
  });

  it('unlocks when a landscape orientation is allowed', async () => {
    // A single landscape entry is enough to unlock, even next to a portrait one, because locking
    // needs every entry to be portrait.
    const all: DeviceOrientation[] = ['portraitUp', 'landscapeLeft'];

    await systemUi.setPreferredOrientations(all);

    expect(unlock).toHaveBeenCalled();
    expect(lock).not.toHaveBeenCalled();
  });

  it('settles even when the browser refuses the lock', async () => {
    // lockPortrait turns the rejection into false, and setPreferredOrientations discards that
    // answer, so the caller sees a plain undefined.
    lock.mockRejectedValue(new DOMException('not fullscreen', 'NotSupportedError'));

    await expect(systemUi.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});

describe('setSystemBarStyle', () => {
  afterEach(() => {
    // A tag left behind would be found and reused by the next case, hiding whether a new one gets
    // created.
    document.head.innerHTML = '';
  });

  // An opaque colour is used as it is; a transparent or absent one falls back to a bar that
  // contrasts with the icons, so dark icons give white.
  it.each<[string, SystemBarStyle, string]>([
    ['an opaque status bar colour', { statusBarColor: '#32a9ff' }, '#32a9ff'],
    [
      'a transparent bar with dark icons',
      { statusBarColor: 'transparent', statusBarIconBrightness: 'dark' },
      '#FFFFFF',
    ],
    [
      'a transparent bar with light icons',
      { statusBarColor: 'transparent', statusBarIconBrightness: 'light' },
      '#000000',
    ],
    ['light icons alone', { statusBarIconBrightness: 'light' }, '#000000'],
  ])('sets the theme colour for %s', (_case, style, colour) => {
    systemUi.setSystemBarStyle(style);

    expect(themeColor()).toBe(colour);
  });

  it('reuses the page’s own theme-color tag', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';

    systemUi.setSystemBarStyle({ statusBarIconBrightness: 'light' });

    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(themeColor()).toBe('#000000');
  });

  it('leaves the theme colour alone for a style that says nothing of the status bar', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#32a9ff">';

    // With neither a status bar colour nor an icon brightness there is no colour to write, so the
    // tag keeps its planted value.
    systemUi.setSystemBarStyle({
      navigationBarColor: '#ffffff',
      navigationBarIconBrightness: 'dark',
    });

    expect(themeColor()).toBe('#32a9ff');
  });
});
