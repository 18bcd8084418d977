/*
 * Draws the coupon picker from its controller: the offered package, the usable and unusable
 * coupons, and a bottom bar with the discount. Taps go to the controller, which changes the shared
 * order choice, and the observer then redraws the cards and the bar. Nothing is submitted on
 * leaving, because each tap has already taken effect.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { gradientButtonStyle } from '../../../components/coupon/couponStyles';
import { numberText } from '../../../components/coupon/couponTexts';
import { CouponWidget } from '../../../components/coupon/CouponWidget';
import { PackageDeal } from '../../../components/coupon/PackageDeal';
import { TitleBar } from '../../../components/TitleBar';
import { Nav } from '../../../routes/Nav';
import { SelectCouponController, type CouponCard } from '../controllers/SelectCouponController';
import {
  bottomBarStyle,
  bottomTextsStyle,
  columnContentStyle,
  columnStyle,
  confirmButtonStyle,
  discountAmountStyle,
  discountLineStyle,
  headingCountStyle,
  headingStyle,
  packageFeeStyle,
  screenStyle,
} from './selectCouponStyles';

/** Back to the screen that opened the picker; the choice is already in place there. */
function handleClickConfirmBtn(): void {
  // Serves both the back arrow and the confirm button, so neither way out undoes the choice.
  Nav.back();
}

/** The coupon picker: the offered package, then the coupons this order can and cannot use. */
export const SelectCouponView = observer(function SelectCouponView() {
  const c = useController(SelectCouponController);
  // Undefined when the package has no id, which hides both the package card and its fee line.
  const offered = c.offeredPackage;

  // The key joins kind and position, so it is unique within one list; the usable and unusable
  // cards are separate arrays and may repeat keys. The tap handler is passed to unusable cards
  // too, and the controller does not check usability, so ignoring those taps rests on the `usable`
  // flag given to `CouponWidget`.
  const couponCard = (card: CouponCard, index: number, usable: boolean) => (
    <CouponWidget
      key={`${card.kind}-${index}`}
      coupon={card.coupon}
      variant="picker"
      usable={usable}
      chosen={c.isChosen(card)}
      onTap={() => c.handleClickCouponWidget(card)}
    />
  );

  return (
    <div style={screenStyle}>
      <TitleBar title="我的优惠券" onBack={handleClickConfirmBtn} />
      <main style={columnStyle}>
        <div style={columnContentStyle}>
          {offered && (
            <PackageDeal
              discountPackage={offered}
              selected={c.isPackageSelected(offered)}
              onTap={() => c.handleChange(offered)}
            />
          )}
          <h2 style={headingStyle}>
            可使用红包<span style={headingCountStyle}>{c.usableCount}张</span>
          </h2>
          {c.usableCards.map((card, index) => couponCard(card, index, true))}
          {c.unusableCards.length > 0 && (
            <>
              <h2 style={headingStyle}>不可使用红包</h2>
              {c.unusableCards.map((card, index) => couponCard(card, index, false))}
            </>
          )}
        </div>
      </main>
      <footer role="region" aria-label="红包优惠" style={bottomBarStyle}>
        <div style={bottomTextsStyle}>
          <div style={discountLineStyle}>
            红包优惠<span>￥</span>
            <span style={discountAmountStyle}>{c.discountText}</span>
          </div>
          {c.packageSelected && offered && (
            <div style={packageFeeStyle}>
              优惠套餐费用￥{numberText(offered.sellingPrice)}同订单支付
            </div>
          )}
        </div>
        <button
          type="button"
          style={{ ...gradientButtonStyle, ...confirmButtonStyle }}
          onClick={handleClickConfirmBtn}
        >
          确认
        </button>
      </footer>
    </div>
  );
});
