import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import { VerifyCodeSend } from '../../../components/VerifyCodeSend';
import { LoginController } from '../controllers/LoginController';
import { AgreementLinks } from './AgreementLinks';
import { accentBlue, primaryButtonStyle, textGrey } from './loginStyles';
import './LoginByPhoneAndCode.css';

const fieldRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(52),
  borderBottom: borders.divider,
};

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  fontSize: sp(16),
  color: colors.textPrimary,
};

const agreementRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: dp(16),
  fontSize: sp(12),
  color: textGrey,
};

const tickStyle: CSSProperties = {
  flexShrink: 0,
  width: dp(14),
  height: dp(14),
  marginRight: dp(6),
  padding: 0,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: borders.tick,
  background: colors.surface,
  cursor: 'pointer',
};

const tickedStyle: CSSProperties = {
  ...tickStyle,
  border: 'none',
  background: `${accentBlue} center / 70% no-repeat url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'%3E%3Cpath d='M2 5.2l2 2 4-4.4' fill='none' stroke='${encodeURIComponent(colors.onAccent)}' stroke-width='1.6' stroke-linecap='round' stroke-linejoin='round'/%3E%3C/svg%3E")`,
};

/** The phone form: number, texted code, "登录" and the agreement tick. */
export const LoginByPhoneAndCode = observer(function LoginByPhoneAndCode() {
  const c = useController(LoginController);
  const handlerLoginByPhoneAndCodeHandler = () => c.submitPhoneAndCode();
  const handleSendCode = () => void c.getCode();
  const handleReadUserAgreementAndPrivacyPolicy = () => c.changeRead();
  const startEditing = () => c.setEditing(true);

  return (
    <div>
      <div style={fieldRowStyle}>
        <input
          className="login-field"
          style={inputStyle}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="请输入手机号码"
          aria-label="手机号码"
          value={c.phoneController.text}
          onChange={(event) => c.phoneController.setText(event.target.value)}
          onFocus={startEditing}
        />
      </div>
      <div style={fieldRowStyle}>
        <input
          className="login-field"
          style={inputStyle}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="请输入验证码"
          aria-label="验证码"
          value={c.codeController.text}
          onChange={(event) => c.codeController.setText(event.target.value)}
          onFocus={startEditing}
        />
        <VerifyCodeSend countdown={60} onSend={handleSendCode} enabled={c.isPhoneComplete} />
      </div>
      <button
        type="button"
        style={{ ...primaryButtonStyle, width: '100%', height: dp(48), marginTop: dp(40) }}
        onClick={handlerLoginByPhoneAndCodeHandler}
      >
        登录
      </button>
      <div style={agreementRowStyle}>
        <button
          type="button"
          role="checkbox"
          aria-checked={c.isRead}
          aria-label="我已阅读并同意用户协议和隐私政策"
          style={c.isRead ? tickedStyle : tickStyle}
          onClick={handleReadUserAgreementAndPrivacyPolicy}
        />
        我已阅读并同意
        <AgreementLinks onOpenPage={(page) => c.toAgreementPage(page)} />
      </div>
    </div>
  );
});
