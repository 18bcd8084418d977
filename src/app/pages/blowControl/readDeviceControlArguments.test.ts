/*
 * Checks that raw route arguments come out as two strings: texts pass unchanged, while a missing
 * key, a number, a null value or no object at all gives an empty text.
 */
import { describe, expect, it } from 'vitest';

import { readDeviceControlArguments } from './readDeviceControlArguments';

describe('readDeviceControlArguments', () => {
  it.each([
    [
      { deviceCode: 'CF1', deviceName: '3号楼2层' },
      { deviceCode: 'CF1', deviceName: '3号楼2层' },
    ],
    // The floor list may have no address line to pass.
    [{ deviceCode: 'CF1' }, { deviceCode: 'CF1', deviceName: '' }],
    [
      { deviceCode: 1, deviceName: null },
      { deviceCode: '', deviceName: '' },
    ],
    [null, { deviceCode: '', deviceName: '' }],
  ])('reads %o as %o', (raw, args) => {
    expect(readDeviceControlArguments(raw)).toEqual(args);
  });
});
