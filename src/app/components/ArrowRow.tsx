import type { CSSProperties, ReactNode } from 'react';

import { dp } from '../../platform/screen';
import { borders, colors, fontSizes } from '../../platform/ui/theme';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: dp(54),
  boxSizing: 'border-box',
  padding: `0 ${dp(16)}`,
  border: 'none',
  background: colors.surface,
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

const dividedRowStyle: CSSProperties = { ...rowStyle, borderBottom: borders.divider };

const labelStyle: CSSProperties = {
  flex: 1,
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};

const valueStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};

const arrowStyle: CSSProperties = { width: dp(14), height: dp(14) };

export interface ArrowRowProps {
  readonly label: string;
  /** What stands before the arrow: a text or a picture. */
  readonly value?: ReactNode;
  /** A line under the row, between it and the next one of its card. */
  readonly divided?: boolean;
  readonly onClick: () => void;
}

/** A tappable row of a white card: the label on the left, its value and an arrow on the right. */
export function ArrowRow({ label, value, divided = false, onClick }: ArrowRowProps) {
  return (
    <button type="button" style={divided ? dividedRowStyle : rowStyle} onClick={onClick}>
      <span style={labelStyle}>{label}</span>
      <span style={valueStyle}>
        {value}
        <img src="/assets/images/common/arrow_right.png" alt="" style={arrowStyle} />
      </span>
    </button>
  );
}
