import {
  defineRecord,
  list,
  num,
  optional,
  required,
  text,
  type RecordValue,
} from '../../../../platform/json';
import { PriceInfos } from './PriceInfos';

/** The quote for a chosen mode, extra and doses; `prices` is the total to pay. */
export const ComputePriceModel = defineRecord('ComputePriceModel', {
  deviceCode: optional(text),
  priceInfos: required(list(PriceInfos)),
  prices: required(num),
});
export type ComputePriceModel = RecordValue<typeof ComputePriceModel.fields>;
