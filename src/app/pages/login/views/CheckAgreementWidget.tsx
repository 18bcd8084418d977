/*
 * Draws the body of the bottom sheet that asks for consent before a sign-in goes on. It keeps no
 * state: the two buttons and the agreement links just call the actions passed in as props, so
 * closing the sheet and turning the tick on are left to whoever supplies them.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import type { AgreementSheetActions } from '../controllers/LoginDialogs';
import { AgreementLinks } from './AgreementLinks';
import { dialogTitleStyle, primaryButtonStyle, secondaryButtonStyle } from './loginStyles';

/**
 * The top corners alone are rounded because the sheet rests on the bottom edge; the env() inset
 * added to the lower padding keeps the buttons clear of a phone's home indicator.
 */
const sheetStyle: CSSProperties = {
  boxSizing: 'border-box',
  padding: `${dp(24)} ${dp(20)} calc(${dp(24)} + env(safe-area-inset-bottom))`,
  borderRadius: `${dp(16)} ${dp(16)} 0 0`,
  background: colors.surface,
};

const textStyle: CSSProperties = {
  margin: `${dp(16)} 0 ${dp(28)}`,
  fontSize: sp(14),
  lineHeight: 1.7,
  color: colors.textSecondary,
};

const buttonRowStyle: CSSProperties = { display: 'flex', gap: dp(15) };

/** The sheet that asks for the agreement when "登录" is tapped with the tick off. */
export function CheckAgreementWidget({ onOpenPage, onDisagree, onAgree }: AgreementSheetActions) {
  return (
    <div style={sheetStyle}>
      <h2 style={dialogTitleStyle}>用户协议和隐私政策等指引</h2>
      <p style={textStyle}>
        进入下一步前，请先阅读并同意关于我们的
        <AgreementLinks onOpenPage={onOpenPage} />
      </p>
      <div style={buttonRowStyle}>
        <button type="button" style={{ ...secondaryButtonStyle, flex: 1 }} onClick={onDisagree}>
          不同意
        </button>
        <button type="button" style={{ ...primaryButtonStyle, flex: 1 }} onClick={onAgree}>
          同意并继续
        </button>
      </div>
    </div>
  );
}
