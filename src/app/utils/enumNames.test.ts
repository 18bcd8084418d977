import { describe, expect, it } from 'vitest';

import { getDeviceName, getWeekDayName } from './enumNames';

describe('getWeekDayName', () => {
  it.each([
    ['', ''],
    ['1', '周日'],
    ['1,7', '周日,周六'],
    ['7,1', '周六,周日'],
    ['1,2,3,4,5,6,7', '周日,周一,周二,周三,周四,周五,周六'],
    ['2,2', '周一,周一'],
    // A code that names no day has no name to give.
    ['1,8,7', '周日,周六'],
    ['1, 7', '周日'],
    ['0', ''],
  ])('names "%s" as "%s"', (codes, expected) => {
    expect(getWeekDayName(codes)).toBe(expected);
  });
});

describe('getDeviceName', () => {
  it.each([
    ['', ''],
    ['C0001,C0005', '洗衣机,饮水'],
    ['C0001,C0002,C0003,C0004,C0005,C0006', '洗衣机,吹风机,洗鞋机,烘干机,饮水,洗浴'],
    ['C0006', '洗浴'],
    ['c0001,C0004', '烘干机'],
  ])('names "%s" as "%s"', (codes, expected) => {
    expect(getDeviceName(codes)).toBe(expected);
  });
});
