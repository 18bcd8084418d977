/*
 * Asks for consent to the agreements through two buttons that only call the given callbacks.
 * Closing is left to whoever opened the dialog: LoginController records the consent, starts the
 * waiting sign-in and then closes it.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import { dialogButtonRowStyle, dialogButtonStyle } from '../../../components/dialogButtonStyles';
import type { AgreementConfirmActions } from '../controllers/LoginDialogs';
import { accentBlue, dialogBoxStyle, dialogTitleStyle, textGrey } from './loginStyles';

/**
 * The zero margin removes the browser's default paragraph spacing, so the padding alone sets the
 * distances.
 */
const messageStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(12)} ${dp(24)} ${dp(24)}`,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textSecondary,
};

/** Asks for the agreement before a sign-in goes on. */
export function AgreementConfirmDialog({ onDisagree, onAgree }: AgreementConfirmActions) {
  // The agreement names are plain text here; the pages can't be opened from this dialog.
  return (
    <div style={dialogBoxStyle}>
      <h2 style={{ ...dialogTitleStyle, paddingTop: dp(24) }}>用户协议及隐私政策</h2>
      <p style={messageStyle}>点击同意即表示您已阅读并同意《用户服务协议》和《隐私政策》</p>
      <div style={dialogButtonRowStyle}>
        <button
          type="button"
          style={{ ...dialogButtonStyle, color: textGrey }}
          onClick={onDisagree}
        >
          不同意
        </button>
        <button
          type="button"
          style={{
            ...dialogButtonStyle,
            color: accentBlue,
            fontWeight: 600,
            borderLeft: borders.divider,
          }}
          onClick={onAgree}
        >
          同意并登录
        </button>
      </div>
    </div>
  );
}
