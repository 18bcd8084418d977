/*
 * Table test of the argument reader: each row pairs a raw route value with the arguments it must
 * become.
 */
import { describe, expect, it } from 'vitest';

import { readDeviceUseArguments } from './readDeviceUseArguments';

describe('readDeviceUseArguments', () => {
  // Unknown keys such as `deviceName` must vanish, and a code that is not a string becomes an
  // empty one rather than failing. A raw value that is no object reads the same way.
  it.each([
    [{ deviceCode: 'YS1' }, { deviceCode: 'YS1' }],
    [
      { deviceCode: 'YS1', orderNo: 'W1', deviceState: 3, deviceName: '3号楼' },
      { deviceCode: 'YS1', orderNo: 'W1', deviceState: 3 },
    ],
    [
      { deviceCode: 'YS1', deviceState: 2 },
      { deviceCode: 'YS1', deviceState: 2 },
    ],
    // A state the page does not open in, or no number at all, opens it idle.
    [{ deviceCode: 'YS1', deviceState: 1 }, { deviceCode: 'YS1' }],
    [{ deviceCode: 'YS1', deviceState: 4 }, { deviceCode: 'YS1' }],
    [{ deviceCode: 'YS1', deviceState: '3' }, { deviceCode: 'YS1' }],
    [{ deviceCode: 7, orderNo: 8 }, { deviceCode: '' }],
    ['YS1', { deviceCode: '' }],
    [undefined, { deviceCode: '' }],
  ])('reads %o as %o', (raw, args) => {
    expect(readDeviceUseArguments(raw)).toEqual(args);
  });
});
