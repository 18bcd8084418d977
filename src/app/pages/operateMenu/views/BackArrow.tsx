/*
 * Draws a round-ended arrow in a borderless button and goes back through Nav when pressed.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { Nav } from '../../../routes/Nav';

export interface BackArrowProps {
  /**
   * Colours the arrow's line only; the button itself has no background.
   */
  readonly color: string;
  /**
   * Spread after the button's own style, so a property given here wins.
   */
  readonly style?: CSSProperties;
}

/**
 * The tap area is 44 design points square around a 22-point icon, which leaves 11 on each side.
 */
const buttonStyle: CSSProperties = {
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

const iconStyle: CSSProperties = { width: dp(22), height: dp(22) };

/** The leading back arrow of a screen's header; it goes back. */
export function BackArrow({ color, style }: BackArrowProps) {
  // The icon is hidden from screen readers, so the label is what names the button.
  return (
    <button
      type="button"
      aria-label="返回"
      style={{ ...buttonStyle, ...style }}
      onClick={() => Nav.back()}
    >
      <svg viewBox="0 0 24 24" style={iconStyle} aria-hidden="true">
        <path
          d="M15.5 4.5 8 12l7.5 7.5"
          fill="none"
          stroke={color}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
