/*
 * Holds the inline styles of the ad test page, with sizes passed through dp and sp and colours
 * taken from the theme. Most are constants; the switch track and knob are functions, because their
 * look depends on whether the switch is on. Their measurements belong together, so a change to one
 * usually calls for a change to the other.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors, shadows } from '../../../../platform/ui/theme';

export const accentBlue = colors.accent;

export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

/**
 * The relative position makes the bar the reference for the absolutely placed back button.
 */
export const barStyle: CSSProperties = {
  flex: 'none',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
  background: colors.surface,
};

export const barTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 500,
  color: colors.ink,
};

/**
 * Taken out of the flex flow so that it uses up no width: the title stays centred in the whole
 * bar, not in the space beside the button.
 */
export const backButtonStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(44),
  height: dp(44),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

export const backIconStyle: CSSProperties = { width: dp(22), height: dp(22) };

/**
 * Takes the height left under the bar and scrolls inside it. Without minHeight 0 a flex item does
 * not shrink below its content by default, so a long page would stretch the column.
 */
export const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: dp(12),
  padding: dp(16),
};

export const headingStyle: CSSProperties = {
  margin: `${dp(4)} 0`,
  fontSize: sp(22),
  fontWeight: 700,
  color: colors.textPrimary,
  textAlign: 'center',
};

export const sectionHeadingStyle: CSSProperties = {
  margin: `${dp(8)} 0 0`,
  fontSize: sp(17),
  fontWeight: 700,
  color: colors.textPrimary,
  textAlign: 'center',
};

export const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(12),
  padding: dp(16),
  border: borders.input,
  borderRadius: dp(10),
  background: colors.surface,
};

export const boxLineStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(15),
  fontWeight: 700,
  color: colors.textPrimary,
};

/**
 * The radius of 22 is half the height of 44, which rounds the ends into full half circles; change
 * both together.
 */
export const buttonStyle: CSSProperties = {
  height: dp(44),
  padding: 0,
  border: 'none',
  borderRadius: dp(22),
  background: accentBlue,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(15),
  fontWeight: 500,
  cursor: 'pointer',
};

export const switchRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${dp(12)} ${dp(16)}`,
  borderRadius: dp(10),
  background: colors.surface,
};

/**
 * Fills the row and so pushes the switch to its right end; minWidth 0 lets long text wrap or
 * shrink instead of pushing the switch out.
 */
export const switchTextsStyle: CSSProperties = { flex: 1, minWidth: 0 };

export const switchTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(15),
  color: colors.textPrimary,
};

export const switchSubtitleStyle: CSSProperties = {
  margin: `${dp(4)} 0 0`,
  fontSize: sp(13),
  color: colors.textTertiary,
};

/**
 * The radius of 15 is half the height of 30. The relative position is what the knob's top and left
 * offsets are measured from.
 */
export function switchTrackStyle(on: boolean): CSSProperties {
  return {
    position: 'relative',
    flexShrink: 0,
    width: dp(50),
    height: dp(30),
    padding: 0,
    border: 'none',
    borderRadius: dp(15),
    background: on ? accentBlue : colors.switchOff,
    transition: 'background 150ms',
    cursor: 'pointer',
  };
}

/**
 * Keeps a margin of 2 inside the 50 by 30 track. Off, the knob spans 2 to 28; on, it spans 22 to
 * 48, again 2 short of the edge. Vertically, 2 + 26 + 2 fills the 30. Moving left rather than
 * swapping sides lets the transition slide it.
 */
export function switchKnobStyle(on: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: dp(2),
    left: on ? dp(22) : dp(2),
    width: dp(26),
    height: dp(26),
    borderRadius: '50%',
    background: colors.surface,
    boxShadow: shadows.switchKnob,
    transition: 'left 150ms',
  };
}

export const statusStyle: CSSProperties = {
  margin: `${dp(4)} 0 ${dp(16)}`,
  fontSize: sp(14),
  color: colors.textSecondary,
  textAlign: 'center',
};
