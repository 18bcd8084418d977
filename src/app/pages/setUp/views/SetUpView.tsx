/*
 * Draws the settings page from the controller's two row lists and passes taps back to it. The page
 * hands each list to a card, and the card turns it into rows. A row looks up the controller
 * itself: a tap on the row goes to goToAssist, a moved switch to handleClickSwitch. Nothing is
 * kept in the view, so a switch or cache size changes on screen when the controller's observable
 * state does.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { SetUpController } from '../controllers/SetUpController';
import { isSwitchRow, rowTypes, type SetUpRow } from '../SetUpRow';
import { SettingSwitch } from './SettingSwitch';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: `${colors.pageBackground} url(/assets/images/device/bg_choose.png) top / 100% auto no-repeat`,
};
/**
 * Takes the height left under the title bar and scrolls on its own, so the bar stays in place.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  padding: `${dp(12)} ${dp(12)} ${dp(32)}`,
};
const cardStyle: CSSProperties = {
  margin: `0 0 ${dp(12)}`,
  padding: `0 ${dp(16)}`,
  listStyle: 'none',
  borderRadius: radii.dialog,
  background: colors.surface,
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  height: dp(52),
  cursor: 'pointer',
};
/**
 * The divider is a top border that the first row goes without, so eleven rows get ten lines.
 */
const dividedRowStyle: CSSProperties = { ...rowStyle, borderTop: borders.divider };
const titleStyle: CSSProperties = {
  flex: 1,
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};
const introStyle: CSSProperties = { fontSize: fontSizes.body, color: colors.textTertiary };
const arrowStyle: CSSProperties = { width: dp(12), height: dp(12) };
const signOutStyle: CSSProperties = {
  width: '100%',
  height: dp(48),
  marginTop: dp(12),
  border: 'none',
  borderRadius: radii.dialog,
  background: colors.surface,
  color: colors.textPrimary,
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};

interface RowProps {
  readonly row: SetUpRow;
  readonly first: boolean;
}

/**
 * Being an observer, a row redraws when the switch value it reads changes, even if its props stay
 * the same.
 */
const Row = observer(function Row({ row, first }: RowProps) {
  const c = useController(SetUpController);
  // Worked out for plain rows too, where it goes unused; a new switch type would need its own case
  // here, or it would show the self-start value.
  const on = row.type === rowTypes.adSwitch ? c.adSwitch : c.selfStartDialogSwitch;
  return (
    <li style={first ? rowStyle : dividedRowStyle} onClick={() => c.goToAssist(row)}>
      <span style={titleStyle}>{row.title}</span>
      {isSwitchRow(row) ? (
        <>
          <SettingSwitch
            label={row.title}
            on={on}
            onChange={(value) => c.handleClickSwitch(value, row)}
          />
          <span style={introStyle}>{row.intro}</span>
        </>
      ) : (
        <>
          <span style={introStyle}>{row.intro}</span>
          <img src="/assets/images/common/arrow_right.png" alt="" style={arrowStyle} />
        </>
      )}
    </li>
  );
});

/**
 * Rows are keyed by type, so a type may appear once per card. The controller replaces the list
 * instead of editing it, and the new array brings the new cache size here.
 */
function Card({ rows, label }: { readonly rows: readonly SetUpRow[]; readonly label: string }) {
  return (
    <ul style={cardStyle} aria-label={label}>
      {rows.map((row, index) => (
        <Row key={row.type} row={row} first={index === 0} />
      ))}
    </ul>
  );
}

/** The settings page: two cards of rows and, while signed in, the sign-out button. */
export const SetUpView = observer(function SetUpView() {
  const c = useController(SetUpController);
  return (
    <div style={screenStyle}>
      <TitleBar title="设置" />
      <div style={scrollStyle}>
        <Card rows={c.accountList} label="账户" />
        <Card rows={c.settingList} label="设置" />
        {c.isSignedIn && (
          <button type="button" style={signOutStyle} onClick={() => void c.confirmSignOut()}>
            退出登录
          </button>
        )}
      </div>
    </div>
  );
});
