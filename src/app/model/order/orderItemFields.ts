import { int, num, optional, text } from '../../../platform/json';

/** The one shape of every priced part of an order: its price, its price id and its name. */
export const orderItemFields = {
  orderItemAmount: optional(num),
  orderItemId: optional(int),
  orderItemName: optional(text),
};
