/*
 * Colours, sizes and style objects shared by the home views, built from the theme so that they
 * follow its values.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';

export const accentBlue = colors.accent;
export const textGrey = colors.textMuted;
export const pageGrey = colors.pageBackground;

/**
 * Strips the browser's own button look; the views spread it first and then override single values,
 * such as the text colour.
 */
export const plainButtonStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: colors.transparent,
};

/** Height of the banner; the header and the entry buttons lie over its upper part. */
export const bannerHeight = dp(268);

/**
 * The hidden overflow clips content that reaches the edges, such as the update picture, to the
 * rounded corners.
 */
export const dialogBoxStyle: CSSProperties = {
  width: dp(300),
  boxSizing: 'border-box',
  borderRadius: dp(12),
  background: colors.surface,
  overflow: 'hidden',
};

export const dialogTitleStyle: CSSProperties = {
  margin: `${dp(14)} ${dp(20)} 0`,
  fontSize: sp(18),
  fontWeight: 600,
  lineHeight: 1.4,
  textAlign: 'center',
  color: colors.textPrimary,
};
