/*
 * Holds the inline styles of the school chooser: the page column, search box, empty state,
 * letter-indexed list and confirm dialog. Lengths mostly go through `dp` and font sizes through
 * `sp`, while colours come from the theme. The page is a flex column in which the spacer and
 * search form keep their height and the list area takes the rest.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';

export const accentBlue = colors.accent;
export const textGrey = colors.textMuted;
export const pageGrey = colors.pageBackground;

/**
 * Resets a button's browser look. It is spread first in `rowStyle` and `indexItemStyle`, so keys
 * written after it win, as the row's own padding does over the 0 here.
 */
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};

export const statusBarSpacerStyle: CSSProperties = {
  flex: 'none',
  height: 'env(safe-area-inset-top)',
};

/**
 * The radius is half the height, 18 of 36, which gives fully round ends.
 */
export const searchFormStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  height: dp(36),
  margin: `${dp(10)} ${dp(15)}`,
  padding: `0 ${dp(14)}`,
  borderRadius: dp(18),
  background: pageGrey,
};

export const searchIconStyle: CSSProperties = { flex: 'none', width: dp(16), height: dp(16) };

/**
 * `minWidth: 0` lets the input shrink below its natural width, so a narrow screen does not push it
 * out of the form.
 */
export const searchInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(14),
  color: colors.textPrimary,
};

export const emptyStateStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: dp(120),
  fontSize: sp(14),
  color: textGrey,
};

export const emptyPictureStyle: CSSProperties = {
  width: dp(144),
  height: dp(144),
  marginBottom: dp(12),
};

/**
 * `minHeight: 0` lets this flex item be shorter than its content; without it the list would grow
 * past the screen instead of scrolling inside.
 */
export const listAreaStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

export const listScrollStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

export const headerBandStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  paddingLeft: dp(15),
  background: pageGrey,
  fontSize: sp(14),
  color: colors.textSecondary,
};

/**
 * The right padding of 36 keeps long names clear of the index bar, which reaches 4 + 22 = 26 in
 * from the edge.
 */
export const rowStyle: CSSProperties = {
  ...plainButton,
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: dp(50),
  boxSizing: 'border-box',
  padding: `0 ${dp(36)} 0 ${dp(15)}`,
  textAlign: 'left',
  fontSize: sp(15),
  color: colors.textPrimary,
};

export const rowDividerStyle: CSSProperties = {
  height: 1,
  marginLeft: dp(15),
  background: colors.listDivider,
};

/**
 * `touchAction: 'none'` stops the browser from turning a finger drag along the letters into a
 * scroll.
 */
export const indexBarStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  right: dp(4),
  transform: 'translateY(-50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dp(6)} 0`,
  touchAction: 'none',
  userSelect: 'none',
};

export const indexItemStyle: CSSProperties = {
  ...plainButton,
  width: dp(22),
  height: dp(18),
  fontSize: sp(11),
  lineHeight: dp(18),
  color: colors.textSecondary,
};

/**
 * Centred over its positioned ancestor; without `pointerEvents: 'none'` it would catch touches
 * meant for what lies beneath.
 */
export const indexBubbleStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(64),
  height: dp(64),
  borderRadius: dp(8),
  background: colors.indexBubble,
  color: colors.onAccent,
  fontSize: sp(28),
  pointerEvents: 'none',
};

export const dialogTitleStyle: CSSProperties = {
  margin: 0,
  paddingTop: dp(24),
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
};

export const dialogMessageStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(12)} ${dp(24)} ${dp(24)}`,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textSecondary,
};
