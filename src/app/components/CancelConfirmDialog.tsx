import type { CSSProperties } from 'react';

import { borders, colors } from '../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  confirmDialogMessageStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from './dialogButtonStyles';

const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textTertiary };
const confirmStyle: CSSProperties = {
  ...dialogButtonStyle,
  color: colors.accent,
  fontWeight: 600,
  borderLeft: borders.divider,
};

export interface CancelConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  /** The confirming button's text; "确定" unless the question wants another. */
  readonly confirmText?: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A title, a message and the buttons "取消" and "确定": the question before a step of weight. */
export function CancelConfirmDialog({
  title,
  message,
  confirmText = '确定',
  onCancel,
  onConfirm,
}: CancelConfirmDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>{title}</h2>
      <p style={confirmDialogMessageStyle}>{message}</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={cancelStyle} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={confirmStyle} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
