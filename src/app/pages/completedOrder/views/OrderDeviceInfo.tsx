/*
 * Builds the price card of one order from top to bottom: main mode, named extras, coupon, then
 * totals, water used and the order buttons. It keeps no state; whether a row appears is decided
 * from the order alone, while the search letter is only passed on to the buttons. Amounts go
 * through numberText before they are shown or compared.
 */
import Big from 'big.js';
import type { CSSProperties } from 'react';

import { colors, orderColors } from '../../../../platform/ui/theme';
import { numberText } from '../../../components/coupon/couponTexts';
import {
  orderCardStyle,
  orderDividerStyle,
  orderRowStyle,
  orderTotalsStyle,
} from '../../../components/order/orderCardStyles';
import { OrderBtns } from '../../../components/order/OrderBtns';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import { OrderStatusEnum } from '../../../enums/OrderStatusEnum';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import type { Master } from '../../../model/order/Master';

/** Water and shower orders are priced by use, without a main mode. */
const withoutMainMode: readonly string[] = [
  DeviceTypeEnum.WATER_DISPENSER.type,
  DeviceTypeEnum.BATH.type,
];

const redStyle: CSSProperties = { color: orderColors.arrears };
const paidStyle: CSSProperties = { fontWeight: 600, color: colors.textPrimary };

/** Every priced part has the shape of the main mode's. */
function PartRow({ part }: { readonly part: Master }) {
  return (
    <p style={orderRowStyle}>
      <span>{part.orderItemName}</span>
      <span>￥{numberText(part.orderItemAmount)}</span>
    </p>
  );
}

/** The price card: the priced parts, the coupon, the discount, the amount paid and the buttons. */
export function OrderDeviceInfo({
  order,
  searchLetter,
}: {
  readonly order: DeviceOrderDto;
  readonly searchLetter: string;
}) {
  // All four parts must be present as objects, since their fields are read unchecked; an extra
  // that does not apply is one without an item name, and the filter below drops it.
  const { master, increment, washLiquid, disinfectant } = order.orderDetail;
  // Tested against undefined further down, as the water is, so an amount of zero would still get
  // its row.
  const usedAmount = order.couponInfo.usedAmount;
  // Big compares by value, not by spelling: 5.00 payable and 5 paid are equal and show no
  // discount, while 5.00 and 4.50 show one. Arrears are ruled out first, so their amounts are not
  // compared.
  const discounted =
    order.orderStatus !== OrderStatusEnum.arrears.value &&
    !new Big(numberText(order.payableAmount)).eq(numberText(order.paidAmount));
  const water = order.waterQuantity.waterConsumption;
  return (
    <section aria-label="价格信息" style={orderCardStyle}>
      {!withoutMainMode.includes(order.productCategoryCode ?? '') && <PartRow part={master} />}
      {[increment, washLiquid, disinfectant]
        .filter((part) => part.orderItemName !== undefined)
        .map((part, index) => (
          <PartRow key={index} part={part} />
        ))}
      {usedAmount !== undefined && (
        <p style={orderRowStyle}>
          <span>优惠券</span>
          <span>{numberText(usedAmount)}</span>
        </p>
      )}
      <hr style={orderDividerStyle} />
      <p style={orderTotalsStyle}>
        {discounted && (
          <>
            优惠金额<span style={redStyle}>{numberText(order.discountAmount)}</span>
          </>
        )}
        实付金额<span style={paidStyle}>￥{numberText(order.paidAmount)}</span>
      </p>
      {water !== undefined && <p style={orderTotalsStyle}>用水量：{numberText(water)} L</p>}
      <OrderBtns order={order} searchLetter={searchLetter} isDetail />
    </section>
  );
}
