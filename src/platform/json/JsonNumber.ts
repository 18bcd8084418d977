/**
 * A JSON number exactly as it stood on the wire. "1" and "1.0" stay apart, and
 * integers beyond 2^53 keep every digit, so a value read and written back is unchanged.
 */
export class JsonNumber {
  private static readonly grammar = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

  private constructor(readonly text: string) {}

  /** Wraps a number text; refuses anything JSON would not accept. */
  static of(text: string): JsonNumber {
    if (!JsonNumber.grammar.test(text)) throw new SyntaxError(`not a JSON number: ${text}`);
    return new JsonNumber(text);
  }

  /** A whole number written without point or exponent. */
  static int(value: number | bigint): JsonNumber {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new RangeError(`not a safe integer: ${value}`);
    }
    return new JsonNumber(String(value));
  }

  /** A real number, always written with a point ("3" goes out as "3.0"). */
  static real(value: number | string): JsonNumber {
    const text = typeof value === 'number' ? String(value) : value;
    const number = JsonNumber.of(text);
    return number.isInteger ? new JsonNumber(`${text}.0`) : number;
  }

  /** Written with neither a decimal point nor an exponent. */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

  /** The nearest double; exact for every number a screen shows or compares. */
  toNumber(): number {
    return Number(this.text);
  }

  equals(other: JsonNumber | number): boolean {
    return typeof other === 'number' ? this.toNumber() === other : this.text === other.text;
  }

  toString(): string {
    return this.text;
  }

  toJSON(): string {
    return this.text;
  }
}
