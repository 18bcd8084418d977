import { LosslessNumber } from 'lossless-json';

/** Written with neither a decimal point nor an exponent. */
export function isWholeNumber(value: LosslessNumber): boolean {
  return /^-?\d+$/.test(value.value);
}

/** A real number as the operator writes amounts: always with a point ("3" goes out as "3.0"). */
export function realNumber(value: number | string): LosslessNumber {
  const number = new LosslessNumber(String(value));
  return isWholeNumber(number) ? new LosslessNumber(`${number.value}.0`) : number;
}

/** A whole number of any size, written without point or exponent. */
export function wholeNumber(value: number | bigint): LosslessNumber {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`not a safe integer: ${value}`);
  }
  return new LosslessNumber(String(value));
}
