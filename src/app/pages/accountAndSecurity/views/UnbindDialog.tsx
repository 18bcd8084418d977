/*
 * Draws a title, a message and two buttons, and reports the choice through a single callback. It
 * holds no state and does no unbinding itself, so what follows an answer is up to the caller.
 */
import type { CSSProperties } from 'react';

import { borders, colors } from '../../../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  confirmDialogMessageStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';

const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textTertiary };
/**
 * The shared button style is spread first so that the accent colour and weight win over it; the
 * left border is the line between the two buttons.
 */
const confirmStyle: CSSProperties = {
  ...dialogButtonStyle,
  borderLeft: borders.divider,
  color: colors.accent,
  fontWeight: 600,
};

export interface UnbindDialogProps {
  readonly title: string;
  readonly message: string;
  /** Closes the dialog, with true for "确定". */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** Asks before a linked account or the campus card is let go. */
export function UnbindDialog({ title, message, onAnswer }: UnbindDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>{title}</h2>
      <p style={confirmDialogMessageStyle}>{message}</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={cancelStyle} onClick={() => onAnswer(false)}>
          取消
        </button>
        <button type="button" style={confirmStyle} onClick={() => onAnswer(true)}>
          确定
        </button>
      </div>
    </div>
  );
}
