/*
 * Draws the phone-change form: a phone field, a code field with its send button, and the cancel
 * and confirm buttons. The texts and the countdown live in the controller, so typing goes out
 * through setText and comes back as the field's value on the next render. The code is requested
 * straight from the controller, while confirming and cancelling are handed to whoever opened the
 * dialog, which also decides when it closes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { borders, colors, fontSizes } from '../../../../platform/ui/theme';
import { CodeFieldRow } from '../../../components/CodeFieldRow';
import {
  confirmDialogBoxStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';
import { PhoneFieldRow } from '../../../components/PhoneFieldRow';
import type { AccountAndSecurityController } from '../controllers/AccountAndSecurityController';

const fieldsStyle: CSSProperties = { padding: `${dp(8)} ${dp(20)} ${dp(20)}`, textAlign: 'left' };

const codeButtonStyle: CSSProperties = {
  flexShrink: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  whiteSpace: 'nowrap',
  color: colors.accent,
  cursor: 'pointer',
};
/**
 * The overrides come after the spread, so they replace the active colour and cursor while size and
 * font stay equal in both states.
 */
const codeButtonOffStyle: CSSProperties = {
  ...codeButtonStyle,
  color: colors.accentDisabled,
  cursor: 'default',
};

const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textTertiary };
const confirmStyle: CSSProperties = {
  ...dialogButtonStyle,
  borderLeft: borders.divider,
  color: colors.accent,
  fontWeight: 600,
};

export interface PhoneChangeDialogProps {
  /**
   * Has to be the same instance that onConfirm submits; with another one, the texts typed here
   * would not be the ones sent.
   */
  readonly controller: AccountAndSecurityController;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The new phone and the code texted to it; the fields keep their text when it closes. */
export const PhoneChangeDialog = observer(function PhoneChangeDialog({
  controller: c,
  onConfirm,
  onCancel,
}: PhoneChangeDialogProps) {
  const { form, countdown } = c;
  // Sending needs a complete phone and no running countdown. With 30 seconds left the button is
  // disabled and reads "30s"; once counting ends the label returns and the phone alone decides.
  const canSend = form.isPhoneComplete && !countdown.isCounting;
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>更换手机号</h2>
      <div style={fieldsStyle}>
        <PhoneFieldRow
          placeholder="请输入手机号"
          value={form.phoneController.text}
          onChange={(text) => form.phoneController.setText(text)}
        />
        <CodeFieldRow
          placeholder="请输入验证码"
          value={form.codeController.text}
          onChange={(text) => form.codeController.setText(text)}
          sendButton={
            <button
              type="button"
              style={canSend ? codeButtonStyle : codeButtonOffStyle}
              disabled={!canSend}
              onClick={() => void c.getCode()}
            >
              {countdown.isCounting ? `${countdown.secondsLeft}s` : '获取验证码'}
            </button>
          }
        />
      </div>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={cancelStyle} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={confirmStyle} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
});
