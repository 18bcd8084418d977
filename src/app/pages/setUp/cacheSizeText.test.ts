import { describe, expect, it } from 'vitest';

import { cacheSizeText } from './cacheSizeText';

describe('cacheSizeText', () => {
  it.each([
    [0, '0.00 MB'],
    [1_024_000, '1.00 MB'],
    // Divided by 1024 and then by 1000: a binary megabyte is a little more than 1.
    [1_048_576, '1.02 MB'],
    [512_000, '0.50 MB'],
    [12_646_400, '12.35 MB'],
    [5_000, '0.00 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});
