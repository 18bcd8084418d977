/*
 * Shows the redeem form as a controlled input. Each keystroke goes to the controller's text field
 * and comes back as the value, so the text lives in the controller, not in the view. The button
 * starts submit, which shows the notices and leaves the page on success; a refusal clears nothing,
 * so the code stays to be corrected.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors, dimensions, fontSizes } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { RedeemCodeController } from '../controllers/RedeemCodeController';
import './RedeemCodeView.css';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const fieldStyle: CSSProperties = {
  margin: `${dp(12)} ${dp(12)} 0`,
  height: dimensions.fieldRowHeight,
  padding: `0 ${dp(16)}`,
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: dp(8),
  outline: 'none',
  background: colors.surface,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  color: colors.textPrimary,
};
const submitStyle: CSSProperties = { margin: `${dp(40)} ${dp(24)} 0` };

/** "兑换中心": one field for the code and "提交". */
export const RedeemCodeView = observer(function RedeemCodeView() {
  // The text is read in this render, so the component must stay an observer for typing to show.
  // The "tel" input mode below picks just the on-screen keyboard: a code with letters, such as
  // "VELUN2026", is still accepted.
  const c = useController(RedeemCodeController);
  return (
    <div style={screenStyle}>
      <TitleBar title="兑换中心" />
      <input
        className="redeem-code-field"
        style={fieldStyle}
        aria-label="兑换码"
        placeholder="请输入兑换码"
        inputMode="tel"
        autoComplete="off"
        value={c.codeController.text}
        onChange={(event) => c.codeController.setText(event.target.value)}
      />
      <div style={submitStyle}>
        <WideButton onClick={() => void c.submit()}>提交</WideButton>
      </div>
    </div>
  );
});
