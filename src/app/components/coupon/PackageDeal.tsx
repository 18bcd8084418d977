/*
 * Draws a discount package as one selectable card: the saving and the price on top, a coupon line
 * for each template below, and the agreement last. It keeps no state; the page passes in whether
 * the card is chosen and hears of taps through the callback. The saving is computed from the
 * package's two prices, while the selling price is written as it arrived.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../platform/ui/theme';
import type { RecommendDiscountPackage } from '../../model/coupon/RecommendDiscountPackage';
import { CouponItem } from './CouponItem';
import { CouponRibbon } from './CouponRibbon';
import { bigRedStyle, cardStyle } from './couponStyles';
import { numberText, packageSavingText } from './couponTexts';
import { RadioMark } from './RadioMark';

interface PackageDealProps {
  readonly discountPackage: RecommendDiscountPackage;
  /** The page's chosen package is this one. */
  readonly selected: boolean;
  /** A tap anywhere on the card. */
  readonly onTap: () => void;
}

const headlineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
};

/**
 * Takes the free width of the headline, which pushes the price and the choice mark to the right
 * edge.
 */
const savingStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: fontSizes.body,
  fontWeight: 500,
  color: colors.textPrimary,
};

const savingAmountStyle: CSSProperties = { color: couponColors.red };

/**
 * Sets the size of the currency sign; the amount nested inside it takes the larger type of
 * bigRedStyle.
 */
const priceStyle: CSSProperties = { fontSize: fontSizes.caption, color: couponColors.red };

const agreementStyle: CSSProperties = {
  margin: `${dp(4)} 0 0`,
  fontSize: sp(11),
  color: colors.textTertiary,
};

/**
 * Gives the agreement's name the accent colour only: a tap on it is a tap on the card.
 */
const agreementLinkStyle: CSSProperties = { color: colors.accent };

/** The discount package offered with an order: what it saves, its price and its coupons. */
export function PackageDeal({ discountPackage, selected, onTap }: PackageDealProps) {
  // The handler is attached whatever `selected` says, so the page decides what a tap on a chosen
  // card means. Templates are keyed by position, which is enough because a coupon line holds no
  // state that could stay with the wrong row.
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label="优惠套餐"
      style={{ ...cardStyle, cursor: 'pointer' }}
      onClick={onTap}
    >
      <CouponRibbon text="优惠套餐" />
      <div style={headlineStyle}>
        <span style={savingStyle}>
          开通优惠套餐，立省
          <span style={savingAmountStyle}>
            {packageSavingText(discountPackage.scribingPrice, discountPackage.sellingPrice)}
          </span>
          优惠
        </span>
        <span style={priceStyle}>
          ￥<span style={bigRedStyle}>{numberText(discountPackage.sellingPrice)}</span>
        </span>
        <RadioMark on={selected} />
      </div>
      {discountPackage.bizCouponTemplate.map((template, index) => (
        <CouponItem key={index} template={template} />
      ))}
      <p style={agreementStyle}>
        购买即同意Velun校园的<span style={agreementLinkStyle}>《优惠券用户协议》</span>相关协议
      </p>
    </div>
  );
}
