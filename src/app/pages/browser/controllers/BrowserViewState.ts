import { launcher } from '../../../../platform/launcher';
import { colors } from '../../../../platform/ui/theme';
import {
  createWebViewController,
  type JavaScriptMessage,
  webAddress,
  type WebResourceError,
  type WebViewController,
} from '../../../../platform/webview';
import { appConfig } from '../../../config/appConfig';
import { Nav } from '../../../routes/Nav';
import { getTokenData } from '../../../service/token/getTokenData';
import { logger } from '../../../../platform/logger';
import { bridgeChannel, hostBridgeScript, tokenScript } from '../bridgeScripts';
import { isOwnWebPage } from '../isOwnWebPage';
import { pageStartAction } from '../pageStartAction';
import type { BrowserController } from './BrowserController';
import { handleBridgeMessage } from './handleBridgeMessage';

/** An address as a link of the app reads it (a path is on the app's own host), sorted by scheme. */
const addressOf = (text: string) => webAddress(text, document.baseURI);

function errorLine(error: WebResourceError): string {
  const { errorCode, description, errorType, isForMainFrame } = error;
  return `code: ${errorCode}, description: ${description}, type: ${String(errorType)}, main frame: ${String(isForMainFrame)}`;
}

/**
 * What one opened browser view holds: its web view, set up once, and what the web view's
 * callbacks do: hand payment-app addresses to the system, give own pages the token and every
 * page the bridge, and carry out the bridge messages of own pages.
 */
export class BrowserViewState {
  readonly webViewController: WebViewController;
  /** The first address, when the opener gave a web page or an app's address. */
  readonly address: URL | undefined;
  private closed = false;

  constructor(private readonly controller: BrowserController) {
    const webView = createWebViewController();
    webView.setJavaScriptMode('unrestricted');
    webView.setBackgroundColor(colors.transparent);
    webView.setNavigationDelegate({
      onPageStarted: (url) => this.onPageStarted(url),
      onPageFinished: (url) => this.onPageFinished(url),
      onProgress: (progress) => logger.log(`WebView is loading (progress : ${progress}%)`),
      onWebResourceError: (error) => logger.log(`WebView resource error: ${errorLine(error)}`),
    });
    webView.addJavaScriptChannel(bridgeChannel, (message) => this.onMessage(message));
    const first = addressOf(controller.url);
    this.address = first.kind === 'refused' ? undefined : first.url;
    if (this.address) webView.loadRequest(this.address);
    else logger.log(`The browser opens no page at "${controller.url}"`);
    webView.setDebuggingEnabled(appConfig.isDevelopment);
    webView.setMediaPlaybackRequiresUserGesture(false);
    this.webViewController = webView;
  }

  /** The view is gone: later callbacks of its web view change nothing. */
  dispose(): void {
    this.closed = true;
  }

  private onPageStarted(url: string): void {
    if (this.closed) return;
    logger.log(`Page started loading: ${url}`);
    const action = pageStartAction(url);
    if (action.kind === 'log') logger.error(url);
    if (action.kind !== 'handOff') return;
    this.closed = true;
    const target = addressOf(action.address);
    if (target.kind === 'refused') {
      logger.log(`Nothing to hand over in ${action.address}`);
    } else {
      launcher.launchUrl(target.url).catch((error: unknown) => {
        logger.log(`Could not hand over ${action.address}: ${String(error)}`);
      });
    }
    // Pages below another route go on loading; what closes is this browser, not the top route.
    Nav.remove(this.controller.routeId);
  }

  private onPageFinished(url: string): void {
    if (this.closed) return;
    void this.webViewController.getTitle().then((title) => {
      // The opener's title stands; otherwise the first document title that has text.
      if (this.controller.title === '') this.controller.setTitle(title ?? '');
    });
    if (isOwnWebPage(url)) this.run(tokenScript(getTokenData().token));
    this.run(hostBridgeScript);
    logger.log(`Page finished loading: ${url}`);
  }

  private run(script: string): void {
    this.webViewController.runJavaScript(script).catch((error: unknown) => {
      logger.log(`The page took no script: ${String(error)}`);
    });
  }

  /** Only own pages, sent from a frame of an own origin, reach the bridge. */
  private onMessage({ message, origin }: JavaScriptMessage): void {
    if (this.closed) return;
    const shown = this.webViewController.currentUrl() ?? '';
    if (!isOwnWebPage(origin) || !isOwnWebPage(shown)) {
      logger.log(message);
      return;
    }
    handleBridgeMessage(message);
  }
}
