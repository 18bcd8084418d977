import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../platform/ui/theme';

/** The orange-to-red of coupon ribbons and coupon buttons. */
export const couponGradient = `linear-gradient(90deg, ${couponColors.gradientStart}, ${couponColors.gradientEnd})`;

/** A white card on the grey page, with room at its top left for the ribbon. */
export const cardStyle: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  margin: `0 ${dp(12)} ${dp(10)}`,
  padding: `${dp(26)} ${dp(12)} ${dp(12)}`,
  borderRadius: dp(10),
  background: colors.surface,
};

export const ribbonStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  display: 'flex',
  alignItems: 'center',
  gap: dp(3),
  height: dp(20),
  padding: `0 ${dp(8)}`,
  borderBottomRightRadius: dp(10),
  background: couponGradient,
  color: colors.onAccent,
  fontSize: sp(11),
};

export const ribbonIconStyle: CSSProperties = { width: dp(12), height: dp(12) };

export const radioMarkStyle: CSSProperties = {
  flex: 'none',
  width: dp(18),
  height: dp(18),
};

/** Amounts in large red type: the discount, the count of a coupon line. */
export const bigRedStyle: CSSProperties = {
  fontSize: sp(20),
  fontWeight: 600,
  color: couponColors.red,
};

export const smallRedStyle: CSSProperties = {
  fontSize: fontSizes.caption,
  color: couponColors.red,
};

export const greyTextStyle: CSSProperties = {
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};

/** The gradient button of a coupon screen: "去使用", "确认". */
export const gradientButtonStyle: CSSProperties = {
  flex: 'none',
  height: dp(30),
  padding: `0 ${dp(16)}`,
  border: 'none',
  borderRadius: dp(15),
  background: couponGradient,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  cursor: 'pointer',
};
