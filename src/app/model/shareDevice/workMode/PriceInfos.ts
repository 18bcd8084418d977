/*
 * Holds one line of a quote: a price and a name must be there, while the mode id may be missing.
 */
import {
  defineRecord,
  int,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../../platform/json';

/** One priced line of a quote. */
export const PriceInfos = defineRecord('PriceInfos', {
  price: required(num),
  workModeId: optional(int),
  workModeName: required(text),
});
export type PriceInfos = RecordValue<typeof PriceInfos.fields>;
