/*
 * Puts the unbinding question to the user and reports the choice through one callback, false for
 * "取消" and true for "确定". It holds no state and does not close itself; that is left to whoever
 * supplies onAnswer.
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

/**
 * Both buttons share the base style; colour and weight alone set the confirming one apart.
 */
const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textSecondary };
const confirmStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

/** The question before a card is unbound, with "取消" and "确定". */
export function UnbindConfirmDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>提示</h2>
      <p style={confirmDialogMessageStyle}>确认解绑该水卡吗？</p>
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
