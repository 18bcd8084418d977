/*
 * Draws the bar with the buy button and the terms, following the controller's chosen option. A tap
 * calls `rechargeCreate`, which reads that same option, so the price on the button and the order
 * created agree.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { RechargeController } from '../controllers/RechargeController';

/**
 * The safe area inset is added to the bottom padding, so the button clears the home indicator of a
 * phone that has one.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom))`,
  background: colors.surface,
};
const buyStyle: CSSProperties = {
  width: '100%',
  height: dp(46),
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};
const termsStyle: CSSProperties = {
  margin: `${dp(8)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
  textAlign: 'center',
};

/** The buy button of the chosen option, shown once an option with a price is chosen. */
export const RechargeButtonView = observer(function RechargeButtonView() {
  const c = useController(RechargeController);
  const price = c.selectedConfig.payAmount;
  // Before the options load, or when the school sells none, the chosen config is an empty one
  // without a price, so the whole bar is left out.
  if (price === undefined) return null;
  return (
    <div style={barStyle}>
      <button type="button" style={buyStyle} onClick={() => void c.rechargeCreate()}>
        购买Velun通￥{price.text}
      </button>
      <p style={termsStyle}>购买即同意Velun校园的《Velun通购买用户协议》相关协议</p>
    </div>
  );
});
