/*
 * Checks how a user agent string becomes a brand and a model, one table row per shape of string,
 * all through one assertion that also expects the whole string back as the runtime version. The
 * rows cover three outcomes: a part starting with Android, an exact Apple device name, and
 * neither.
 */
import { describe, expect, it } from 'vitest';

import { factsFromUserAgent } from './factsFromUserAgent';

describe('factsFromUserAgent', () => {
  // Only the first parentheses count, and the first part after the Android one that passes as a
  // model wins. In the locale row those parts are "zh-cn", skipped as a locale, and "GT-I9300
  // Build/JZO54K", which loses its Build tail.
  it.each([
    [
      'an Android phone naming its model',
      'Mozilla/5.0 (Linux; Android 14; 23013RK75C Build/UKQ1.230804.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
      'Android',
      '23013RK75C',
    ],
    [
      'an Android phone without the Build part',
      'Mozilla/5.0 (Linux; Android 13; SM-G9910) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0 Mobile Safari/537.36',
      'Android',
      'SM-G9910',
    ],
    [
      'Chrome on Android with the model hidden',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Android',
      'Android',
    ],
    [
      'an old Android naming nothing after the version',
      'Mozilla/5.0 (Linux; U; Android 4.0.3) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      'Android',
      'Android',
    ],
    [
      'an Android phone with a locale before its model',
      'Mozilla/5.0 (Linux; U; Android 4.1.2; zh-cn; GT-I9300 Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      'Android',
      'GT-I9300',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'Apple',
      'iPhone',
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      'Web',
      'Web',
    ],
  ])('reads %s', (_case, userAgent, brand, model) => {
    expect(factsFromUserAgent(userAgent)).toEqual({ brand, model, runtimeVersion: userAgent });
  });
});
