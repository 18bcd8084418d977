import type { PendingOrderArguments } from './PendingOrderArguments';

/** The page cannot make up its order, so an opening without a number is refused. */
export function readPendingOrderArguments(raw: unknown): PendingOrderArguments {
  const orderNo = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'orderNo') : undefined;
  if (typeof orderNo !== 'string') throw new Error('the unpaid order is opened without an order');
  return { orderNo };
}
