import Big from 'big.js';

import { JsonNumber, RecordReadError, type FieldKind } from '../../../platform/json';

const decimalText = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * An exact decimal taken from the written form of a number, or from a text holding one, so that
 * "-3.50" and -3.50 read alike. Written back as a real.
 */
export const decimal: FieldKind<Big> = {
  name: 'decimal',
  read(value, path) {
    const written =
      value instanceof JsonNumber ? value.text : typeof value === 'string' ? value : undefined;
    if (written === undefined || !decimalText.test(written)) {
      throw new RecordReadError(path, `expected a decimal, got ${JSON.stringify(value)}`);
    }
    return new Big(written.replace(/^\+/, ''));
  },
  write: (value) => JsonNumber.real(value.toString()),
};
