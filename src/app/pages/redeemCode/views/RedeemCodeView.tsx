import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';
import { FormFieldRow } from '../../../components/FormFieldRow';
import { TitleBar } from '../../../components/TitleBar';
import { RedeemCodeController } from '../controllers/RedeemCodeController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const fieldBoxStyle: CSSProperties = {
  margin: `${dp(12)} ${dp(12)} 0`,
  padding: `0 ${dp(16)}`,
  borderRadius: dp(8),
  background: colors.surface,
};
const submitStyle: CSSProperties = {
  margin: `${dp(40)} ${dp(24)} 0`,
  height: dimensions.wideButtonHeight,
  padding: 0,
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};

/** "兑换中心": one field for the code and "提交". */
export const RedeemCodeView = observer(function RedeemCodeView() {
  const c = useController(RedeemCodeController);
  return (
    <div style={screenStyle}>
      <TitleBar title="兑换中心" />
      <div style={fieldBoxStyle}>
        <FormFieldRow
          accessibleName="兑换码"
          placeholder="请输入兑换码"
          type="text"
          inputMode="tel"
          autoComplete="off"
          value={c.codeController.text}
          onChange={(text) => c.codeController.setText(text)}
        />
      </div>
      <button type="button" style={submitStyle} onClick={() => void c.submit()}>
        提交
      </button>
    </div>
  );
});
