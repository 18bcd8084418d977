/*
 * Draws the question put before an order is started, stopped or cancelled, with one button to back
 * out and one to go ahead. It holds no state and never closes itself: both taps go to callbacks,
 * and whoever shows it decides when it disappears.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors, orderColors } from '../../../platform/ui/theme';
import { confirmDialogBoxStyle } from '../dialogButtonStyles';
import type { OrderQuestion } from './OrderDialogs';

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(24)} ${dp(20)} 0`,
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
};

const messageStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(10)} ${dp(20)} 0`,
  fontSize: sp(14),
  color: colors.textTertiary,
};

const rowStyle: CSSProperties = {
  display: 'flex',
  gap: dp(12),
  padding: `${dp(24)} ${dp(20)} ${dp(20)}`,
};

/**
 * With flex 1 both buttons share the row equally, whatever the length of their text.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: dp(40),
  border: 'none',
  borderRadius: dp(20),
  fontFamily: 'inherit',
  fontSize: sp(15),
  cursor: 'pointer',
};

const laterStyle: CSSProperties = {
  ...buttonStyle,
  background: orderColors.paleButton,
  color: colors.accent,
};
const confirmStyle: CSSProperties = {
  ...buttonStyle,
  background: colors.accent,
  color: colors.onAccent,
};

/**
 * Takes over the question's texts unchanged, so a field added to OrderQuestion becomes a prop here
 * too.
 */
export interface OrderConfirmDialogProps extends OrderQuestion {
  readonly onLater: () => void;
  readonly onConfirm: () => void;
}

/** Asks before an order is started, stopped or cancelled. */
export function OrderConfirmDialog({
  title,
  message,
  confirmText,
  onLater,
  onConfirm,
}: OrderConfirmDialogProps) {
  // The message paragraph is left out only when message is undefined; an empty string would still
  // draw it, together with its top padding.
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={titleStyle}>{title}</h2>
      {message !== undefined && <p style={messageStyle}>{message}</p>}
      <div style={rowStyle}>
        <button type="button" style={laterStyle} onClick={onLater}>
          我再想想
        </button>
        <button type="button" style={confirmStyle} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
