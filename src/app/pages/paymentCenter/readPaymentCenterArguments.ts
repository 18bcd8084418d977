import type { UseScene } from '../../api/shareDevice/PayCenterApi';
import type { PaymentCenterArguments } from './PaymentCenterArguments';

const scenes: readonly UseScene[] = ['paydevice', 'charge', 'discountpackage'];

const field = (raw: unknown, key: string): unknown =>
  typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : undefined;

/**
 * The cashier's argument from whatever an opening passed. The order number and scene cannot be
 * made up, so an opening without them is refused.
 */
export function readPaymentCenterArguments(raw: unknown): PaymentCenterArguments {
  const orderNo = field(raw, 'orderNo');
  const useScene = scenes.find((scene) => scene === field(raw, 'useScene'));
  const orderStatus = field(raw, 'orderStatus');
  if (typeof orderNo !== 'string' || useScene === undefined) {
    throw new Error('the cashier is opened without an order number and a use scene');
  }
  return Number.isInteger(orderStatus)
    ? { orderNo, useScene, orderStatus: orderStatus as number }
    : { orderNo, useScene };
}
