import type { CSSProperties } from 'react';

import { dp, fontStack, sp } from '../screen';
import { colors } from '../ui/theme';

/** Keyframes for the overlay views; inline styles cannot declare them. */
export const overlayKeyframes = `
@keyframes overlay-spin { to { transform: rotate(360deg); } }
@keyframes overlay-fade-in { from { opacity: 0; } }
@keyframes overlay-slide-up { from { transform: translateY(100%); } }
@keyframes overlay-slide-down { from { transform: translateY(-150%); } }
`;

/** Every layer covers the whole frame; later layers paint over earlier ones. */
export const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  display: 'flex',
};

export const barrierColour = colors.barrier;

export const overlayTextStyle: CSSProperties = {
  fontFamily: fontStack,
  fontSize: sp(14),
  lineHeight: 1.5,
  wordBreak: 'break-word',
};

export const centred: CSSProperties = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: dp(24),
  boxSizing: 'border-box',
};
