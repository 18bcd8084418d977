/*
 * Draws the about page as a full-height column: title bar, marks, and a footer held at the bottom.
 * The version comes from DeviceController and the lines below it from laterScreensConfig, so the
 * page fetches nothing itself.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { laterScreensConfig } from '../../../config/laterScreensConfig';
import { DeviceController } from '../../../controllers/DeviceController';
import { AboutController } from '../controllers/AboutController';

/**
 * The full height gives the footer's auto margin free space to take up.
 */
const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};
const marksStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(12),
  paddingTop: dp(80),
};
const logoStyle: CSSProperties = { width: dp(60) };
const nameStyle: CSSProperties = { width: dp(120) };
/**
 * The auto top margin pushes the footer to the bottom, and the safe-area inset is added to its 32
 * so that the last line clears the system's bottom bar.
 */
const footStyle: CSSProperties = {
  marginTop: 'auto',
  padding: `0 ${dp(16)} calc(${dp(32)} + env(safe-area-inset-bottom))`,
  textAlign: 'center',
};
const versionStyle: CSSProperties = {
  margin: `0 0 ${dp(12)}`,
  fontSize: fontSizes.body,
  color: colors.textSecondary,
};
const footerLineStyle: CSSProperties = {
  margin: `${dp(4)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};

/** The app's marks, the version the app holds and the operator's footer lines. */
export function AboutView() {
  useController(AboutController);
  // The version the app holds, found as the page is made; not the package's build number.
  const { versionName, versionCode } = useController(DeviceController);
  // Each footer line is its own key, so the configured lines must differ from one another. With no
  // lines configured, the version stands alone in the footer.
  return (
    <div style={screenStyle}>
      <TitleBar title="关于我们" />
      <div style={marksStyle}>
        <img src="/assets/images/common/logo.png" alt="Velun校园" style={logoStyle} />
        <img src="/assets/images/common/about.png" alt="" style={nameStyle} />
      </div>
      <footer style={footStyle}>
        <p style={versionStyle}>{`当前版本号：${versionName} + ${versionCode}`}</p>
        {laterScreensConfig.aboutFooterLines.map((line) => (
          <p key={line} style={footerLineStyle}>
            {line}
          </p>
        ))}
      </footer>
    </div>
  );
}
