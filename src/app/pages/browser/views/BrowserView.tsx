/*
 * Shows one web page below an optional title bar, or a short message when there is no address to
 * open. The registered controller supplies the title settings, and a view state built from it
 * holds the address and the web view's own controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { WebViewWidget } from '../../../../platform/webview';
import { TitleBar } from '../../../components/TitleBar';
import { BrowserController } from '../controllers/BrowserController';
import { BrowserViewState } from '../controllers/BrowserViewState';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};

/**
 * A zero minimum height lets the page shrink inside the column instead of pushing past the screen.
 */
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
  // The initializer form builds the state once per mounted view, not on each redraw.
  const [state] = useState(() => new BrowserViewState(controller));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div style={screenStyle}>
      {controller.needAppBar && <TitleBar title={controller.title} />}
      {state.address ? (
        <WebViewWidget controller={state.webViewController} style={pageStyle} />
      ) : (
        <p style={noPageStyle}>无法打开该网页</p>
      )}
    </div>
  );
});
