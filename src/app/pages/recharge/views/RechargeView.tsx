/*
 * Lays out the purchase screen as a title bar, a scrolling body and a purchase button. The options
 * and the button get no props here, while the activity banner is handed the controller's activity.
 * The balances come from the signed-in user, not from the recharge controller, and a balance that
 * is absent leaves just its label.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { registry, useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import { UserController } from '../../../controllers/UserController';
import { RechargeController } from '../controllers/RechargeController';
import { RechargeActivityView } from './RechargeActivityView';
import { RechargeButtonView } from './RechargeButtonView';
import { RechargeListView } from './rechargeListView';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * The zero minimum height lets the body shrink below its content and scroll. Without it a long
 * list could push the button, which sits outside the body, off the screen.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const balancesStyle: CSSProperties = {
  display: 'flex',
  gap: dp(16),
  margin: `${dp(14)} ${dp(16)} 0`,
  fontSize: fontSizes.body,
  color: colors.textSecondary,
};
const tipStyle: CSSProperties = { margin: `${dp(16)} ${dp(16)} ${dp(16)}` };

/** Buying Velun通 by the options of the user's school. */
export const RechargeView = observer(function RechargeView() {
  const c = useController(RechargeController);
  // Read during render, so the observer can follow the balances.
  const { user } = registry.find(UserController);
  return (
    <div style={screenStyle}>
      <TitleBar title="Velun通购买" />
      <div style={bodyStyle}>
        <RechargeActivityView activity={c.activity} />
        <p aria-label="余额" style={balancesStyle}>
          <span>可用Velun通:{user.walletBalance?.text ?? ''}</span>
          <span>Velun贝:{user.walletCoin?.text ?? ''}</span>
        </p>
        <RechargeListView />
        <div style={tipStyle}>
          <TipWidget title="温馨提示" tipPosition="recharge" backgroundColor={colors.surface} />
        </div>
      </div>
      <RechargeButtonView />
    </div>
  );
});
