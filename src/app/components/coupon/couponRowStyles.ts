import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../platform/ui/theme';

/** The coupon row's value of an order being confirmed or paid: a button that opens the picker. */
export const couponRowButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(4),
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  color: colors.textTertiary,
  cursor: 'pointer',
};

/** "N张可用" on the coupon row. */
export const couponCountBadgeStyle: CSSProperties = {
  padding: `${dp(2)} ${dp(8)}`,
  borderRadius: dp(10),
  background: couponColors.red,
  color: colors.onAccent,
  fontSize: fontSizes.caption,
};
