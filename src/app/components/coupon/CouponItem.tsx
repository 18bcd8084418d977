/*
 * Draws one template of a discount package as a row: a sheet picture with the discount, threshold
 * and limits laid over it, a cross, and the number of coupons. The count feeds both the picture
 * and the figure, while the other values pass through the text helpers. The component keeps no
 * state and supplies a default for each absent value, so a bare `{}` still renders.
 */
import type { CSSProperties } from 'react';

import type { JsonNumber } from '../../../platform/json';
import { dp, sp } from '../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../platform/ui/theme';
import { bigRedStyle } from './couponStyles';
import { deviceScopeText, numberText, thresholdText, weekDayText } from './couponTexts';

/** What a coupon line shows of a package's template, at ordering or in the shop. */
export interface CouponLine {
  readonly couponCount?: number;
  /**
   * Stays a JsonNumber up to the text, so 1.0 is written "减1.0" with the digits it arrived with.
   */
  readonly usedAmount?: JsonNumber;
  readonly withAmount?: JsonNumber;
  readonly useScope?: string;
  readonly weekDayLimit?: string;
}

/** The stack of sheets drawn for a count: one, two or three sheets, or a deep stack above three. */
export function sheetPicture(couponCount: number): string {
  // Math.max lifts 0 to the one-sheet picture: 0 and 1 give sheets-1, 3 gives sheets-3, 4 gives
  // sheets-more.
  const stack = couponCount > 3 ? 'more' : String(Math.max(couponCount, 1));
  return `/assets/images/coupon/sheets-${stack}.png`;
}

const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(84),
};

/**
 * The picture, the amount row and the limits are absolute and take their offsets from this
 * relative box. `flex: 'none'` keeps it from shrinking, which would move the texts off the
 * picture.
 */
const sheetStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  width: dp(224),
  height: dp(70),
};

const sheetPictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
};

const amountRowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: dp(12),
  right: dp(12),
  display: 'flex',
  alignItems: 'baseline',
  gap: dp(6),
  height: dp(36),
  lineHeight: dp(36),
};

const thresholdStyle: CSSProperties = { fontSize: sp(11), color: colors.textSecondary };

/**
 * Starts at 37, just under the amount row's 36; two lines of 12.5 then end at 62, inside the
 * sheet's height of 70.
 */
const limitsStyle: CSSProperties = {
  position: 'absolute',
  top: dp(37),
  left: dp(12),
  right: dp(12),
  fontSize: sp(10),
  lineHeight: dp(12.5),
  color: colors.onAccent,
};

/**
 * Keeps each limit to one line, so a long device list ends in an ellipsis instead of pushing the
 * week days down.
 */
const limitLineStyle: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const crossStyle: CSSProperties = {
  flex: 'none',
  width: dp(12),
  height: dp(12),
  margin: `0 ${dp(10)}`,
};

/**
 * The size comes after the spread, so 22 replaces the 20 of bigRedStyle while weight and colour
 * stay.
 */
const countStyle: CSSProperties = { ...bigRedStyle, fontSize: sp(22) };

const unitStyle: CSSProperties = { fontSize: fontSizes.body, color: couponColors.red };

/** One coupon template of a package: its sheet with the rules, a cross and how many it holds. */
export function CouponItem({ template }: { readonly template: CouponLine }) {
  const count = template.couponCount ?? 0;
  return (
    <div style={lineStyle}>
      <div style={sheetStyle}>
        <img src={sheetPicture(count)} alt="" style={sheetPictureStyle} />
        <div style={amountRowStyle}>
          <span style={bigRedStyle}>减{numberText(template.usedAmount)}</span>
          <span style={thresholdStyle}>{thresholdText(template.withAmount)}</span>
        </div>
        <div style={limitsStyle}>
          <div style={limitLineStyle}>{deviceScopeText(template.useScope ?? '')}</div>
          <div style={limitLineStyle}>{weekDayText(template.weekDayLimit ?? '')}</div>
        </div>
      </div>
      <svg viewBox="0 0 12 12" style={crossStyle} aria-hidden="true">
        <path
          d="M2.5 2.5l7 7M9.5 2.5l-7 7"
          stroke={colors.textTertiary}
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
      <span style={countStyle}>
        {count}
        <span style={unitStyle}>张</span>
      </span>
    </div>
  );
}
