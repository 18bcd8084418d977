/*
 * Stands in for a web view without any frame or page: what the app sets or asks for lands in
 * public fields that a test reads. In the other direction the test plays the page, and those
 * methods call the app's delegate or channel handler synchronously. The app must therefore have
 * set these first: a page event without a callback is dropped, while a post on an unknown channel
 * throws.
 */
import type {
  JavaScriptMessage,
  JavaScriptMode,
  NavigationDelegate,
  WebResourceError,
  WebViewController,
} from './WebView';

/** A web view held in memory: it records what it is asked and lets a test play the page. */
export class FakeWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode | undefined;
  backgroundColor: string | undefined;
  debuggingEnabled: boolean | undefined;
  mediaPlaybackRequiresUserGesture: boolean | undefined;
  delegate: NavigationDelegate = {};
  readonly channels = new Map<string, (message: JavaScriptMessage) => void>();
  readonly loaded: string[] = [];
  readonly scripts: string[] = [];
  /** What getTitle answers. */
  title: string | undefined;
  url: string | undefined;
  /**
   * Up by one with each attach and down when its returned function runs, so 0 after a test shows
   * that all were taken away.
   */
  attached = 0;

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void) {
    this.channels.set(name, onMessageReceived);
  }

  setDebuggingEnabled(enabled: boolean): void {
    this.debuggingEnabled = enabled;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.mediaPlaybackRequiresUserGesture = required;
  }

  /**
   * Records the address but starts no page and leaves `url` as it was; a test follows up with
   * startPage and finishPage.
   */
  loadRequest(url: URL): void {
    this.loaded.push(url.href);
  }

  /**
   * Resolves without running the script, even when the recorded mode is `disabled`.
   */
  async runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
  }

  async getTitle(): Promise<string | undefined> {
    return this.title;
  }

  currentUrl(): string | undefined {
    return this.url;
  }

  attach(): () => void {
    this.attached++;
    return () => {
      this.attached--;
    };
  }

  /** The page at `url` starts to load. */
  startPage(url: string): void {
    this.url = url;
    this.delegate.onPageStarted?.(url);
  }

  finishPage(url: string): void {
    this.url = url;
    this.delegate.onPageFinished?.(url);
  }

  failResource(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  /** A frame of `origin` posts `message` on the channel `name`. */
  post(name: string, message: string, origin: string): void {
    const channel = this.channels.get(name);
    if (!channel) throw new Error(`no channel named ${name}`);
    channel({ message, origin });
  }
}
