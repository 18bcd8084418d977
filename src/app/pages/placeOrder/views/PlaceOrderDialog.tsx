/*
 * Lays out a two-button question and reports the answer as a boolean. It does not close itself:
 * whoever shows it passes an onAnswer that does, and gets true from the right button and false
 * from the left. The texts all come from the caller, so one layout serves each question of the
 * order screen.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(24)} ${dp(20)} ${dp(16)}`,
  fontSize: sp(16),
  fontWeight: 500,
  lineHeight: 1.5,
  color: colors.textPrimary,
};
const messageStyle: CSSProperties = {
  margin: 0,
  padding: `0 ${dp(20)} ${dp(20)}`,
  fontSize: sp(14),
  lineHeight: 1.5,
  color: colors.textSecondary,
};

export interface PlaceOrderDialogProps {
  readonly title: string;
  /**
   * May be left out when the title says it all, as the package question does.
   */
  readonly message?: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** true for the way on, false for the other button. */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** A question of the order screen with its two answers. */
export function PlaceOrderDialog({
  title,
  message,
  cancelText,
  confirmText,
  onAnswer,
}: PlaceOrderDialogProps) {
  // Both buttons are typed "button", so neither would submit a form around them. The title's own
  // bottom padding keeps its distance from the buttons when there is no message.
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={titleStyle}>{title}</h2>
      {message && <p style={messageStyle}>{message}</p>}
      <div style={dialogButtonRowStyle}>
        <button
          type="button"
          style={{ ...dialogButtonStyle, color: colors.textTertiary }}
          onClick={() => onAnswer(false)}
        >
          {cancelText}
        </button>
        <button
          type="button"
          style={{
            ...dialogButtonStyle,
            color: colors.accent,
            fontWeight: 600,
            borderLeft: borders.divider,
          }}
          onClick={() => onAnswer(true)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}
