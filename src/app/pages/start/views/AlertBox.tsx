/*
 * Lays out an alert card from a title, free content and a row of action buttons. It keeps no state
 * and knows nothing of overlays: a press only calls that action's "onPress", so closing the dialog
 * is left to the code that opened it.
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, shadows } from '../../../../platform/ui/theme';

export interface AlertAction {
  /**
   * Also serves as the React key of the button, so the labels within one box must differ.
   */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

export interface AlertBoxProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly actions: readonly AlertAction[];
}

/**
 * With "border-box" the side padding is taken out of the fixed width instead of widening the card.
 */
const boxStyle: CSSProperties = {
  width: dp(295),
  boxSizing: 'border-box',
  padding: `${dp(24)} ${dp(24)} ${dp(8)}`,
  borderRadius: dp(4),
  background: colors.surface,
  boxShadow: shadows.dialog,
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(18),
  fontWeight: 500,
  lineHeight: 1.4,
  color: colors.textPrimary,
};

const contentStyle: CSSProperties = {
  marginTop: dp(16),
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textPrimary,
};

const actionsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: dp(8),
  marginTop: dp(16),
};

/**
 * Sets no text colour: each button lays its action's own colour over this style.
 */
const actionStyle: CSSProperties = {
  minWidth: dp(64),
  padding: `${dp(8)} ${dp(8)}`,
  border: 'none',
  background: colors.transparent,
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
