import type { OutsideChannel, OutsideReport, PaymentInfo } from './outsideWire';
import { Refusal } from '../operations/Refusal';
import type { SimPayment } from '../world/orders/OrdersState';
import { payTargetOf, settlePayment } from '../world/orders/payments';
import { authorizePayScore } from '../world/orders/payScore';
import type { WorldState } from '../world/types';

/** The number of the cashier's payment in a reference, read the way the hand-offs write it. */
export function payNoOf(channel: OutsideChannel, reference: string): string | undefined {
  switch (channel) {
    case 'wechatPay':
      // The prepay id is "wx" and the payment number.
      return reference.startsWith('wx') ? reference.slice(2) : undefined;
    case 'alipay':
      return outTradeNoOf(reference);
    case 'bankApp':
      return reference;
    default:
      return undefined;
  }
}

/** Alipay's order string carries the payment number in its JSON "biz_content". */
function outTradeNoOf(orderString: string): string | undefined {
  const content = new URLSearchParams(orderString).get('biz_content');
  if (content === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    const number =
      typeof parsed === 'object' && parsed !== null && 'out_trade_no' in parsed
        ? parsed.out_trade_no
        : undefined;
    return typeof number === 'string' ? number : undefined;
  } catch {
    return undefined;
  }
}

function paymentOf(state: WorldState, channel: OutsideChannel, reference: string) {
  const payNo = payNoOf(channel, reference);
  return payNo === undefined
    ? undefined
    : state.orders.payments.find((payment) => payment.payNo === payNo);
}

/** What the order is for, while it can still be paid. */
function subjectOf(state: WorldState, payment: SimPayment, now: number): string | undefined {
  const user = state.users.find((entry) => entry.originalUserId === payment.userId);
  if (!user) return undefined;
  try {
    return payTargetOf(state, user, payment.scene, payment.orderNo, now).title;
  } catch (error) {
    if (error instanceof Refusal) return undefined;
    throw error;
  }
}

/** The amount and subject an outside app shows for a payment it was handed. */
export function paymentInfoOf(
  state: WorldState,
  channel: OutsideChannel,
  reference: string,
  now: number,
): PaymentInfo {
  const payment = paymentOf(state, channel, reference);
  if (!payment) return {};
  const subject = subjectOf(state, payment, now);
  return { amount: payment.amount.value, ...(subject !== undefined && { subject }) };
}

/**
 * Acts on what the user did in an outside app: a payment is paid or refused, a pay-score
 * authorisation granted. Gives whether the world changed.
 */
export function settleReport(state: WorldState, report: OutsideReport, now: number): boolean {
  const confirmed = report.outcome === 'confirmed';
  if (report.channel === 'wechatBusinessView') {
    const at = report.reference.indexOf('?');
    const businessType = at < 0 ? report.reference : report.reference.slice(0, at);
    const token = new URLSearchParams(at < 0 ? '' : report.reference.slice(at + 1)).get(
      'apply_permissions_token',
    );
    return (
      confirmed &&
      businessType === 'wxpayScoreEnable' &&
      token !== null &&
      authorizePayScore(state, token)
    );
  }
  const payNo = payNoOf(report.channel, report.reference);
  return payNo !== undefined && settlePayment(state, payNo, confirmed, now);
}
