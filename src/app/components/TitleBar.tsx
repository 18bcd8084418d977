import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { Nav } from '../routes/Nav';

const barStyle: CSSProperties = {
  flex: 'none',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
  background: colors.surface,
};

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `0 ${dp(52)}`,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: sp(17),
  fontWeight: 500,
  color: colors.ink,
};

const sideStyle: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: dp(44),
  height: dp(44),
};

const backButtonStyle: CSSProperties = {
  ...sideStyle,
  left: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

const trailingStyle: CSSProperties = { ...sideStyle, right: dp(8) };

const backIconStyle: CSSProperties = { width: dp(22), height: dp(22) };

/** The leading back arrow, drawn in the bar's black. */
export function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" style={backIconStyle} aria-hidden="true">
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke={colors.ink}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface TitleBarProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  /**
   * What the back arrow does; going back one page unless the screen says otherwise. `null` for a
   * page with no way back, which shows no arrow.
   */
  readonly onBack?: (() => void) | null;
}

/** A white title bar with the back arrow, the centred title and what stands at its right. */
export function TitleBar({ title, trailing, onBack = () => Nav.back() }: TitleBarProps) {
  return (
    <header style={barStyle}>
      {onBack && (
        <button type="button" aria-label="返回" style={backButtonStyle} onClick={onBack}>
          <BackIcon />
        </button>
      )}
      <h1 style={titleStyle}>{title}</h1>
      {trailing !== undefined && <div style={trailingStyle}>{trailing}</div>}
    </header>
  );
}
