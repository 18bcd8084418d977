/*
 * Draws one order as a card from the order itself and the letter of the tab it is listed under.
 * The status tag is worked out when the card is mounted and handed to the status display, while
 * title, picture and amounts are derived again at each render. The buttons get the same order and
 * letter, together with the callback that reloads the list.
 */
import { useState, type CSSProperties } from 'react';

import { clock } from '../../../../platform/clock';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, orderColors } from '../../../../platform/ui/theme';
import { numberText } from '../../../components/coupon/couponTexts';
import {
  orderCardStyle,
  orderDividerStyle,
  orderTotalsStyle,
} from '../../../components/order/orderCardStyles';
import { OrderBtns } from '../../../components/order/OrderBtns';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import { OrderStatusEnum } from '../../../enums/OrderStatusEnum';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { DateUtil } from '../../../utils/DateUtil';
import { pricedPartNames } from '../pricedPartNames';
import { statusTagOf } from '../statusTagOf';
import { PayAndDeviceStatus } from './PayAndDeviceStatus';

/**
 * The margins stand after the spread so that they win over any that the shared card style sets.
 */
const cardStyle: CSSProperties = { ...orderCardStyle, marginTop: 0, marginBottom: dp(3) };
const headStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: dp(8),
};
const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.textPrimary,
};
const deviceStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(10) };
const pictureStyle: CSSProperties = { width: dp(56), height: dp(58), objectFit: 'contain' };
const codeStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  fontWeight: 600,
  color: colors.textPrimary,
};
const timeStyle: CSSProperties = {
  margin: `${dp(6)} 0 0`,
  fontSize: sp(12),
  color: colors.textSecondary,
};
const partsStyle: CSSProperties = {
  margin: `${dp(8)} 0 0`,
  fontSize: sp(12),
  color: colors.textTertiary,
};
const discountStyle: CSSProperties = { color: orderColors.arrears };
const paidStyle: CSSProperties = { fontWeight: 600 };

/**
 * A new order or letter given to a mounted card does not renew its tag, so a card that should show
 * another status has to be mounted afresh.
 */
export interface OrderItemProps {
  readonly order: DeviceOrderDto;
  readonly searchLetter: string;
  /** Reloads the list after a cancellation. */
  readonly onRefresh: () => void;
}

/** One order of the list: its device, time, parts, amounts, status and buttons. */
export function OrderItem({ order, searchLetter, onRefresh }: OrderItemProps) {
  // Taken once, as the card is built.
  const [tag] = useState(() => statusTagOf(order, searchLetter, clock.now()));
  // Without a known category the card still draws: the title falls back to the device code
  // followed by 设备, and the picture is left out. With one, the title reads like XY2024110003洗衣设备.
  const category = DeviceTypeEnum.parseByType(order.productCategoryCode ?? '');
  // The coupon's usedAmount only decides whether the discount is shown; the figure printed is
  // discountAmount. A usedAmount of 0 still counts as present, and an order in arrears shows no
  // discount whatever its coupon says.
  const showsDiscount =
    order.couponInfo.usedAmount !== undefined &&
    order.orderStatus !== OrderStatusEnum.arrears.value;
  return (
    <article style={cardStyle}>
      <div style={headStyle}>
        <h2 style={titleStyle}>{`${order.deviceCode ?? ''}${category?.label ?? ''}设备`}</h2>
        <PayAndDeviceStatus tag={tag} />
      </div>
      <hr style={orderDividerStyle} />
      <div style={deviceStyle}>
        {category && <img src={`/${category.statusIcon}`} alt="" style={pictureStyle} />}
        <div>
          <p style={codeStyle}>{order.deviceInfo.deviceCode ?? ''}</p>
          <p style={timeStyle}>
            下单时间{DateUtil.formatDateMs(order.createTimestamp ?? 0, 'yyyy/MM/dd HH:mm:ss')}
          </p>
        </div>
      </div>
      <p style={partsStyle}>{pricedPartNames(order.orderDetail)}</p>
      <hr style={orderDividerStyle} />
      <p style={orderTotalsStyle}>
        {showsDiscount && (
          <>
            优惠金额<span style={discountStyle}>{numberText(order.discountAmount)}</span>
          </>
        )}
        实付金额<span style={paidStyle}>{numberText(order.paidAmount)}</span>
      </p>
      <OrderBtns order={order} searchLetter={searchLetter} isDetail={false} onRefresh={onRefresh} />
    </article>
  );
}
