/*
 * Shows an order's number, creation time and, once a payment time exists, its payment details,
 * with times formatted by formatOrderTime and copying left to copyOrderNo.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { borders, colors } from '../../../platform/ui/theme';
import type { DeviceOrderDto } from '../../model/order/DeviceOrderDto';
import { copyOrderNo } from './copyOrderNo';
import { formatOrderTime } from './formatOrderTime';
import { orderCardStyle, orderLineStyle } from './orderCardStyles';

const copyStyle: CSSProperties = {
  marginLeft: dp(8),
  padding: `0 ${dp(6)}`,
  height: dp(20),
  border: borders.outline,
  borderRadius: dp(4),
  background: colors.surface,
  fontFamily: 'inherit',
  fontSize: sp(11),
  color: colors.textSecondary,
  cursor: 'pointer',
};

/** The order card: its number with a copy button, when it was made and when and how it was paid. */
export function OrderInfo({ order }: { readonly order: DeviceOrderDto }) {
  // An order without a number shows an empty value, and the copy button then passes on that same
  // empty text.
  const orderNo = order.orderNo ?? '';
  // payTimestamp alone decides whether both payment lines appear: a trade number without it stays
  // hidden, while a payment time without a trade number shows that label with nothing after it.
  // The copy promise can be dropped because copyOrderNo catches a clipboard failure itself.
  return (
    <section aria-label="订单信息" style={orderCardStyle}>
      <p style={orderLineStyle}>
        订单编号：{orderNo}
        <button type="button" style={copyStyle} onClick={() => void copyOrderNo(orderNo)}>
          复制
        </button>
      </p>
      <p style={orderLineStyle}>下单时间：{formatOrderTime(order.createTimestamp)}</p>
      {order.payTimestamp !== undefined && (
        <>
          <p style={orderLineStyle}>支付时间：{formatOrderTime(order.payTimestamp)}</p>
          <p style={orderLineStyle}>交易流水号：{order.tradeNo ?? ''}</p>
        </>
      )}
    </section>
  );
}
