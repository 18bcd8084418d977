import { IframeWebViewController } from './web';
import type { WebViewController } from './WebView';
import { OwnOriginPageStorage, type WebPageStorage } from './WebPageStorage';

export { FakeWebViewController } from './FakeWebViewController';
export { channelKey, IframeWebViewController } from './web';
export { webAddress, type WebAddress } from './webAddress';
export type { WebPageStorage } from './WebPageStorage';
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

/** The local storage of the pages the web views show. */
export let webPageStorage: WebPageStorage = new OwnOriginPageStorage();

/** Puts another storage in place, as tests do; gives back a function that restores the last one. */
export function setWebPageStorage(impl: WebPageStorage): () => void {
  const previous = webPageStorage;
  webPageStorage = impl;
  return () => {
    webPageStorage = previous;
  };
}
