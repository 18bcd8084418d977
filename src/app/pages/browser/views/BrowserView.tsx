import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { WebViewWidget } from '../../../../platform/webview';
import { BackIcon } from '../../../components/TitleBar';
import { Nav } from '../../../routes/Nav';
import { BrowserController } from '../controllers/BrowserController';
import { BrowserViewState } from '../controllers/BrowserViewState';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};

const barStyle: CSSProperties = {
  flex: 'none',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
  background: colors.surface,
};

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `0 ${dp(52)}`,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: sp(17),
  fontWeight: 500,
  color: colors.ink,
};

const backButtonStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(44),
  height: dp(44),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

const pageStyle: CSSProperties = { flex: 1, minHeight: 0, background: colors.surface };

const noPageStyle: CSSProperties = {
  margin: 0,
  paddingTop: dp(120),
  textAlign: 'center',
  fontSize: sp(14),
  color: colors.textTertiary,
};

/** One web page inside the app, with or without a title bar. */
export const BrowserView = observer(function BrowserView() {
  const controller = useController(BrowserController);
  const [state] = useState(() => new BrowserViewState(controller));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div style={screenStyle}>
      {controller.needAppBar && (
        <header style={barStyle}>
          <button
            type="button"
            aria-label="返回"
            style={backButtonStyle}
            onClick={() => Nav.back()}
          >
            <BackIcon />
          </button>
          <h1 style={titleStyle}>{controller.title}</h1>
        </header>
      )}
      {state.address ? (
        <WebViewWidget controller={state.webViewController} style={pageStyle} />
      ) : (
        <p style={noPageStyle}>无法打开该网页</p>
      )}
    </div>
  );
});
