/*
 * Holds the inline styles of the coupon picker: a scrolling column with a bottom bar laid over its
 * end. The bar is positioned absolutely against `screenStyle`, so it takes no space in the column.
 * The column's content makes up for that with a bottom padding of 100 against the bar's height of
 * 68, which lets the last card scroll clear.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../../platform/ui/theme';

export const screenStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

/** Scrolls even when its content is short, as the list can always be dragged. */
export const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'scroll',
  overscrollBehavior: 'contain',
};

/** One point taller than the column, so that there is always something to drag. */
export const columnContentStyle: CSSProperties = {
  minHeight: 'calc(100% + 1px)',
  paddingTop: dp(12),
  paddingBottom: dp(100),
  boxSizing: 'border-box',
};

export const headingStyle: CSSProperties = {
  margin: `${dp(4)} ${dp(12)} ${dp(10)}`,
  fontSize: sp(15),
  fontWeight: 600,
  color: colors.textPrimary,
};

export const headingCountStyle: CSSProperties = {
  marginLeft: dp(6),
  fontSize: fontSizes.caption,
  fontWeight: 400,
  color: colors.textTertiary,
};

/**
 * `paddingBottom` has to follow the `padding` shorthand, which would otherwise reset it and lose
 * the inset for the phone's bottom edge.
 */
export const bottomBarStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  height: dp(68),
  padding: `0 ${dp(15)}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: colors.surface,
};

export const bottomTextsStyle: CSSProperties = { flex: 1, minWidth: 0 };

/**
 * Baseline alignment keeps the small label and the larger amount on one line of text.
 */
export const discountLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'baseline',
  gap: dp(2),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};

export const discountAmountStyle: CSSProperties = {
  fontSize: sp(22),
  fontWeight: 600,
  color: couponColors.red,
};

export const packageFeeStyle: CSSProperties = {
  marginTop: dp(2),
  fontSize: sp(11),
  color: colors.textTertiary,
};

/**
 * Spread after the shared gradient style in the view, so these values win.
 */
export const confirmButtonStyle: CSSProperties = {
  height: dp(40),
  padding: `0 ${dp(32)}`,
  borderRadius: dp(20),
  fontSize: fontSizes.large,
};
