import type { OrderListArguments } from './OrderListArguments';

/** A label that is not a text opens the list as an unknown label does. */
export function readOrderListArguments(raw: unknown): OrderListArguments {
  const label =
    typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'orderStatus') : undefined;
  return { orderStatus: typeof label === 'string' ? label : '' };
}
