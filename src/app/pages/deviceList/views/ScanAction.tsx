/*
 * Draws a square icon button that calls `onScan` on a tap and keeps no state of its own.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { plainButtonStyle } from './listStyles';

/**
 * The button is 44 wide around an icon of 24, so the tappable area reaches 10 beyond the drawing
 * on each side.
 */
const buttonStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(44),
  height: dp(44),
};

const iconStyle: CSSProperties = { width: dp(24), height: dp(24) };

export interface ScanActionProps {
  readonly onScan: () => void;
}

/** The scan icon at the right end of a title bar. */
export function ScanAction({ onScan }: ScanActionProps) {
  // The svg is hidden from assistive technology, so `aria-label` is what names the button.
  return (
    <button type="button" aria-label="扫一扫" style={buttonStyle} onClick={onScan}>
      <svg viewBox="0 0 24 24" style={iconStyle} aria-hidden="true">
        <path
          d="M4 9V5h4M16 5h4v4M20 15v4h-4M8 19H4v-4M4 12h16"
          fill="none"
          stroke={colors.ink}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
