import { askOnSheet } from './askOnSheet';
import type { OutsideClient } from './OutsideClient';
import type { OutsideChannel, PaymentInfo } from './outsideContract';

export interface PaymentQuestion {
  readonly channel: OutsideChannel;
  /** What the server knows the payment by. */
  readonly reference: string;
  /** The simulated app, e.g. "模拟微信支付". */
  readonly title: string;
  /** Further lines under the amount. */
  readonly notes?: readonly string[];
}

/**
 * Shows a simulated payment app with the subject and amount the server knows, if any;
 * true when the user confirms, false when they cancel or close it.
 */
export async function askToPay(
  outside: OutsideClient,
  { channel, reference, title, notes = [] }: PaymentQuestion,
): Promise<boolean> {
  const info = await outside.paymentInfo(channel, reference).catch((): PaymentInfo => ({}));
  const confirmed = await askOnSheet({
    title,
    lines: [
      ...(info.subject !== undefined ? [info.subject] : []),
      ...(info.amount !== undefined ? [`¥${info.amount}`] : []),
      ...notes,
    ],
    choices: [
      { label: '确认支付', value: true, primary: true },
      { label: '取消', value: false },
    ],
  });
  return confirmed === true;
}
