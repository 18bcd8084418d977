import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from './dialogButtonStyles';

const titleStyle: CSSProperties = {
  margin: 0,
  paddingTop: dp(24),
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
};

const messageStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(12)} ${dp(24)} ${dp(24)}`,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textSecondary,
};

const confirmStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

export interface GateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onConfirm: () => void;
}

/** What stands between the user and a step they may not take yet, with the one way on. */
export function GateDialog({ title, message, onConfirm }: GateDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={titleStyle}>{title}</h2>
      <p style={messageStyle}>{message}</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={confirmStyle} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
