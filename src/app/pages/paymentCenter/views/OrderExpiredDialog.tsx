/*
 * Draws the notice that an order's time has run out, with one button that hands the tap to the
 * caller through onConfirm. The component keeps no state and navigates nowhere itself.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import {
  confirmDialogBoxStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(24)} ${dp(20)} 0`,
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
};

const textStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(12)} ${dp(20)} ${dp(24)}`,
  fontSize: sp(15),
  color: colors.textSecondary,
};

/**
 * The shared button style is spread first, so the colour and weight given here win over the same
 * keys in it.
 */
const confirmStyle: CSSProperties = { ...dialogButtonStyle, color: colors.accent, fontWeight: 600 };

/** The order can no longer be paid. */
export function OrderExpiredDialog({ onConfirm }: { readonly onConfirm: () => void }) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={titleStyle}>订单已过期</h2>
      <p style={textStyle}>请重新下单</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={confirmStyle} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
