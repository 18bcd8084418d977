import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { LogoutUserController } from '../controllers/LogoutUserController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const scrollStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  padding: `${dp(24)} ${dp(16)} ${dp(32)}`,
  textAlign: 'center',
};
const iconStyle: CSSProperties = { width: dp(68), height: dp(68) };
const headingStyle: CSSProperties = {
  margin: `${dp(12)} 0 ${dp(20)}`,
  fontSize: sp(20),
  fontWeight: 600,
  color: colors.textPrimary,
};
const cardStyle: CSSProperties = {
  padding: `${dp(4)} ${dp(16)} ${dp(16)}`,
  borderRadius: radii.dialog,
  background: colors.surface,
  textAlign: 'left',
};
const blockTitleStyle: CSSProperties = {
  margin: `${dp(12)} 0 ${dp(6)}`,
  fontSize: fontSizes.field,
  fontWeight: 600,
  color: colors.textPrimary,
};
// The lines keep their breaks and the blank that opens one of them.
const blockContentStyle: CSSProperties = {
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontSize: fontSizes.body,
  lineHeight: 1.7,
  color: colors.textSecondary,
};
const buttonStyle: CSSProperties = {
  width: '100%',
  height: dp(48),
  marginTop: dp(28),
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};
const agreementStyle: CSSProperties = {
  margin: `${dp(12)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};
const linkStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  color: colors.accent,
  fontFamily: 'inherit',
  fontSize: 'inherit',
  cursor: 'pointer',
};

/** What cancelling the account costs, the conditions, and the button that asks for it. */
export const LogoutView = observer(function LogoutView() {
  const c = useController(LogoutUserController);
  return (
    <div style={screenStyle}>
      <TitleBar title="注销账号" />
      <div style={scrollStyle}>
        <img src="/assets/images/common/cancel_warning.png" alt="" style={iconStyle} />
        <h2 style={headingStyle}>注销Velun校园账号</h2>
        <section style={cardStyle}>
          {c.noticeList.map((block) => (
            <div key={block.id}>
              <h3 style={blockTitleStyle}>{block.title}</h3>
              <p style={blockContentStyle}>{block.content}</p>
            </div>
          ))}
        </section>
        <button type="button" style={buttonStyle} onClick={() => void c.confirmCancellation()}>
          注 销
        </button>
        <p style={agreementStyle}>
          点击即已阅读并同意
          <button type="button" style={linkStyle} onClick={() => c.handlePrivacyPolicy()}>
            《注销须知》
          </button>
        </p>
      </div>
    </div>
  );
});
