import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../../../platform/screen';

export interface AlertAction {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

export interface AlertBoxProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly actions: readonly AlertAction[];
}

const boxStyle: CSSProperties = {
  width: dp(295),
  boxSizing: 'border-box',
  padding: `${dp(24)} ${dp(24)} ${dp(8)}`,
  borderRadius: dp(4),
  background: '#FFFFFF',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(18),
  fontWeight: 500,
  lineHeight: 1.4,
  color: '#333333',
};

const contentStyle: CSSProperties = {
  marginTop: dp(16),
  fontSize: sp(14),
  lineHeight: 1.6,
  color: '#333333',
};

const actionsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: dp(8),
  marginTop: dp(16),
};

const actionStyle: CSSProperties = {
  minWidth: dp(64),
  padding: `${dp(8)} ${dp(8)}`,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: sp(15),
  fontWeight: 500,
  cursor: 'pointer',
};

/** A box in the style of an alert dialog: title, content and the buttons at its bottom right. */
export function AlertBox({ title, children, actions }: AlertBoxProps) {
  return (
    <div style={boxStyle}>
      <h2 style={titleStyle}>{title}</h2>
      <div style={contentStyle}>{children}</div>
      <div style={actionsStyle}>
        {actions.map(({ label, color, onPress }) => (
          <button key={label} type="button" style={{ ...actionStyle, color }} onClick={onPress}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
