import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { borders, colors, fontSizes } from '../../../platform/ui/theme';

/** The white cards of the order pages. */
export const orderCardStyle: CSSProperties = {
  marginTop: dp(12),
  padding: dp(16),
  borderRadius: dp(10),
  background: colors.surface,
  boxSizing: 'border-box',
};

/** A label on the left and its value on the right. */
export const orderRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: dp(28),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};

/** A label and its value side by side, at the left. */
export const orderLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: dp(26),
  fontSize: sp(13),
  color: colors.textSecondary,
};

export const orderDividerStyle: CSSProperties = {
  margin: `${dp(10)} 0`,
  border: 'none',
  borderTop: borders.divider,
};

/** Right-aligned totals under the divider. */
export const orderTotalsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'baseline',
  gap: dp(6),
  minHeight: dp(28),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};

export const orderTagStyle: CSSProperties = {
  padding: `${dp(2)} ${dp(8)}`,
  borderRadius: dp(4),
  fontSize: sp(12),
  whiteSpace: 'nowrap',
};

/** The empty space that keeps the last card clear of the screen's bottom. */
export const orderBodyEndStyle: CSSProperties = { height: dp(80) };

/** The body under an order page's header. */
export const orderBodyStyle: CSSProperties = {
  padding: `0 ${dp(12)}`,
};
