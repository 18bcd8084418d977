/*
 * Holds the styles that the sign-in views share, built from the theme's colours, sizes and radii.
 * They build on each other by spreading, so a change to the primary button's height or radius also
 * reaches the secondary one.
 */
import type { CSSProperties } from 'react';

import { colors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';

export const accentBlue = colors.accent;
export const textGrey = colors.textMuted;

/**
 * Removes the browser's default border, padding and font; it is spread first so that later
 * properties can override it.
 */
const buttonBase: CSSProperties = {
  border: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: 0,
};

/** The blue pill of the main action. */
export const primaryButtonStyle: CSSProperties = {
  ...buttonBase,
  height: dimensions.buttonHeight,
  borderRadius: radii.button,
  background: accentBlue,
  color: colors.onAccent,
  fontSize: fontSizes.large,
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
  width: dimensions.dialogWidth,
  boxSizing: 'border-box',
  borderRadius: radii.dialog,
  background: colors.surface,
  overflow: 'hidden',
};

export const dialogTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.title,
  fontWeight: 600,
  color: colors.textPrimary,
  textAlign: 'center',
};
