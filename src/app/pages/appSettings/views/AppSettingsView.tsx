/*
 * Lists the permissions with the reason for each and a button beside it. The rows come from the
 * controller's permissionList and keep its order. A button passes nothing about its row, since
 * they all open the same system page, and the view neither reads nor shows whether a permission is
 * granted.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { AppSettingsController } from '../controllers/AppSettingsController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * The list scrolls inside this area while the title bar stays where it is.
 */
const scrollStyle: CSSProperties = { flex: 1, overflowY: 'auto', padding: dp(12) };
const introStyle: CSSProperties = {
  margin: `0 0 ${dp(12)}`,
  fontSize: fontSizes.body,
  lineHeight: 1.6,
  color: colors.textSecondary,
};
const listStyle: CSSProperties = {
  margin: 0,
  padding: `0 ${dp(16)}`,
  listStyle: 'none',
  borderRadius: radii.dialog,
  background: colors.surface,
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  padding: `${dp(14)} 0`,
};
/**
 * Each row but the first has its divider on top, so lines appear only between rows: five rows give
 * four lines.
 */
const dividedRowStyle: CSSProperties = { ...rowStyle, borderTop: borders.divider };
/**
 * Without minWidth 0 a long unbroken run of text could keep this column from shrinking and push
 * the button out of the row.
 */
const textsStyle: CSSProperties = { flex: 1, minWidth: 0 };
const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};
const descStyle: CSSProperties = {
  margin: `${dp(4)} 0 0`,
  fontSize: fontSizes.caption,
  lineHeight: 1.5,
  color: colors.textTertiary,
};
/**
 * The radius is half the height, 14 to 28, which rounds the ends completely.
 */
const buttonStyle: CSSProperties = {
  flex: 'none',
  height: dp(28),
  padding: `0 ${dp(12)}`,
  border: `1px solid ${colors.accent}`,
  borderRadius: dp(14),
  background: colors.surface,
  color: colors.accent,
  fontFamily: 'inherit',
  fontSize: sp(13),
  cursor: 'pointer',
};

/** Why the app may ask for each phone permission; every button opens the system settings. */
export const AppSettingsView = observer(function AppSettingsView() {
  const c = useController(AppSettingsController);
  // The type is unique among the rows and serves as the key. Every button shows the same 权限设置, so
  // the aria-label adds the row's title to tell them apart for screen readers; the tests find the
  // buttons by that name as well.
  return (
    <div style={screenStyle}>
      <TitleBar title="系统权限管理" />
      <div style={scrollStyle}>
        <p style={introStyle}>
          为了向您提供更好的用户体验,Velun校园会在特定场景下向您申请以下手机系统权限
        </p>
        <ul style={listStyle}>
          {c.permissionList.map((row, index) => (
            <li key={row.type} style={index === 0 ? rowStyle : dividedRowStyle}>
              <div style={textsStyle}>
                <h2 style={titleStyle}>{row.title}</h2>
                <p style={descStyle}>{row.desc}</p>
              </div>
              <button
                type="button"
                aria-label={`${row.title}设置`}
                style={buttonStyle}
                onClick={() => c.openAppSettings()}
              >
                权限设置
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});
