/*
 * Holds the styles shared by the unpaid order's view and its price card, with sizes passed through
 * dp and sp and colours mostly taken from the theme. The footer's layout depends on several of
 * them together: the screen anchors the bar, and the bar lines up total, cancel and pay.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, couponColors, fontSizes, shadows } from '../../../../platform/ui/theme';

/**
 * The relative position makes this box the anchor of bottomBarStyle; without it the bar would
 * attach to some outer positioned ancestor.
 */
export const screenStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
};

export const redStyle: CSSProperties = { color: couponColors.red };

export const chevronStyle: CSSProperties = { width: dp(12), height: dp(12) };

export const notesTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  fontWeight: 600,
  color: colors.textPrimary,
};

export const notesTextStyle: CSSProperties = {
  margin: `${dp(8)} 0 0`,
  fontSize: sp(13),
  lineHeight: 1.6,
  color: colors.textTertiary,
};

/**
 * Out of the normal flow, so it covers the last 70 dp of the screen without pushing the content
 * up.
 */
export const bottomBarStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  gap: dp(16),
  height: dp(70),
  padding: `0 ${dp(16)}`,
  background: colors.surface,
  boxShadow: shadows.tabBar,
  boxSizing: 'border-box',
};

/**
 * Takes the width the buttons leave over; minWidth 0 lets it shrink below the width of its text.
 */
export const totalBlockStyle: CSSProperties = { flex: 1, minWidth: 0 };

export const totalLineStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};

export const totalAmountStyle: CSSProperties = {
  fontSize: sp(24),
  fontWeight: 700,
  color: couponColors.red,
};

export const packageLineStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(11),
  color: colors.textTertiary,
};

export const cancelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(2),
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(11),
  color: colors.textSecondary,
  cursor: 'pointer',
};

/**
 * The radius is half the height, 22 of 44, which gives fully round ends.
 */
export const payStyle: CSSProperties = {
  width: dp(120),
  height: dp(44),
  border: 'none',
  borderRadius: dp(22),
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};
