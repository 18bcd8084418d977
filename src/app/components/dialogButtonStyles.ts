import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { borders, colors, dimensions, radii } from '../../platform/ui/theme';

/** The white, centred box of a confirmation dialog. */
export const confirmDialogBoxStyle: CSSProperties = {
  width: dimensions.dialogWidth,
  boxSizing: 'border-box',
  borderRadius: radii.dialog,
  background: colors.surface,
  overflow: 'hidden',
  textAlign: 'center',
};

/** A confirmation dialog's title, at the top of its box. */
export const confirmDialogTitleStyle: CSSProperties = {
  margin: 0,
  paddingTop: dp(24),
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
};

/** A confirmation dialog's message, between its title and its buttons. */
export const confirmDialogMessageStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(12)} ${dp(24)} ${dp(24)}`,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textSecondary,
};

/** The row of equal buttons under a confirmation dialog's text. */
export const dialogButtonRowStyle: CSSProperties = {
  display: 'flex',
  borderTop: borders.divider,
};

export const dialogButtonStyle: CSSProperties = {
  flex: 1,
  height: dp(50),
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};
