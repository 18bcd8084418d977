/*
 * Shows the accounts linked to one WeChat user as a radio list with a sign-in button below. The
 * choice lives in the choice object from the props and not in the component: a tap on a row calls
 * selectUser, and the observer renders again with the new row marked. Since the caller owns that
 * object, a dialog opened later with the same one starts with the earlier choice.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import type { AccountSelection } from '../controllers/LoginDialogs';
import {
  accentBlue,
  dialogBoxStyle,
  dialogTitleStyle,
  primaryButtonStyle,
  textGrey,
} from './loginStyles';

const boxStyle: CSSProperties = { ...dialogBoxStyle, padding: `${dp(24)} ${dp(20)} ${dp(20)}` };

const hintStyle: CSSProperties = {
  margin: `${dp(8)} 0 ${dp(16)}`,
  fontSize: sp(13),
  color: colors.textSecondary,
  textAlign: 'center',
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  marginTop: dp(10),
  padding: `${dp(12)} ${dp(14)}`,
  border: borders.divider,
  borderRadius: dp(8),
  cursor: 'pointer',
};

/**
 * borderColor has to follow the spread, as it recolours the border set by rowStyle and keeps its
 * width and style.
 */
const chosenRowStyle: CSSProperties = {
  ...rowStyle,
  borderColor: accentBlue,
  background: colors.accentTint,
};

/**
 * Long ids have no spaces to wrap at, so they may break at any character instead of pushing the
 * marker out of the row.
 */
const idStyle: CSSProperties = {
  fontSize: sp(14),
  color: colors.textPrimary,
  wordBreak: 'break-all',
};
const phoneStyle: CSSProperties = { marginTop: dp(4), fontSize: sp(13), color: textGrey };

const markerStyle: CSSProperties = {
  flexShrink: 0,
  width: dp(18),
  height: dp(18),
  marginLeft: dp(12),
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${dp(2)} solid ${colors.tickBorder}`,
};

/**
 * The ring grows inwards because the box is border-box: the size stays 18, while the hole shrinks
 * from 18 - 2 × 2 = 14 to 18 - 2 × 5 = 8.
 */
const chosenMarkerStyle: CSSProperties = {
  ...markerStyle,
  border: `${dp(5)} solid ${accentBlue}`,
};

/** Lets a WeChat user with several accounts choose the one to sign in to. */
export const SelectAccountDialog = observer(function SelectAccountDialog({
  accounts,
  choice,
  onLogin,
}: AccountSelection) {
  return (
    <div style={boxStyle}>
      <h2 style={dialogTitleStyle}>选择账号</h2>
      <p style={hintStyle}>您的微信绑定了多个账号，请选择后登录</p>
      <div role="radiogroup">
        {accounts.map((account) => {
          // Until something is selected no id matches, so all rows start unchecked.
          const chosen = account.originalUserId === choice.selectedUserId;
          return (
            <div
              key={account.originalUserId}
              role="radio"
              aria-checked={chosen}
              style={chosen ? chosenRowStyle : rowStyle}
              onClick={() => choice.selectUser(account.originalUserId)}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={idStyle}>ID:{account.originalUserId}</div>
                <div style={phoneStyle}>手机号: {account.phone}</div>
              </div>
              <span style={chosen ? chosenMarkerStyle : markerStyle} />
            </div>
          );
        })}
      </div>
      <button
        type="button"
        style={{ ...primaryButtonStyle, width: '100%', marginTop: dp(20) }}
        onClick={onLogin}
      >
        立即登录
      </button>
    </div>
  );
});
