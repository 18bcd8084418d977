/*
 * Holds the inline styles shared by the views of the mine tab, with sizes passed through dp and sp
 * and colours taken from the theme. Button styles spread plainButtonStyle first and then override
 * it, so the order of keys matters. Some styles depend on each other: the wallet row anchors the
 * lock mask, and the mask's height must equal that of a wallet item.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';

/**
 * Strips the browser's own button look. Spread it before other keys, or its zero padding and
 * inherited colour would undo theirs.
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

export const pageStyle: CSSProperties = {
  // The tab screen draws the same ground while this page's code arrives.
  background: `${colors.pageBackground} url(/assets/images/device/bg_choose.png) top / 100% auto no-repeat`,
  minHeight: '100%',
  paddingBottom: dp(16),
  boxSizing: 'border-box',
};

/**
 * Keeps the first row clear of the status bar; the inset is zero on screens without one.
 */
export const statusBarStripStyle: CSSProperties = { height: 'env(safe-area-inset-top)' };

export const schoolRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: dp(48),
  padding: `0 ${dp(16)}`,
};

/**
 * The ellipsis needs the width limit, the hidden overflow and the single line together.
 */
export const schoolNameStyle: CSSProperties = {
  maxWidth: dp(260),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: fontSizes.title,
  fontWeight: 600,
  color: colors.textPrimary,
};

/**
 * The pre keeps the space at the end of the scan label, which would otherwise collapse.
 */
export const scanButtonStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontSize: sp(10),
  color: colors.textPrimary,
  whiteSpace: 'pre',
};

export const scanIconStyle: CSSProperties = { width: dp(24), height: dp(24) };

export const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  padding: `${dp(8)} ${dp(16)} ${dp(16)}`,
};

/**
 * Keeps the avatar at full size when the text beside it is long.
 */
export const avatarButtonStyle: CSSProperties = { ...plainButtonStyle, flex: 'none' };

/**
 * As a block the image leaves no baseline gap in its button, and cover crops a picture that is not
 * square instead of stretching it.
 */
export const avatarStyle: CSSProperties = {
  display: 'block',
  width: dp(50),
  height: dp(50),
  borderRadius: radii.round,
  objectFit: 'cover',
  background: colors.surface,
};

/**
 * Without the zero minWidth a long nickname would hold this column at its full text width and push
 * the edit button out, instead of being cut.
 */
export const headerTextStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(4),
};

export const leaveTitleStyle: CSSProperties = {
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.textPrimary,
};

export const leaveHintStyle: CSSProperties = {
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};

export const nickLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(4),
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.textPrimary,
};

export const nickStyle: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export const detailLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(4),
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};

export const detailLabelStyle: CSSProperties = { fontSize: sp(10), color: colors.textTertiary };

/**
 * The padding widens the tap area: a 16 icon with 2 on each side makes 20.
 */
export const smallIconButtonStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'flex',
  padding: dp(2),
};

export const smallIconStyle: CSSProperties = { width: dp(16), height: dp(16) };

/**
 * The radius is half the height, 14 of 28, which rounds the ends fully.
 */
export const editButtonStyle: CSSProperties = {
  ...plainButtonStyle,
  flex: 'none',
  height: dp(28),
  padding: `0 ${dp(12)}`,
  borderRadius: dp(14),
  background: colors.surface,
  fontSize: fontSizes.caption,
  color: colors.accent,
};

/**
 * The relative position makes this row the frame of lockMaskStyle, and the hidden overflow clips
 * the mask to the rounded corners.
 */
export const walletRowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexWrap: 'wrap',
  margin: `0 ${dp(12)}`,
  borderRadius: dp(8),
  background: colors.surface,
  overflow: 'hidden',
};

export const walletItemStyle: CSSProperties = {
  ...plainButtonStyle,
  // Four to a row of the screen's width less its margins.
  width: '25%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(4),
  height: dp(60),
};

export const walletValueStyle: CSSProperties = {
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.textPrimary,
};

export const walletNameStyle: CSSProperties = {
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};

/**
 * Covers the bottom 60 of the row, the height of one line of wallet items, which is the whole row
 * while there are four figures. Being positioned, it lies above the figure buttons and receives
 * the taps there.
 */
export const lockMaskStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: dp(60),
  opacity: 0.9,
};

export const recommendStyle: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0` };

/**
 * Has the same side margins as the wallet row, so the cards line up.
 */
export const sectionStyle: CSSProperties = {
  margin: `${dp(12)} ${dp(12)} 0`,
  padding: `${dp(12)} 0 ${dp(4)}`,
  borderRadius: dp(8),
  background: colors.surface,
};

export const sectionTitleStyle: CSSProperties = {
  margin: `0 ${dp(12)} ${dp(8)}`,
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.textPrimary,
};

/**
 * Tiles of 25% wrap after four: eight fill two rows, and seven leave one gap.
 */
export const tilesStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap' };

export const tileStyle: CSSProperties = {
  ...plainButtonStyle,
  width: '25%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(6),
  padding: `${dp(8)} 0 ${dp(12)}`,
  fontSize: fontSizes.caption,
  color: colors.textPrimary,
};

export const tileIconStyle: CSSProperties = { width: dp(32), height: dp(32) };
