import type { WorldState } from '../types';
import { settlePayment } from './payments';

/** Plans when an order is found paid, in place of any earlier plan for it. */
export function planSettlement(state: WorldState, orderNo: string, atLookup: number | null): void {
  const plans = state.orders.plannedSettlements;
  state.orders.plannedSettlements = plans.filter((plan) => plan.orderNo !== orderNo);
  state.orders.plannedSettlements.push({ orderNo, atLookup, lookups: 0 });
}

/** Whether a plan, not the outside party, decides when the order is paid. */
export function isSettlementPlanned(state: WorldState, orderNo: string): boolean {
  return state.orders.plannedSettlements.some((plan) => plan.orderNo === orderNo);
}

/** Counts one lookup of the order; at the planned one its waiting payment is paid. */
export function countLookup(state: WorldState, orderNo: string, now: number): void {
  const plan = state.orders.plannedSettlements.find((entry) => entry.orderNo === orderNo);
  if (!plan || plan.atLookup === null) return;
  plan.lookups++;
  if (plan.lookups !== plan.atLookup) return;
  const waiting = state.orders.payments.filter(
    (payment) => payment.orderNo === orderNo && payment.status === 'waiting',
  );
  for (const payment of waiting) settlePayment(state, payment.payNo, true, now);
}
