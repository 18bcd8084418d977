/** Whether pages may run scripts. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

/** A page or one of its resources that did not load. */
export interface WebResourceError {
  /** The HTTP status where there was one, else -1. */
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: string | undefined;
  readonly isForMainFrame: boolean | undefined;
}

/** What the web view tells of the pages it loads. */
export interface NavigationDelegate {
  /** A page began to load: the first page and every navigation after it. */
  readonly onPageStarted?: (url: string) => void;
  /** A page is loaded; the address is empty where the web view cannot know it. */
  readonly onPageFinished?: (url: string) => void;
  /** Load progress in percent. */
  readonly onProgress?: (progress: number) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
}

/** A text a page posted on a JavaScript channel. */
export interface JavaScriptMessage {
  readonly message: string;
  /** The origin of the frame that posted it, as the platform vouches for it. */
  readonly origin: string;
}

/** One web view: its settings, the page it shows, scripts run in that page and its channels. */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /**
   * Gives pages a global object `name` whose `postMessage(text)` reaches `onMessageReceived`.
   * Pages the web view cannot script post `{webViewChannel: name, message}` to their parent.
   */
  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void): void;
  /** Lets developer tools inspect the pages. */
  setDebuggingEnabled(enabled: boolean): void;
  setMediaPlaybackRequiresUserGesture(required: boolean): void;
  loadRequest(url: URL): void;
  /** Runs a script in the page shown; fails where the page is out of reach. */
  runJavaScript(script: string): Promise<void>;
  /** The page's document title; undefined where the web view cannot read it. */
  getTitle(): Promise<string | undefined>;
  /** The address of the page shown, as far as the web view knows it. */
  currentUrl(): string | undefined;
  /** Shows the web view inside `container`; gives back the function that takes it away. */
  attach(container: HTMLElement): () => void;
}
