/*
 * Draws one package as a radio card, with everything it shows taken from the props. The parent
 * decides which card is current; a tap only calls `onTap`, and the mark and strip follow when
 * `current` comes back changed. The coupon templates are walked twice, first as short
 * name-and-count lines under the description, then as full coupons under the saving.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../../platform/ui/theme';
import { CouponItem } from '../../../components/coupon/CouponItem';
import { bigRedStyle, cardStyle, greyTextStyle } from '../../../components/coupon/couponStyles';
import { numberText, packageSavingText } from '../../../components/coupon/couponTexts';
import { RadioMark } from '../../../components/coupon/RadioMark';
import type { PackageRecord } from '../../../model/coupon/PackageRecord';

interface PackageDealProps {
  readonly discountPackage: PackageRecord;
  /** The first package of the shop carries the "推荐" badge. */
  readonly recommended: boolean;
  /** The package "立即下单" buys is this one. */
  readonly current: boolean;
  /** A tap anywhere on the card. */
  readonly onTap: () => void;
}

/**
 * The shared card look with the shop's own padding; the pointer shows that the whole card can be
 * tapped.
 */
const shopCardStyle: CSSProperties = {
  ...cardStyle,
  padding: `${dp(14)} ${dp(12)} ${dp(16)}`,
  cursor: 'pointer',
};
const topStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: dp(8) };
/**
 * `minWidth: 0` lets this column give way to the price beside it. Without it a long description
 * would widen the column and never be cut.
 */
const contentsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(4),
};
const introduceLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(4) };
/**
 * Cuts a long description to one line with an ellipsis. The icon and the badge have `flex:
 * 'none'`, so this text is the part that shrinks.
 */
const introduceStyle: CSSProperties = {
  ...greyTextStyle,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
const couponIconStyle: CSSProperties = { flex: 'none', width: dp(14), height: dp(14) };
const badgeStyle: CSSProperties = {
  flex: 'none',
  padding: `0 ${dp(5)}`,
  borderRadius: dp(4),
  background: couponColors.red,
  color: colors.onAccent,
  fontSize: sp(10),
  lineHeight: dp(16),
};
const contentLineStyle: CSSProperties = {
  fontSize: fontSizes.body,
  fontWeight: 700,
  color: colors.textPrimary,
};
/**
 * The price and the radio mark share one row; the red set here colours the "￥", which has no style
 * of its own.
 */
const priceStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  fontSize: fontSizes.caption,
  color: couponColors.red,
};
const dividerStyle: CSSProperties = {
  height: 0,
  margin: `${dp(10)} 0`,
  borderTop: `1px solid ${colors.divider}`,
};
const savingStyle: CSSProperties = {
  margin: `0 0 ${dp(4)}`,
  fontSize: fontSizes.body,
  fontWeight: 500,
  color: colors.textPrimary,
};
const savingAmountStyle: CSSProperties = { color: couponColors.red };
/**
 * The strip is drawn on each card and only its colour changes, from transparent to red when
 * picked. Being absolutely positioned, it hangs on the bottom edge of the nearest positioned
 * ancestor and adds no height.
 */
const stripStyle = (current: boolean): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: dp(4),
  background: current ? couponColors.red : colors.transparent,
});

/** A small red coupon, beside the package's one-line description. */
function CouponIcon() {
  // The outline is a rounded rectangle with a half circle of radius 2 cut into each side, from y 5
  // to 9, like a ticket; the short line from x 5 to 9 is the dash in its middle. It is decoration,
  // so screen readers skip it.
  return (
    <svg viewBox="0 0 14 14" style={couponIconStyle} aria-hidden="true">
      <path
        d="M1 3.5A1.5 1.5 0 0 1 2.5 2h9A1.5 1.5 0 0 1 13 3.5V5a2 2 0 0 0 0 4v1.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 1 10.5V9a2 2 0 0 0 0-4z"
        fill={couponColors.red}
      />
      <path d="M5 7h4" stroke={colors.onAccent} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** A package on sale in the shop: what it holds, its price, what it saves and its coupons. */
export function PackageDeal({ discountPackage, recommended, current, onTap }: PackageDealProps) {
  // Must be an array, since it is mapped without a fallback; an empty one gives a card with no
  // coupon lines.
  const templates = discountPackage.couponTemplates;
  // The title is used only as the card's accessible name and is not drawn. A template named
  // "洗衣立减1元" with a count of 5 reads "洗衣立减1元*5"; a missing count reads 0. Index keys are enough
  // because the templates are shown in the order given. The saving takes the scribing price first
  // and the selling price second: 29.9 and 19.9 give 10, and swapping them would turn the
  // subtraction around.
  return (
    <div
      role="radio"
      aria-checked={current}
      aria-label={discountPackage.title ?? '优惠套餐'}
      style={shopCardStyle}
      onClick={onTap}
    >
      <div style={topStyle}>
        <div style={contentsStyle}>
          <div style={introduceLineStyle}>
            <CouponIcon />
            <span style={introduceStyle}>{discountPackage.activityIntroduce ?? ''}</span>
            {recommended && <span style={badgeStyle}>推荐</span>}
          </div>
          {templates.map((template, index) => (
            <div key={index} style={contentLineStyle}>
              {template.couponShowName ?? ''}*{template.couponCount ?? 0}
            </div>
          ))}
        </div>
        <span style={priceStyle}>
          <span>
            ￥<span style={bigRedStyle}>{numberText(discountPackage.sellingPrice)}</span>
          </span>
          <RadioMark on={current} />
        </span>
      </div>
      <div style={dividerStyle} />
      <p style={savingStyle}>
        开通优惠套餐，立省
        <span style={savingAmountStyle}>
          {packageSavingText(discountPackage.scribingPrice, discountPackage.sellingPrice)}
        </span>
        优惠
      </p>
      {templates.map((template, index) => (
        <CouponItem key={index} template={template} />
      ))}
      <div data-testid="package-strip" style={stripStyle(current)} />
    </div>
  );
}
