import { describe, expect, it } from 'vitest';

import { refundStatusText } from './refundStatusText';

describe('refundStatusText', () => {
  // The lookup is exact: " 4" is not trimmed to "4", so it reads as unknown, as does an empty
  // code.
  it.each([
    ['0', '处理中'],
    ['1', '已清零'],
    ['2', '已办结'],
    ['3', '退款中'],
    ['4', '已驳回 '],
    ['5', '取消'],
    ['6', '未知状态'],
    ['', '未知状态'],
    [' 4', '未知状态'],
  ])('"%s" reads "%s"', (code, text) => {
    expect(refundStatusText(code)).toBe(text);
  });
});
