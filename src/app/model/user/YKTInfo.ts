import { text, type JsonObject } from '../../../platform/json';

/**
 * The bound campus card's data by field key ("thirdAccountNo" is the card number). Held as it came:
 * a value that is not a text fails only when it is read.
 */
export class YKTInfo {
  constructor(private readonly data: JsonObject) {}

  /** The text under a key; undefined when the key is absent or null. */
  get(key: string): string | undefined {
    const value = Object.hasOwn(this.data, key) ? this.data[key] : undefined;
    if (value === undefined || value === null) return undefined;
    return text.read(value, `YKTInfo.${key}`);
  }
}
