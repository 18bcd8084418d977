import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';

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
const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textSecondary };
const confirmStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

export interface ConfirmHintDialogProps {
  readonly message: string;
  readonly onAnswer: (confirmed: boolean) => void;
}

/** A question titled "提示" with "取消" and "确认". */
export function ConfirmHintDialog({ message, onAnswer }: ConfirmHintDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={titleStyle}>提示</h2>
      <p style={messageStyle}>{message}</p>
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
