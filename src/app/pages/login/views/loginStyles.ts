import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';

export const accentBlue = colors.accent;
export const textGrey = colors.textMuted;

const buttonBase: CSSProperties = {
  border: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: 0,
};

/** The blue pill of the main action. */
export const primaryButtonStyle: CSSProperties = {
  ...buttonBase,
  height: dp(44),
  borderRadius: dp(22),
  background: accentBlue,
  color: colors.onAccent,
  fontSize: sp(16),
  fontWeight: 500,
};

/** The grey pill beside it. */
export const secondaryButtonStyle: CSSProperties = {
  ...primaryButtonStyle,
  background: colors.secondaryButton,
  color: colors.textSecondary,
  fontWeight: 400,
};

export const linkStyle: CSSProperties = { color: accentBlue, cursor: 'pointer' };

/** The white box of a centred dialog. */
export const dialogBoxStyle: CSSProperties = {
  width: dp(295),
  boxSizing: 'border-box',
  borderRadius: dp(12),
  background: colors.surface,
  overflow: 'hidden',
};

export const dialogTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
  textAlign: 'center',
};
