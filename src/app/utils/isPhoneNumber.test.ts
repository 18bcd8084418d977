import { describe, expect, it } from 'vitest';

import { isPhoneNumber } from './isPhoneNumber';

describe('isPhoneNumber', () => {
  it.each([
    ['an 11-digit mobile number', '13800138001', true],
    ['10 digits', '1380013800', false],
    ['12 digits', '138001380012', false],
    ['11 digits beginning with 2', '23800138001', false],
    ['11 characters with a letter', '1380013800a', false],
    ['11 characters with a space', '138 0013800', false],
    ['a number with a trailing space', '13800138001 ', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, text, accepted) => {
    expect(isPhoneNumber(text)).toBe(accepted);
  });
});
