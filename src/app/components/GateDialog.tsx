import type { CSSProperties } from 'react';

import { colors } from '../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  confirmDialogMessageStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from './dialogButtonStyles';

const confirmStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

export interface GateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onConfirm: () => void;
}

/**
 * A title, a message and the one button "确定": what stands between the user and a step they may
 * not take yet, or what has ended (an expired order).
 */
export function GateDialog({ title, message, onConfirm }: GateDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>{title}</h2>
      <p style={confirmDialogMessageStyle}>{message}</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={confirmStyle} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
