/*
 * Draws the resubmission form from what the refund list controller passes in. The two fields write
 * straight into that controller's text fields, which it filled from the record before opening the
 * dialog. The buttons just call back: checking, sending and closing are the controller's work, so
 * a failed submit leaves the form as typed.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { borders, colors, fontSizes } from '../../../../platform/ui/theme';
import { numberText } from '../../../components/coupon/couponTexts';
import {
  confirmDialogBoxStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';
import type { TextFieldController } from '../../../controllers/TextFieldController';
import type { RefundAgainForm } from '../controllers/RefundListDialogs';

const formStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(10),
  padding: `${dp(16)} ${dp(20)} ${dp(20)}`,
  textAlign: 'left',
};
/**
 * Preserved white space keeps the leading space of labels such as " 姓名", which would otherwise
 * collapse.
 */
const labelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(6),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
  whiteSpace: 'pre',
};
const inputStyle: CSSProperties = {
  height: dp(38),
  padding: `0 ${dp(10)}`,
  boxSizing: 'border-box',
  border: borders.input,
  borderRadius: dp(6),
  outline: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};
/**
 * Lets a long reason without spaces break inside the box instead of overflowing it.
 */
const lineStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textSecondary,
  overflowWrap: 'anywhere',
};

interface FieldProps {
  readonly label: string;
  readonly hint: string;
  readonly field: TextFieldController;
  /**
   * Changes the input type and keyboard, not what may be typed; the controller checks the number
   * on submit.
   */
  readonly phone?: boolean;
}

/**
 * An observer of its own, because it is here that the text is read: a keystroke redraws this field
 * and need not redraw the dialog around it. The label wraps the input, which ties the two together
 * without an id.
 */
const Field = observer(function Field({ label, hint, field, phone = false }: FieldProps) {
  return (
    <label style={labelStyle}>
      {label}
      <input
        style={inputStyle}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'tel' : 'text'}
        placeholder={hint}
        value={field.text}
        onChange={(event) => field.setText(event.target.value)}
      />
    </label>
  );
});

/** "重新申请": the corrected name and phone of a refused application, with what was refused and why. */
export function RefundAgainDialog({
  record,
  nameController,
  phoneController,
  onCancel,
  onSubmit,
}: RefundAgainForm) {
  // The record is shown as it was when the dialog opened. A missing reason leaves the line with
  // its label alone.
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>重新申请</h2>
      <div style={formStyle}>
        <Field label=" 姓名" hint="请输入姓名" field={nameController} />
        <Field label=" 手机号" hint="请输入手机号" field={phoneController} phone />
        <p style={lineStyle}>退款Velun通:{numberText(record.realAmount)}</p>
        <p style={lineStyle}>驳回原因:{record.reason ?? ''}</p>
      </div>
      <div style={dialogButtonRowStyle}>
        <button
          type="button"
          style={{ ...dialogButtonStyle, color: colors.textTertiary }}
          onClick={onCancel}
        >
          取消
        </button>
        <button
          type="button"
          style={{
            ...dialogButtonStyle,
            color: colors.accent,
            fontWeight: 600,
            borderLeft: borders.divider,
          }}
          onClick={onSubmit}
        >
          提交
        </button>
      </div>
    </div>
  );
}
