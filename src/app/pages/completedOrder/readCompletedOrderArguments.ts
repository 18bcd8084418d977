/*
 * Turns the unknown value the page is opened with into typed arguments: a missing order number
 * throws, the other fields fall back.
 */
import type { CompletedOrderArguments, CompletedOrderSource } from './CompletedOrderArguments';

const sources: readonly CompletedOrderSource[] = ['pay-center', 'wallet'];

/**
 * Reflect.get throws on a non-object, so null and primitives are answered with undefined first.
 */
const field = (raw: unknown, key: string): unknown =>
  typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : undefined;

/** The page cannot make up its order, so an opening without a number is refused. */
export function readCompletedOrderArguments(raw: unknown): CompletedOrderArguments {
  const orderNo = field(raw, 'orderNo');
  if (typeof orderNo !== 'string') throw new Error('the order page is opened without an order');
  const orderStatus = field(raw, 'orderStatus');
  // A source outside the list finds no match, and the key is then left out.
  const from = sources.find((source) => source === field(raw, 'from'));
  return {
    orderNo,
    orderStatus: typeof orderStatus === 'string' ? orderStatus : '',
    ...(from === undefined ? {} : { from }),
  };
}
