/*
 * Draws the price card of an unpaid order from the controller passed in as a prop: priced parts
 * first, then the coupon row, then the amount left to pay. The card keeps no state; a tap on the
 * coupon row goes to the controller, which also supplies the finished text of the amount paid.
 */
import { observer } from 'mobx-react-lite';

import {
  couponCountBadgeStyle,
  couponRowButtonStyle,
} from '../../../components/coupon/couponRowStyles';
import { numberText } from '../../../components/coupon/couponTexts';
import {
  orderCardStyle,
  orderDividerStyle,
  orderRowStyle,
  orderTotalsStyle,
} from '../../../components/order/orderCardStyles';
import type { Master } from '../../../model/order/Master';
import type { PendingOrderController } from '../controllers/PendingOrderController';
import { chevronStyle, redStyle } from './pendingOrderStyles';

/** Every priced part has the shape of the main mode's. */
function PartRow({ part }: { readonly part: Master }) {
  return (
    <p style={orderRowStyle}>
      <span>{part.orderItemName}</span>
      <span>￥{numberText(part.orderItemAmount)}</span>
    </p>
  );
}

/**
 * The cases are ordered: a chosen coupon shows its deduction whatever the counts are, then a
 * usable count of zero shows the "none" text, and otherwise the badge appears.
 */
function CouponValue({ c }: { readonly c: PendingOrderController }) {
  if (c.hasCoupon) {
    return <span style={redStyle}>减￥{numberText(c.deviceCoupon.couponAmount)}</span>;
  }
  if (c.usableCouponCount === 0) return <span>暂无可用优惠券</span>;
  return <span style={couponCountBadgeStyle}>{c.deviceCoupon.offeredCouponCount}张可用</span>;
}

/** The priced parts, the coupon row that opens the picker, and what is left to pay. */
export const PendingPriceCard = observer(function PendingPriceCard({
  c,
}: {
  readonly c: PendingOrderController;
}) {
  const order = c.order;
  // The early return must precede the destructuring below, which reads orderDetail of an order
  // that exists.
  if (!order) return null;
  // The master part is drawn in any case; the other three only when their name is defined. An
  // empty name is not undefined, so such a part still gets a row.
  const { master, disinfectant, increment, washLiquid } = order.orderDetail;
  return (
    <section aria-label="价格信息" style={orderCardStyle}>
      <PartRow part={master} />
      {[disinfectant, increment, washLiquid]
        .filter((part) => part.orderItemName !== undefined)
        .map((part, index) => (
          <PartRow key={index} part={part} />
        ))}
      <div style={orderRowStyle}>
        <span>优惠券</span>
        <button
          type="button"
          aria-label="选择优惠券"
          style={couponRowButtonStyle}
          onClick={() => c.handleClickSelectCoupon()}
        >
          <CouponValue c={c} />
          <img src="/assets/images/common/arrow_right.png" alt="" style={chevronStyle} />
        </button>
      </div>
      <hr style={orderDividerStyle} />
      <p style={orderTotalsStyle}>
        {c.hasCoupon && (
          <>
            优惠券金额<span style={redStyle}>{numberText(c.deviceCoupon.couponAmount)}</span>
          </>
        )}
        实付金额<span>￥{c.paidText}</span>
      </p>
    </section>
  );
});
