/*
 * Draws a question box and hands the press back as a boolean: "取消" calls `onAnswer` with false,
 * "确认" with true. It holds no state and does not close itself, so closing is up to whoever passes
 * `onAnswer`.
 */
import type { CSSProperties } from 'react';

import { colors } from '../../../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  confirmDialogMessageStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';

const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textSecondary };
/**
 * Colour and weight stand after the spread so that they win over whatever the shared button style
 * sets.
 */
const confirmStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

export interface ConfirmHintDialogProps {
  readonly message: string;
  readonly onAnswer: (confirmed: boolean) => void;
}

/** A question titled "提示" with "取消" and "确认". */
export function ConfirmHintDialog({ message, onAnswer }: ConfirmHintDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>提示</h2>
      <p style={confirmDialogMessageStyle}>{message}</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={cancelStyle} onClick={() => onAnswer(false)}>
          取消
        </button>
        <button type="button" style={confirmStyle} onClick={() => onAnswer(true)}>
          确认
        </button>
      </div>
    </div>
  );
}
