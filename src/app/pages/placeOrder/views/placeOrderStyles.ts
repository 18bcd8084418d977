import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../../platform/ui/theme';

/** A white card of the order's column, as wide as the shared package card. */
export const orderCardStyle: CSSProperties = {
  margin: `0 ${dp(12)} ${dp(10)}`,
  padding: dp(12),
  borderRadius: dp(10),
  background: colors.surface,
};

/** A line of a card: its label on the left, its value on the right. */
export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: dp(32),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};

export const dividerStyle: CSSProperties = {
  height: 1,
  margin: `${dp(8)} 0`,
  background: colors.divider,
};

export const redTextStyle: CSSProperties = { color: couponColors.red };

/** The blue gradient of the buttons that order. */
export const orderButtonStyle: CSSProperties = {
  flex: 'none',
  width: dp(120),
  height: dp(44),
  border: 'none',
  borderRadius: dp(22),
  background: `linear-gradient(90deg, ${colors.panelGradientStart}, ${colors.panelGradientEnd})`,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};

export const busyButtonStyle: CSSProperties = { opacity: 0.6, cursor: 'default' };

/** A white bar pinned under the column: the totals on the left, the buttons on the right. */
export function barStyle(height: number): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: dp(12),
    boxSizing: 'border-box',
    height: dp(height),
    padding: `0 ${dp(16)}`,
    background: colors.surface,
  };
}

export const totalLineStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};

export const totalAmountStyle: CSSProperties = {
  fontSize: sp(22),
  fontWeight: 600,
  color: couponColors.red,
};

export const packageFeeStyle: CSSProperties = {
  margin: `${dp(2)} 0 0`,
  fontSize: sp(11),
  color: colors.textTertiary,
};
