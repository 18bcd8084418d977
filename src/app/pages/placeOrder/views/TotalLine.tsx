/*
 * Gives the bar and the extras sheet the same total, so both show one amount from one controller.
 */
import { observer } from 'mobx-react-lite';

import { numberText } from '../../../components/coupon/couponTexts';
import type { PlaceOrderController } from '../controllers/PlaceOrderController';
import { packageFeeStyle, totalAmountStyle, totalLineStyle } from './placeOrderStyles';

/** "合计" and, while the package is taken, the package fee paid with the order. */
export const TotalLine = observer(function TotalLine({ c }: { c: PlaceOrderController }) {
  // The fee needs both a taken package and an offer that still holds it, since the price is read
  // from the offer.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <p style={totalLineStyle}>
        合计￥<span style={totalAmountStyle}>{c.totalText}</span>
      </p>
      {c.packageSelected && c.offeredPackage && (
        <p style={packageFeeStyle}>含优惠套餐费用￥{numberText(c.offeredPackage.sellingPrice)}</p>
      )}
    </div>
  );
});
