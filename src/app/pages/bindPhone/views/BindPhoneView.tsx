/*
 * Draws the account-binding form and passes what is typed and pressed to `BindPhoneController`,
 * keeping no state of its own. The view is an observer, so it draws again when an observable it
 * read while rendering changes: typed text goes out through the controller's setters and comes
 * back as the value of its field. Whether the bind button is enabled, how far the countdown has
 * run and whether the screen can be skipped are read from the controller too, so the rules behind
 * them belong there and not here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Toast } from '../../../../platform/overlay';
import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';
import { CodeFieldRow } from '../../../components/CodeFieldRow';
import { PhoneFieldRow } from '../../../components/PhoneFieldRow';
import {
  accentBlue,
  primaryButtonStyle,
  secondaryButtonStyle,
  textGrey,
} from '../../login/views/loginStyles';
import { BindPhoneController } from '../controllers/BindPhoneController';

/**
 * The fixed height with `overflowY: 'auto'` makes this element the one that scrolls when the form
 * is taller than the screen.
 */
const screenStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  background: colors.surface,
};

/**
 * `margin: 0` removes the browser's own heading margin, and the top inset keeps the title clear of
 * a notch or status bar.
 */
const titleBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dimensions.titleBarHeight,
  paddingTop: 'env(safe-area-inset-top)',
  margin: 0,
  fontSize: fontSizes.title,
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
  fontSize: fontSizes.body,
  color: colors.textSecondary,
  textAlign: 'center',
};

const formStyle: CSSProperties = { margin: `${dp(32)} ${dp(24)} 0` };

const codeButtonStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  whiteSpace: 'nowrap',
  color: accentBlue,
  cursor: 'pointer',
};

/**
 * Spread first, then overridden, so the button differs only in colour and cursor while the
 * countdown runs.
 */
const countingStyle: CSSProperties = { ...codeButtonStyle, color: textGrey, cursor: 'default' };

const wideButton: CSSProperties = {
  width: '100%',
  height: dimensions.wideButtonHeight,
  borderRadius: radii.wideButton,
};

/**
 * `wideButton` comes after the login style, so its width, height and radius win over the same keys
 * there.
 */
const bindStyle: CSSProperties = { ...primaryButtonStyle, ...wideButton, marginTop: dp(40) };
/**
 * Built on `bindStyle`, so the button keeps its size and place when it becomes enabled.
 */
const bindDisabledStyle: CSSProperties = {
  ...bindStyle,
  background: colors.accentDisabled,
  cursor: 'default',
};
const cancelStyle: CSSProperties = { ...secondaryButtonStyle, ...wideButton, marginTop: dp(12) };

/**
 * As a block with automatic side margins the button is centred; the buttons above fill the form's
 * width instead.
 */
const skipStyle: CSSProperties = {
  display: 'block',
  margin: `${dp(16)} auto 0`,
  padding: dp(8),
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  color: textGrey,
  cursor: 'pointer',
};

/**
 * Given to `bindPhone` for both of its callbacks, so either text shows in the same way, for two
 * seconds.
 */
const showNotice = (text: string) => Toast.show(text, { durationMs: 2000 });

/** Binds a phone to an account that signed in through WeChat. */
export const BindPhoneView = observer(function BindPhoneView() {
  const c = useController(BindPhoneController);
  // Replacing the stack with the home tab is what closes this screen after a binding.
  const handlerLoginByPhoneAndCodeHandler = () => void c.bindPhone(showNotice, showNotice);

  // The send button is created here and handed to the row as an element, so its reads of
  // `isCounting` and `secondsLeft` are tracked by this view. With 42 seconds left it is disabled
  // and reads "重新获取(42s)".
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
        <PhoneFieldRow
          label="手机号"
          value={c.phoneText}
          onChange={(text) => c.setPhoneText(text)}
        />
        <CodeFieldRow
          label="验证码"
          value={c.codeText}
          onChange={(text) => c.setCodeText(text)}
          sendButton={
            <button
              type="button"
              style={c.isCounting ? countingStyle : codeButtonStyle}
              disabled={c.isCounting}
              onClick={() => void c.getCode()}
            >
              {c.isCounting ? `重新获取(${c.secondsLeft}s)` : '获取验证码'}
            </button>
          }
        />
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
