/*
 * Renders the phone form and passes what the user does on to LoginController, which holds the
 * field texts, the tick and the editing flag. The component has no state of its own: as an
 * observer it renders again when a controller value it has read changes. That is how typing a full
 * phone number enables the code button, and how consent given in a dialog shows up in the tick.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { borders, colors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';
import { CodeFieldRow } from '../../../components/CodeFieldRow';
import { PhoneFieldRow } from '../../../components/PhoneFieldRow';
import { VerifyCodeSend } from '../../../components/VerifyCodeSend';
import { LoginController } from '../controllers/LoginController';
import { AgreementLinks } from './AgreementLinks';
import { accentBlue, primaryButtonStyle, textGrey } from './loginStyles';

const agreementRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: dp(16),
  fontSize: fontSizes.caption,
  color: textGrey,
};

const tickStyle: CSSProperties = {
  flexShrink: 0,
  width: dp(14),
  height: dp(14),
  marginRight: dp(6),
  padding: 0,
  boxSizing: 'border-box',
  borderRadius: radii.round,
  border: borders.tick,
  background: colors.surface,
  cursor: 'pointer',
};

/**
 * The check mark is an inline SVG used as a background, so the button needs no child element. The
 * stroke colour must be encoded, because a raw # in a data URL starts the fragment and would cut
 * the image off: "#fff" has to become "%23fff". Dropping the border does not change the size, as
 * the box is border-box.
 */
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
  // Focus turns editing on, and nothing in this form turns it off again; LoginView does that on a
  // tap outside an input.
  const startEditing = () => c.setEditing(true);

  return (
    <div>
      <PhoneFieldRow
        placeholder="请输入手机号码"
        value={c.phoneController.text}
        onChange={(text) => c.phoneController.setText(text)}
        onFocus={startEditing}
      />
      <CodeFieldRow
        placeholder="请输入验证码"
        value={c.codeController.text}
        onChange={(text) => c.codeController.setText(text)}
        onFocus={startEditing}
        sendButton={
          <VerifyCodeSend countdown={60} onSend={handleSendCode} enabled={c.isPhoneComplete} />
        }
      />
      <button
        type="button"
        style={{
          ...primaryButtonStyle,
          width: '100%',
          height: dimensions.wideButtonHeight,
          marginTop: dp(40),
        }}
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
