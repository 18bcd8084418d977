/*
 * Pins both known statuses, and the failure text for other numbers and for undefined.
 */
import { describe, expect, it } from 'vitest';

import { couponSendStatusText } from './couponSendStatusText';

describe('couponSendStatusText', () => {
  it.each([
    [0, '未发放'],
    [1, '已发放'],
    [2, '发放失败'],
    [-1, '发放失败'],
    [undefined, '发放失败'],
  ])('status %s reads %s', (status, text) => {
    expect(couponSendStatusText(status)).toBe(text);
  });
});
