import type { OutsideChannel, OutsideReport, PaymentInfo } from './outsideWire';
import { Refusal } from '../operations/Refusal';
import type { SimPayment } from '../world/orders/OrdersState';
import { handPaymentOut, payTargetOf, settlePayment } from '../world/orders/payments';
import { isSettlementPlanned } from '../world/orders/plannedSettlements';
import { authorizePayScore } from '../world/orders/payScore';
import type { WorldState } from '../world/types';

/** The \`payTypeCode\` of the operator's payment mini program, as its path names it. */
const miniProgramPayType = 'allinpay_wechat_ma';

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
  return payNo === undefined ? undefined : paymentNumbered(state, payNo);
}

const paymentNumbered = (state: WorldState, payNo: string) =>
  state.orders.payments.find((payment) => payment.payNo === payNo);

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
  return infoOf(state, paymentOf(state, channel, reference), now);
}

/** The amount and subject a web cashier shows for the payment of that number. */
export function webCashierInfo(state: WorldState, payNo: string, now: number): PaymentInfo {
  return infoOf(state, paymentNumbered(state, payNo), now);
}

function infoOf(state: WorldState, payment: SimPayment | undefined, now: number): PaymentInfo {
  if (!payment) return {};
  const subject = subjectOf(state, payment, now);
  return { amount: payment.amount.value, ...(subject !== undefined && { subject }) };
}

/**
 * An outside party's answer to a payment. Where a test planned when the order is found paid, a
 * confirmation waits for that plan; a refusal still counts.
 */
export function settleHeard(state: WorldState, payNo: string, paid: boolean, now: number): boolean {
  const payment = paymentNumbered(state, payNo);
  if (paid && payment?.status === 'waiting' && isSettlementPlanned(state, payment.orderNo)) {
    return true;
  }
  return settlePayment(state, payNo, paid, now);
}

/**
 * The operator's payment mini program pays the order named in its path, for the user whose
 * sign-in token the path carries; it was opened without a routing call, so the payment starts here.
 */
function settleMiniProgram(state: WorldState, reference: string, now: number): boolean {
  const path = reference.slice(reference.indexOf(':') + 1);
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  const [orderNo, scene, userId, token] = ['orderNo', 'useScene', 'userId', 'token'].map(
    (key) => query.get(key) ?? '',
  );
  const signedIn = state.sessions.some(
    (session) => session.token === token && session.userId === userId && !session.tokenExpired,
  );
  const user = state.users.find((entry) => entry.originalUserId === userId);
  if (!signedIn || !user) return false;
  try {
    const payment = handPaymentOut(
      state,
      user,
      scene ?? '',
      orderNo ?? '',
      miniProgramPayType,
      now,
    );
    return settleHeard(state, payment.payNo, true, now);
  } catch (error) {
    if (error instanceof Refusal) return false;
    throw error;
  }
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
  if (report.channel === 'wechatMiniProgram') {
    return confirmed && settleMiniProgram(state, report.reference, now);
  }
  const payNo = payNoOf(report.channel, report.reference);
  return payNo !== undefined && settleHeard(state, payNo, confirmed, now);
}
