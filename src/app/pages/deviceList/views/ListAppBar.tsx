import type { ReactNode } from 'react';

import { colors } from '../../../../platform/ui/theme';
import { Nav } from '../../../routes/Nav';
import { appBarIconStyle, appBarSideStyle, appBarStyle, appBarTitleStyle } from './listStyles';

export interface ListAppBarProps {
  readonly title: string;
  /** A button at the right end, such as the scan icon. */
  readonly action?: ReactNode;
}

/** The white bar of the building, floor and device lists: back, the centred title, an action. */
export function ListAppBar({ title, action }: ListAppBarProps) {
  return (
    <header style={appBarStyle}>
      <button
        type="button"
        aria-label="返回"
        style={{ ...appBarSideStyle, left: 0 }}
        onClick={() => Nav.back()}
      >
        <svg viewBox="0 0 24 24" style={appBarIconStyle} aria-hidden="true">
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke={colors.ink}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <h1 style={appBarTitleStyle}>{title}</h1>
      {action}
    </header>
  );
}

export interface ScanActionProps {
  readonly onScan: () => void;
}

/** The scan icon at the right end of a bar. */
export function ScanAction({ onScan }: ScanActionProps) {
  return (
    <button
      type="button"
      aria-label="扫一扫"
      style={{ ...appBarSideStyle, right: 0 }}
      onClick={onScan}
    >
      <svg viewBox="0 0 24 24" style={appBarIconStyle} aria-hidden="true">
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
