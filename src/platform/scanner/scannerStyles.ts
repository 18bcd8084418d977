/*
 * Holds the inline styles of the scanner's view. The cover fills the screen, and the video,
 * window, hint and top bar are placed absolutely inside it. The hint's position is worked out from
 * the window's centre and size, so those must change together. The scan line moves only while
 * scannerKeyframes is rendered in a style element.
 */
import type { CSSProperties } from 'react';

import { dp, fontStack, sp } from '../screen';
import { colors } from '../ui/theme';

const accentBlue = colors.accent;
/**
 * hintStyle counts on half of this, written there as dp(120).
 */
const windowSize = dp(240);
const cornerSize = dp(22);
const cornerLine = `${dp(3)} solid ${accentBlue}`;

/** The scan line's sweep down the window; inline styles cannot declare keyframes. */
export const scannerKeyframes = `
@keyframes scanner-sweep { from { top: 0; } to { top: calc(100% - ${dp(2)}); } }
`;

/**
 * Hiding the overflow cuts off the window's shadow, which reaches far past the screen.
 */
export const coverStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  background: colors.cameraBackground,
  color: colors.onAccent,
  fontFamily: fontStack,
};

/**
 * Cover crops the picture to fill the screen without distortion, while the decoder draws the whole
 * frame, so a code just out of sight can still be read.
 */
export const videoStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export const topBarStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
};

export const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 500,
};

/**
 * Taken out of the bar's flex flow, so the title stays centred whatever the button's width.
 */
export const cancelStyle: CSSProperties = {
  position: 'absolute',
  left: dp(8),
  height: dp(44),
  padding: `0 ${dp(8)}`,
  border: 'none',
  background: 'none',
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};

/** The clear window; its shadow darkens the rest of the picture. */
export const windowStyle: CSSProperties = {
  position: 'absolute',
  top: '42%',
  left: '50%',
  width: windowSize,
  height: windowSize,
  transform: 'translate(-50%, -50%)',
  boxShadow: `0 0 0 100vmax ${colors.scannerShade}`,
};

const cornerStyle: CSSProperties = {
  position: 'absolute',
  width: cornerSize,
  height: cornerSize,
};

/**
 * Each corner draws just the two borders that meet at its outer point, which makes four brackets
 * around an open window.
 */
export const cornerStyles: readonly CSSProperties[] = [
  { ...cornerStyle, top: 0, left: 0, borderTop: cornerLine, borderLeft: cornerLine },
  { ...cornerStyle, top: 0, right: 0, borderTop: cornerLine, borderRight: cornerLine },
  { ...cornerStyle, bottom: 0, left: 0, borderBottom: cornerLine, borderLeft: cornerLine },
  { ...cornerStyle, bottom: 0, right: 0, borderBottom: cornerLine, borderRight: cornerLine },
];

/**
 * Has no top of its own: the keyframes move it from 0 to the window's height less the line's
 * dp(2), so it stays inside.
 */
export const scanLineStyle: CSSProperties = {
  position: 'absolute',
  left: dp(12),
  right: dp(12),
  height: dp(2),
  borderRadius: dp(1),
  background: `linear-gradient(90deg, transparent, ${accentBlue}, transparent)`,
  animation: 'scanner-sweep 2s linear infinite',
};

export const failureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(8),
  padding: dp(20),
  textAlign: 'center',
};

export const failureTitleStyle: CSSProperties = { margin: 0, fontSize: sp(16) };

export const failureHintStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(13),
  lineHeight: 1.5,
  color: colors.onCameraSecondary,
};

/**
 * From the window's centre at 42%, dp(120) reaches its lower edge and dp(24) is the gap below it.
 */
export const hintStyle: CSSProperties = {
  position: 'absolute',
  top: `calc(42% + ${dp(120)} + ${dp(24)})`,
  left: 0,
  right: 0,
  margin: 0,
  textAlign: 'center',
  fontSize: sp(14),
  color: colors.onCamera,
};
