/*
 * Holds the style objects shared by the cashier's view, its method list and the rows. The screen
 * is a column in which only the body stretches and scrolls, while the bar and the pay button keep
 * their heights. Variants are made by spreading a base style and overriding a few keys, so a
 * change to the base reaches them too.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';

export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

/**
 * Being positioned, the bar is the reference for the absolutely placed close button.
 */
export const appBarStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dimensions.titleBarHeight,
  paddingTop: 'env(safe-area-inset-top)',
  background: colors.surface,
};

export const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.title,
  fontWeight: 700,
  color: colors.textPrimary,
};

/**
 * Taken out of the flex flow, so the title is centred on the full width of the bar and not on what
 * the button leaves.
 */
export const closeButtonStyle: CSSProperties = {
  position: 'absolute',
  left: dp(8),
  bottom: 0,
  width: dp(44),
  height: dimensions.titleBarHeight,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

export const closeIconStyle: CSSProperties = { width: dp(20), height: dp(20) };

/**
 * Takes the height left between bar and pay button. With overflowY set it may shrink below its
 * content, so a long list scrolls here.
 */
export const bodyStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  padding: `0 ${dp(16)}`,
};

export const countdownStyle: CSSProperties = {
  minHeight: dp(20),
  marginTop: dp(28),
  fontSize: fontSizes.body,
  color: colors.textSecondary,
  textAlign: 'center',
};

export const amountStyle: CSSProperties = {
  margin: `${dp(8)} 0 ${dp(28)}`,
  fontWeight: 700,
  color: colors.textPrimary,
  textAlign: 'center',
};

export const currencyStyle: CSSProperties = { fontSize: sp(20) };
export const figuresStyle: CSSProperties = { fontSize: sp(36) };

export const sectionLabelStyle: CSSProperties = {
  margin: `0 0 ${dp(8)}`,
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};

/**
 * Clips the rows to the rounded corners and to the maxHeight that PaymentTypeWidget adds.
 */
export const cardStyle: CSSProperties = {
  overflow: 'hidden',
  borderRadius: radii.dialog,
  background: colors.surface,
};

/**
 * border-box keeps the side padding and the divider inside the full width and the dp(55) height.
 */
export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: dp(55),
  boxSizing: 'border-box',
  padding: `0 ${dp(14)}`,
  gap: dp(10),
  border: 'none',
  borderBottom: borders.divider,
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * Changes only the cursor; the disabled radio in PaymentModeRow is what blocks the choice.
 */
export const maskedRowStyle: CSSProperties = { ...rowStyle, cursor: 'default' };

export const iconStyle: CSSProperties = { width: dp(30), height: dp(30), flexShrink: 0 };

/**
 * Without minWidth 0 a flex item does not shrink below its content, and a long name could push the
 * tag and the radio out of the row.
 */
export const nameColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minWidth: 0,
  flex: 1,
  gap: dp(2),
};

export const nameLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};

export const walletLineStyle: CSSProperties = {
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};

export const walletFigureStyle: CSSProperties = { color: colors.accent, marginRight: dp(8) };

export const maskTagStyle: CSSProperties = {
  padding: `0 ${dp(4)}`,
  borderRadius: dp(3),
  background: colors.secondaryButton,
  fontSize: sp(10),
  lineHeight: dp(16),
  color: colors.textTertiary,
};

export const boldTagStyle: CSSProperties = {
  padding: `0 ${dp(4)}`,
  border: `1px solid ${colors.accent}`,
  borderRadius: dp(3),
  fontSize: sp(10),
  lineHeight: dp(16),
  color: colors.accent,
  whiteSpace: 'nowrap',
};

export const radioStyle: CSSProperties = {
  width: dp(18),
  height: dp(18),
  margin: 0,
  flexShrink: 0,
  accentColor: colors.accent,
};

/**
 * As tall as a method row. Once the list is unfolded, PaymentTypeWidget puts this style on an
 * empty div, which keeps that height at the end of the card.
 */
export const moreRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: dp(55),
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  color: colors.accent,
  cursor: 'pointer',
};

export const payButtonStyle: CSSProperties = {
  width: '100%',
  height: dp(55),
  flexShrink: 0,
  marginBottom: 'env(safe-area-inset-bottom)',
  padding: 0,
  border: 'none',
  background: colors.accent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  color: colors.onAccent,
  cursor: 'pointer',
};

/**
 * The overrides must follow the spread to win. Size and margins stay those of payButtonStyle, so
 * the button does not move when paying starts.
 */
export const payButtonBusyStyle: CSSProperties = {
  ...payButtonStyle,
  background: colors.accentDisabled,
  cursor: 'default',
};
