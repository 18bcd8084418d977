/*
 * Asks whether another app, given by `appName`, may be opened, and reports the choice through one
 * callback: false for "拒绝", true for "允许". It keeps no state and opens nothing itself, so acting
 * on the answer is up to the owner.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { borders, colors } from '../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from './dialogButtonStyles';

/**
 * No padding below: the gap to the hint is the hint's own 8 units at its top.
 */
const questionStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(24)} ${dp(20)} 0`,
  fontSize: sp(16),
  lineHeight: 1.5,
  color: colors.textPrimary,
};

const hintStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(8)} ${dp(20)} ${dp(20)}`,
  fontSize: sp(12),
  lineHeight: 1.5,
  color: colors.textTertiary,
};

const refuseStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textTertiary };
/**
 * The line between the buttons is this one's left border, so it has to stay second in the row.
 */
const allowStyle: CSSProperties = {
  ...dialogButtonStyle,
  color: colors.accent,
  fontWeight: 600,
  borderLeft: borders.divider,
};

export interface SelfStartDialogProps {
  readonly appName: string;
  readonly onAnswer: (allowed: boolean) => void;
}

/** The question asked before the app hands the user over to another app. */
export function SelfStartDialog({ appName, onAnswer }: SelfStartDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <p style={questionStyle}>{`“Velun校园”想要打开“${appName}”,是否允许？`}</p>
      <p style={hintStyle}>可在“我的”&gt;“设置”中关闭“应用自动跳转提示”</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={refuseStyle} onClick={() => onAnswer(false)}>
          拒绝
        </button>
        <button type="button" style={allowStyle} onClick={() => onAnswer(true)}>
          允许
        </button>
      </div>
    </div>
  );
}
