import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Toast } from '../../../../platform/overlay';
import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import {
  accentBlue,
  primaryButtonStyle,
  secondaryButtonStyle,
  textGrey,
} from '../../login/views/loginStyles';
import { BindPhoneController } from '../controllers/BindPhoneController';

const screenStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  background: colors.surface,
};

const titleBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
  margin: 0,
  fontSize: sp(17),
  fontWeight: 500,
  color: colors.textPrimary,
};

const picturesStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(16),
  marginTop: dp(40),
};

const badgeStyle: CSSProperties = { width: dp(60), height: dp(60) };
const linkSignStyle: CSSProperties = { width: dp(24), height: dp(24) };

const lineStyle: CSSProperties = {
  margin: `${dp(20)} 0 0`,
  fontSize: sp(14),
  color: colors.textSecondary,
  textAlign: 'center',
};

const formStyle: CSSProperties = { margin: `${dp(32)} ${dp(24)} 0` };

const fieldRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(52),
  borderBottom: borders.divider,
};

const labelledFieldStyle: CSSProperties = {
  display: 'flex',
  flex: 1,
  minWidth: 0,
  alignItems: 'center',
  height: '100%',
};

const labelStyle: CSSProperties = {
  flexShrink: 0,
  width: dp(64),
  fontSize: sp(15),
  color: colors.textPrimary,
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
  fontSize: sp(15),
  color: colors.textPrimary,
};

const codeButtonStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  fontSize: sp(14),
  whiteSpace: 'nowrap',
  color: accentBlue,
  cursor: 'pointer',
};

const countingStyle: CSSProperties = { ...codeButtonStyle, color: textGrey, cursor: 'default' };

const wideButton: CSSProperties = { width: '100%', height: dp(48), borderRadius: dp(24) };

const bindStyle: CSSProperties = { ...primaryButtonStyle, ...wideButton, marginTop: dp(40) };
const bindDisabledStyle: CSSProperties = {
  ...bindStyle,
  background: colors.accentDisabled,
  cursor: 'default',
};
const cancelStyle: CSSProperties = { ...secondaryButtonStyle, ...wideButton, marginTop: dp(12) };

const skipStyle: CSSProperties = {
  display: 'block',
  margin: `${dp(16)} auto 0`,
  padding: dp(8),
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(14),
  color: textGrey,
  cursor: 'pointer',
};

const showNotice = (text: string) => Toast.show(text, { durationMs: 2000 });

/** Binds a phone to an account that signed in through WeChat. */
export const BindPhoneView = observer(function BindPhoneView() {
  const c = useController(BindPhoneController);
  // Replacing the stack with the home tab is what closes this screen after a binding.
  const handlerLoginByPhoneAndCodeHandler = () => void c.bindPhone(showNotice, showNotice);

  return (
    <div style={screenStyle}>
      <h1 style={titleBarStyle}>账号绑定</h1>
      <div style={picturesStyle}>
        <img src="/assets/images/login/icon.png" alt="Velun校园" style={badgeStyle} />
        <img src="/assets/images/login/link.png" alt="" style={linkSignStyle} />
        <img src="/assets/images/login/appleid_button.png" alt="Apple ID" style={badgeStyle} />
      </div>
      <p style={lineStyle}>登录Velun校园账号，并与Apple绑定</p>
      <div style={formStyle}>
        <div style={fieldRowStyle}>
          <label style={labelledFieldStyle}>
            <span style={labelStyle}>手机号</span>
            <input
              style={inputStyle}
              type="tel"
              inputMode="tel"
              autoComplete="tel"
              value={c.phoneText}
              onChange={(event) => c.setPhoneText(event.target.value)}
            />
          </label>
        </div>
        <div style={fieldRowStyle}>
          <label style={labelledFieldStyle}>
            <span style={labelStyle}>验证码</span>
            <input
              style={inputStyle}
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              value={c.codeText}
              onChange={(event) => c.setCodeText(event.target.value)}
            />
          </label>
          <button
            type="button"
            style={c.isCounting ? countingStyle : codeButtonStyle}
            disabled={c.isCounting}
            onClick={() => void c.getCode()}
          >
            {c.isCounting ? `重新获取(${c.secondsLeft}s)` : '获取验证码'}
          </button>
        </div>
        <button
          type="button"
          style={c.isBindButtonEnabled ? bindStyle : bindDisabledStyle}
          disabled={!c.isBindButtonEnabled}
          onClick={handlerLoginByPhoneAndCodeHandler}
        >
          确认绑定
        </button>
        <button type="button" style={cancelStyle} onClick={() => c.cancelBindPhone()}>
          取消
        </button>
        {c.canSkip && (
          <button type="button" style={skipStyle} onClick={() => c.skipBindPhone()}>
            跳过
          </button>
        )}
      </div>
    </div>
  );
});
