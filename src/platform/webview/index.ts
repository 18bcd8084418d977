import { IframeWebViewController } from './web';
import type { WebViewController } from './WebView';

export { FakeWebViewController } from './FakeWebViewController';
export { channelKey, IframeWebViewController } from './web';
export { webAddress, type WebAddress } from './webAddress';
export type {
  JavaScriptMessage,
  JavaScriptMode,
  NavigationDelegate,
  WebResourceError,
  WebViewController,
} from './WebView';
export { WebViewWidget, type WebViewWidgetProps } from './WebViewWidget';

let factory: () => WebViewController = () => new IframeWebViewController();

/** A new web view of the platform. */
export function createWebViewController(): WebViewController {
  return factory();
}

/** Makes other web views, as tests do; gives back a function that restores the last maker. */
export function setWebViewFactory(make: () => WebViewController): () => void {
  const previous = factory;
  factory = make;
  return () => {
    factory = previous;
  };
}
