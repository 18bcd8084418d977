/*
 * Holds the inline style objects that the device list views share, from the full-height screen
 * down to a tile's badge. Lengths mostly go through `dp` and `sp`, and colours come from the
 * theme. Some objects spread an earlier one, so a base must stay above its users: constants are
 * evaluated from top to bottom.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, deviceColors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';

export const plainButtonStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/**
 * A height in percent needs a parent with a definite height; without one the column grows with its
 * content.
 */
export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

export const whiteScreenStyle: CSSProperties = { ...screenStyle, background: colors.surface };

/**
 * `minHeight: 0` lets this flex child become shorter than its content. Without it a long list
 * would stretch the column instead of scrolling.
 */
export const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** A heading over a list: "请选择您的楼栋", "洗衣房", "洗衣设备". */
export const headingStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(16)} ${dp(16)} ${dp(8)}`,
  fontSize: sp(15),
  fontWeight: 600,
  color: colors.textPrimary,
};

/**
 * `border-box` counts the side padding of 16 within the full width; otherwise the row would be 32
 * too wide.
 */
export const areaRowStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: '100%',
  height: dp(52),
  padding: `0 ${dp(16)}`,
  fontSize: fontSizes.large,
  color: colors.textPrimary,
  textAlign: 'left',
};

export const areaArrowStyle: CSSProperties = { width: dp(12), height: dp(12) };

export const emptyStateStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: dp(140),
  fontSize: fontSizes.body,
  color: colors.textMuted,
};

export const emptyPictureStyle: CSSProperties = {
  width: dp(144),
  height: dp(128),
  marginBottom: dp(12),
};

/** The building › floor line under the app bar. */
export const floorHeaderStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  padding: `${dp(12)} ${dp(16)}`,
  fontSize: fontSizes.body,
  color: colors.textPrimary,
  background: colors.surface,
};

/**
 * Clipping keeps the content from painting over the rounded corners.
 */
export const roomStyle: CSSProperties = {
  margin: `0 ${dp(12)} ${dp(10)}`,
  borderRadius: dp(10),
  background: colors.surface,
  overflow: 'hidden',
};

export const roomHeaderStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  boxSizing: 'border-box',
  width: '100%',
  padding: `${dp(14)} ${dp(12)}`,
};

export const roomNameStyle: CSSProperties = {
  fontSize: sp(15),
  fontWeight: 600,
  color: colors.textPrimary,
};

export const freeBadgeStyle: CSSProperties = {
  padding: `${dp(2)} ${dp(8)}`,
  borderRadius: dp(10),
  fontSize: sp(11),
  color: colors.accent,
  background: colors.accentTint,
};

export const tileGridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: dp(10),
  padding: `0 ${dp(12)} ${dp(12)}`,
};

/**
 * The spread brings `padding: 0`, `border: 'none'` and `background: 'none'`, so the tile's own
 * values must come after it to win.
 */
export const tileStyle: CSSProperties = {
  ...plainButtonStyle,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(6),
  boxSizing: 'border-box',
  minHeight: dp(76),
  padding: dp(10),
  border: `1px solid ${colors.divider}`,
  borderRadius: dp(8),
  background: colors.surface,
  textAlign: 'left',
};

export const tileTopStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: dp(4),
};

/**
 * The ellipsis needs an unwrapped line, hidden overflow and a width that may shrink below the
 * text.
 */
export const tileCodeStyle: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: sp(13),
  fontWeight: 700,
  color: colors.textPrimary,
};

/**
 * `flex: 'none'` keeps the icon at 42 when a long text beside it needs room.
 */
export const statusIconStyle: CSSProperties = { flex: 'none', width: dp(42), height: dp(42) };

export const statusLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(5),
  fontSize: sp(12),
  color: colors.textSecondary,
};

export const dotStyle: CSSProperties = {
  flex: 'none',
  width: dp(6),
  height: dp(6),
  borderRadius: radii.round,
};

/**
 * Without `alignSelf` a column's default stretch would pull the badge across the whole tile.
 */
export const remainingStyle: CSSProperties = {
  alignSelf: 'flex-start',
  padding: `${dp(2)} ${dp(6)}`,
  borderRadius: dp(4),
  fontSize: sp(11),
  color: deviceColors.busy,
  background: deviceColors.busyTint,
};

/**
 * The bottom padding is 10 plus the screen's safe-area inset, which is 0 where there is none.
 */
export const footBarStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom))`,
  background: colors.surface,
};

export const wideButtonStyle: CSSProperties = {
  ...plainButtonStyle,
  width: '100%',
  height: dimensions.wideButtonHeight,
  borderRadius: radii.wideButton,
  fontSize: fontSizes.large,
  color: colors.onAccent,
  background: colors.accent,
};
