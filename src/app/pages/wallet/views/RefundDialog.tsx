/*
 * Draws the refund dialog from the user record and three callbacks, and keeps no state of its own.
 * Binding and applying go back to the wallet's controller, which closes or reopens the dialog
 * around the pages it visits. The tip text is left to TipWidget, which is told the position
 * "refund".
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { registry } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { TipWidget } from '../../../components/TipWidget';
import {
  confirmDialogBoxStyle,
  confirmDialogTitleStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';
import { UserController } from '../../../controllers/UserController';
import type { RefundDialogActions } from '../controllers/WalletDialogs';

const bodyStyle: CSSProperties = { padding: `${dp(12)} ${dp(16)} ${dp(16)}`, textAlign: 'left' };
const accountStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  marginTop: dp(12),
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};
const iconStyle: CSSProperties = { width: dp(22), height: dp(22) };
/**
 * The auto margin pushes the state to the right edge of the row; bindStyle does the same, so both
 * variants sit in one place.
 */
const stateStyle: CSSProperties = { marginLeft: 'auto', color: colors.textTertiary };
const bindStyle: CSSProperties = {
  marginLeft: 'auto',
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(13),
  color: colors.accent,
  cursor: 'pointer',
};
const cancelStyle: CSSProperties = { ...dialogButtonStyle, color: colors.textTertiary };
const applyStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

/**
 * The controller supplies the two inherited actions; onCancel is added by whoever shows the
 * dialog, since cancelling needs nothing from the controller.
 */
export interface RefundDialogProps extends RefundDialogActions {
  readonly onCancel: () => void;
}

/** The refund tip and whether a WeChat account is bound, which the refund is paid to. */
export const RefundDialog = observer(function RefundDialog({
  onBindWechat,
  onApply,
  onCancel,
}: RefundDialogProps) {
  // Read inside the observer from the shared user record, with the same test as the controller's
  // isBindWeixin. It only chooses between the label and the bind button: "立即申请" stays active
  // either way, and applyRefund checks the binding again on the tap.
  const bound = registry.find(UserController).user.isBindWeixin === 1;
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={confirmDialogTitleStyle}>申请退款</h2>
      <div style={bodyStyle}>
        <TipWidget title="" tipPosition="refund" backgroundColor={colors.surface} />
        <div style={accountStyle}>
          <img src="/assets/images/login/wechat.png" alt="" style={iconStyle} />
          <span>微信账号</span>
          {bound ? (
            <span style={stateStyle}>已绑定</span>
          ) : (
            <button type="button" style={bindStyle} onClick={onBindWechat}>
              点击去绑定&gt;&gt;
            </button>
          )}
        </div>
      </div>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={cancelStyle} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={applyStyle} onClick={onApply}>
          立即申请
        </button>
      </div>
    </div>
  );
});
