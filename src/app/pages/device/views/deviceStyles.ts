/*
 * Holds the layout of the device screen, from the page frame and tiles down to a single device's
 * status dot. Sizes go through dp and sp and colours come from the theme. Several values depend on
 * each other or on numbers in the views, so they have to change together.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, deviceColors } from '../../../../platform/ui/theme';

export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: `${colors.pageBackground} url(/assets/images/device/bg_choose.png) top / 100% auto no-repeat`,
};

export const barStyle: CSSProperties = {
  flex: 'none',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
};

/**
 * Positioned against barStyle, which is relative for this; out of the flow, the arrow does not
 * push the centred title aside.
 */
export const backStyle: CSSProperties = { position: 'absolute', left: 0, bottom: 0 };

export const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 500,
  color: colors.textPrimary,
};

export const tabBarStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
};

/**
 * Two tiles and their gap take 170 + 10 + 170 = 350 dp; a third would need 530, so on a 375 wide
 * layout the tiles wrap in pairs.
 */
export const tilesStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignContent: 'flex-start',
  gap: dp(10),
  padding: `${dp(12)} 0`,
};

export const tileStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(10),
  width: dp(170),
  height: dp(108),
  padding: 0,
  border: 'none',
  borderRadius: dp(10),
  background: colors.surface,
  fontFamily: 'inherit',
  fontSize: sp(14),
  color: colors.textPrimary,
  cursor: 'pointer',
};

export const tilePictureStyle: CSSProperties = { width: dp(40), height: dp(40) };

/**
 * Without the zero minimum this flex child could not shrink below its content, and the page would
 * grow instead of the list scrolling.
 */
export const labelTabStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: dp(8),
};

/**
 * The 38 is the chip strip's height of 30, set in LabelView, plus the top margin of 8 here.
 */
export const deviceListStyle: CSSProperties = {
  height: `calc(100% - ${dp(38)})`,
  marginTop: dp(8),
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

export const roomStyle: CSSProperties = { padding: `${dp(6)} ${dp(15)}` };

export const roomHeadingStyle: CSSProperties = {
  margin: `${dp(6)} 0 ${dp(10)}`,
  fontSize: sp(15),
  fontWeight: 700,
  color: colors.textPrimary,
};

export const roomDevicesStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: dp(10),
};

/**
 * Two tiles and a gap take 164 + 10 + 164 = 338 dp, within the 345 that roomStyle's side padding
 * leaves of 375; border-box keeps the tile's own padding inside the 164.
 */
export const deviceTileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: dp(164),
  minHeight: dp(72),
  padding: `${dp(10)} ${dp(10)} ${dp(10)} ${dp(12)}`,
  borderRadius: dp(10),
  background: colors.surface,
};

/**
 * The zero minimum lets the column narrow so that a long code breaks and leaves the picture its
 * width.
 */
export const deviceTextStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(6),
};

export const deviceCodeStyle: CSSProperties = {
  fontSize: sp(13),
  fontWeight: 700,
  color: colors.textPrimary,
  overflowWrap: 'anywhere',
};

export const statusRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(5),
  fontSize: sp(12),
  color: colors.textSecondary,
};

export const dotStyle = (colour: string): CSSProperties => ({
  flex: 'none',
  width: dp(9),
  height: dp(9),
  borderRadius: '50%',
  background: colour,
});

/**
 * Aligned to the start so the tint hugs the text and does not stretch across the column.
 */
export const remainingStyle: CSSProperties = {
  alignSelf: 'flex-start',
  padding: `${dp(2)} ${dp(6)}`,
  borderRadius: dp(4),
  fontSize: sp(11),
  color: deviceColors.busy,
  background: deviceColors.busyTint,
};

export const statusPictureStyle: CSSProperties = { flex: 'none', width: dp(42), height: dp(42) };
