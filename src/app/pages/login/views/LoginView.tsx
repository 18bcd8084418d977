/*
 * Lays out the sign-in screen: back arrow, logo, phone form and, at the bottom, WeChat. It shares
 * LoginController with the form through the registry. Focusing a field in the form sets isEditing,
 * which hides the bottom block; a click elsewhere bubbles to the root element, where leaveFields
 * clears the flag and blurs the field.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { Nav } from '../../../routes/Nav';
import { LoginController } from '../controllers/LoginController';
import { LoginByPhoneAndCode } from './LoginByPhoneAndCode';
import { textGrey } from './loginStyles';

/**
 * position: relative makes this box the reference for the back arrow and the bottom block, which
 * are both placed absolutely.
 */
const screenStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: `${colors.surface} url("/assets/images/login/login_bg.png") top center / 100% auto no-repeat`,
};

const backStyle: CSSProperties = {
  position: 'absolute',
  top: `calc(${dp(32)} + env(safe-area-inset-top))`,
  left: dp(8),
  width: dp(44),
  height: dp(44),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

const logoStyle: CSSProperties = {
  display: 'block',
  width: dp(80),
  height: dp(80),
  margin: `${dp(112)} auto 0`,
};

const formStyle: CSSProperties = { margin: `${dp(108)} ${dp(32)} 0` };

/**
 * Taken out of the normal flow, so hiding or showing the block during editing does not move the
 * form.
 */
const otherMethodsStyle: CSSProperties = {
  position: 'absolute',
  left: dp(48),
  right: dp(48),
  bottom: `calc(${dp(40)} + env(safe-area-inset-bottom))`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

const captionStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  width: '100%',
  fontSize: sp(12),
  color: textGrey,
};

/**
 * One line stands on each side of the caption, and flex: 1 makes the two share the width left
 * over.
 */
const captionLineStyle: CSSProperties = { flex: 1, height: 1, background: colors.divider };

const wechatStyle: CSSProperties = {
  width: dp(44),
  height: dp(44),
  marginTop: dp(16),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** Taps on anything but a field close the keyboard. */
function leaveFields(event: MouseEvent, controller: LoginController) {
  // A click in an input must not get further, or it would end the editing that its focus has just
  // started. The instanceof check is needed because an event target need not be an Element, and
  // only those have closest(). Taps on buttons do go on from here and count as leaving the field.
  if (event.target instanceof Element && event.target.closest('input')) return;
  controller.setEditing(false);
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The sign-in screen: by phone and texted code, or by WeChat. */
export const LoginView = observer(function LoginView() {
  const c = useController(LoginController);
  // With the tick off, showConfirmDialog asks for consent and runs the callback once it is given;
  // with the tick on, the WeChat request starts at once.
  const handleLoginByWechat = () => c.showConfirmDialog(() => c.loginByWechat());

  return (
    <div style={screenStyle} onClick={(event) => leaveFields(event, c)}>
      <button type="button" aria-label="返回" style={backStyle} onClick={() => Nav.back()}>
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path
            d="M14.5 6.5 9 12l5.5 5.5"
            fill="none"
            stroke={colors.onAccent}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <img style={logoStyle} src="/assets/images/login/logo.png" alt="Velun校园" />
      <div style={formStyle}>
        <LoginByPhoneAndCode />
      </div>
      {!c.isEditing && (
        <div style={otherMethodsStyle}>
          <div style={captionStyle}>
            <span style={captionLineStyle} />
            其他登录方式
            <span style={captionLineStyle} />
          </div>
          {c.isWeChatInstalled && (
            <button
              type="button"
              aria-label="微信登录"
              style={wechatStyle}
              onClick={handleLoginByWechat}
            >
              <img src="/assets/images/login/wechat.png" alt="" width="100%" height="100%" />
            </button>
          )}
        </div>
      )}
    </div>
  );
});
