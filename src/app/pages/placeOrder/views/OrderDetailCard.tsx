/*
 * Lists what the order is made of and what is left to pay. The parts and the paid amount come from
 * the page's controller, while the chosen coupon sits in a choice shared with the coupon picker.
 * Both components that read this state are observers, so a coupon chosen on the picker shows here
 * on return without being passed back.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import type { RecordValue } from '../../../../platform/json';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import {
  couponCountBadgeStyle,
  couponRowButtonStyle,
} from '../../../components/coupon/couponRowStyles';
import { numberText } from '../../../components/coupon/couponTexts';
import type { orderItemFields } from '../../../model/order/orderItemFields';
import { Nav } from '../../../routes/Nav';
import { costsNothing } from '../controllers/orderTotals';
import type { PlaceOrderController } from '../controllers/PlaceOrderController';
import { dividerStyle, orderCardStyle, redTextStyle, rowStyle } from './placeOrderStyles';

const chevronStyle: CSSProperties = { width: dp(14), height: dp(14) };
const sumStyle: CSSProperties = {
  ...rowStyle,
  justifyContent: 'flex-end',
  gap: dp(8),
};

/**
 * Derived from the field table, so the row's type follows when the fields there change.
 */
type OrderItem = RecordValue<typeof orderItemFields>;

/** The picker shows and changes the shared choice; nothing comes back from it. */
function handleClickCouponBtn(): void {
  // The push is not awaited, because the result arrives through the shared choice and not through
  // the route.
  void Nav.push('/select-coupon');
}

/**
 * A part without a name still gets its row, with the price alone.
 */
function PriceRow({ part }: { part: OrderItem }) {
  return (
    <div style={rowStyle}>
      <span>{part.orderItemName ?? ''}</span>
      <span>￥{numberText(part.orderItemAmount)}</span>
    </div>
  );
}

/**
 * Shows one of three states, tested in this order: the chosen coupon's reduction, the text for no
 * usable coupon, or the number on offer. The button opens the picker in each of them.
 */
const CouponRow = observer(function CouponRow({ c }: { c: PlaceOrderController }) {
  const { choice } = c;
  // The chosen coupon is tested before the count, so its reduction shows whatever the count says.
  const chosen = choice.selectedCouponId !== '';
  return (
    <div style={rowStyle}>
      <span>优惠券</span>
      <button
        type="button"
        aria-label="选择优惠券"
        style={couponRowButtonStyle}
        onClick={handleClickCouponBtn}
      >
        {chosen ? (
          <span style={redTextStyle}>减￥{choice.couponAmount.text}</span>
        ) : c.usableCouponCount < 1 ? (
          '暂无可用优惠券'
        ) : (
          <span style={couponCountBadgeStyle}>{choice.offeredCouponCount}张可用</span>
        )}
        <svg viewBox="0 0 16 16" style={chevronStyle} aria-hidden="true">
          <path
            d="m6 3 5 5-5 5"
            fill="none"
            stroke={colors.textTertiary}
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
});

/** The price detail: each priced part, the coupon row, and what the order costs after it. */
export const OrderDetailCard = observer(function OrderDetailCard({
  c,
}: {
  c: PlaceOrderController;
}) {
  // The main mode has its row even when it is free; the other three are left out when they cost
  // nothing. The extra must also pass showsIncrement, which keeps an extra preselected for the
  // sheet out of the list until the sheet is up.
  const { master, disinfectant, increment, washLiquid } = c.orderDetail;
  // Read here as well as in the coupon row, so that the reduction beside the paid amount appears
  // and goes together with the one in that row.
  const chosen = c.choice.selectedCouponId !== '';
  return (
    <section aria-label="价格明细" style={orderCardStyle}>
      <PriceRow part={master} />
      {!costsNothing(disinfectant.orderItemAmount) && <PriceRow part={disinfectant} />}
      {c.showsIncrement && !costsNothing(increment.orderItemAmount) && (
        <PriceRow part={increment} />
      )}
      {!costsNothing(washLiquid.orderItemAmount) && <PriceRow part={washLiquid} />}
      <CouponRow c={c} />
      <div style={dividerStyle} />
      <div style={sumStyle}>
        {chosen && (
          <span>
            优惠券金额<span style={redTextStyle}>{c.choice.couponAmount.text}</span>
          </span>
        )}
        <span>实付金额￥{c.paidText}</span>
      </div>
    </section>
  );
});
