import type { WorldState } from '../types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "20261221183045": the moment an order number is given out. */
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

/** The next number of the run; every order, coupon and payment takes one. */
export function nextNumber(state: WorldState): number {
  return state.orders.nextNumber++;
}

/** An order or payment number as the operator writes them: a kind, the moment, a serial. */
export function orderNoAt(prefix: string, ms: number, serial: number): string {
  return `${prefix}${stamp(ms)}${pad(serial, 4)}`;
}

export function newOrderNo(state: WorldState, prefix: string, now: number): string {
  return orderNoAt(prefix, now, nextNumber(state));
}
