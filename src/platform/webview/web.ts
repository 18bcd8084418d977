import { webAddress } from './webAddress';
import type {
  JavaScriptMessage,
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
} from './WebView';

/** The key by which a posted message names its channel. */
export const channelKey = 'webViewChannel';

/** The part of the Navigation API used here; the DOM typings do not have it yet. */
interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly formData: FormData | null;
  /** For a form submission: the button that sent it, or the form where no button did. */
  readonly sourceElement?: Element | null;
}

type FrameWindow = Window & {
  readonly navigation?: EventTarget;
  eval(script: string): unknown;
};

/** How far up the frame tree a message's sender may sit below the web view's own frame. */
const maxFrameDepth = 8;

const sandboxes: Record<JavaScriptMode, string> = {
  unrestricted:
    'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads',
  disabled: 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
};

function channelScript(name: string): string {
  const key = JSON.stringify(channelKey);
  const channel = JSON.stringify(name);
  return `window[${channel}] = { postMessage: function (message) {
    window.parent.postMessage({ [${key}]: ${channel}, message: String(message) }, '*');
  } };`;
}

/** The code a phone's web view gives a navigation to an address it does not load. */
const unsupportedSchemeError = -10;

/** Flags that leave a frame's start document an origin of its own, so that it is no app page. */
const startSandbox = '';

const defaultEncoding = 'application/x-www-form-urlencoded';

/** How a submitted form encodes its fields: as the button that sent it says, else as the form does. */
function encodingOf(source: Element | null | undefined): string {
  if (!source) return defaultEncoding;
  const button = source as Partial<HTMLButtonElement>;
  if (source.hasAttribute('formenctype') && button.formEnctype) return button.formEnctype;
  const form = source.tagName === 'FORM' ? (source as HTMLFormElement) : button.form;
  return form?.enctype ?? defaultEncoding;
}

/** One field of a form written out again: a text as a hidden field, a file as a file field. */
function fieldOf(document: Document, name: string, value: FormDataEntryValue): HTMLInputElement {
  const input = document.createElement('input');
  input.name = name;
  if (typeof value === 'string') {
    input.type = 'hidden';
    input.value = value;
  } else {
    input.type = 'file';
    const files = new DataTransfer();
    files.items.add(value);
    input.files = files.files;
  }
  return input;
}

let lastFrameId = 0;

function responseStatus(entry: PerformanceEntry): number {
  const status = (entry as PerformanceEntry & { responseStatus?: number }).responseStatus;
  return typeof status === 'number' ? status : 0;
}

/**
 * The web view as a browser has it: an iframe, which loads web pages only. Pages of the app's own
 * origin are fully in reach: every navigation is told, titles are read, scripts run and channels
 * are injected, and their navigations replace rather than add history entries, so the system back
 * leaves the web view at once. Of pages of other origins a browser tells only that a document
 * loaded; it lets no script in, reads no title and keeps their navigations in the history.
 */
export class IframeWebViewController implements WebViewController {
  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, (message: JavaScriptMessage) => void>();
  private javaScriptMode: JavaScriptMode = 'unrestricted';
  private background = '';
  private autoplay = false;
  private debugging = false;
  private container: HTMLElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  /** The address last asked for with loadRequest. */
  private requested: string | undefined;
  /** A page whose start was told and whose load has not finished. */
  private starting: string | undefined;
  private shown: string | undefined;

  constructor(private readonly host: Window = window) {}

  get debuggingEnabled(): boolean {
    return this.debugging;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    this.frame?.setAttribute('sandbox', sandboxes[mode]);
  }

  setBackgroundColor(color: string): void {
    this.background = color;
    if (this.frame) this.frame.style.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void) {
    this.channels.set(name, onMessageReceived);
  }

  // A browser's developer tools inspect every frame whatever this says; it is kept for the record.
  setDebuggingEnabled(enabled: boolean): void {
    this.debugging = enabled;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.autoplay = !required;
    if (this.frame) this.frame.allow = this.autoplay ? 'autoplay' : '';
  }

  loadRequest(url: URL): void {
    this.requested = url.href;
    const frame = this.frame;
    if (!frame) return;
    // Replacing keeps the history one entry per route, whatever the frame showed before.
    this.open(url.href, (href) => frame.contentWindow?.location.replace(href));
  }

  async runJavaScript(script: string): Promise<void> {
    if (this.javaScriptMode === 'disabled') throw new Error('JavaScript is disabled');
    const frameWindow = this.reachableWindow();
    if (!frameWindow) throw new Error('a page of another origin takes no script from the app');
    frameWindow.eval(script);
  }

  async getTitle(): Promise<string | undefined> {
    return this.reachableWindow()?.document.title;
  }

  currentUrl(): string | undefined {
    return this.reachableWindow()?.location.href ?? this.shown;
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    this.host.addEventListener('message', this.onMessage);
    const frame = this.placeFrame(container);
    // A frame still on its start document takes its first page without a history entry.
    if (this.requested !== undefined) {
      this.open(this.requested, (href) => {
        frame.src = href;
      });
    }
    return () => {
      this.host.removeEventListener('message', this.onMessage);
      this.frame?.remove();
      this.frame = undefined;
      this.container = undefined;
    };
  }

  /**
   * Puts a new frame in the container, in place of the one there. Its start document is made
   * under flags that give it an origin of its own, so no script ever runs there as a page of the
   * app; the flags of the mode apply from its first navigation on.
   */
  private placeFrame(container: HTMLElement): HTMLIFrameElement {
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = '网页';
    frame.name = `web-view-${++lastFrameId}`;
    frame.setAttribute('sandbox', startSandbox);
    if (this.autoplay) frame.allow = 'autoplay';
    Object.assign(frame.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      background: this.background,
    });
    this.frame?.remove();
    container.appendChild(frame);
    frame.setAttribute('sandbox', sandboxes[this.javaScriptMode]);
    // Listened to once the start document, which is no page, has loaded on entering.
    frame.addEventListener('load', this.onLoad);
    this.frame = frame;
    return frame;
  }

  /** Tells of the web page `href` and lets `navigate` take the frame there; loads nothing else. */
  private open(href: string, navigate: (href: string) => void): void {
    const address = webAddress(href);
    if (address.kind === 'web') {
      this.tellStart(address.url.href);
      navigate(address.url.href);
    } else {
      this.turnAway(href, address.kind);
    }
  }

  /** An app's address is told, to be handed on by the app; any other is only reported. */
  private turnAway(href: string, kind: 'app' | 'refused'): void {
    if (kind === 'app') this.tellStart(href);
    this.delegate.onWebResourceError?.({
      errorCode: unsupportedSchemeError,
      description:
        kind === 'app' ? `net::ERR_UNKNOWN_URL_SCHEME ${href}` : 'net::ERR_DISALLOWED_URL_SCHEME',
      errorType: kind === 'app' ? 'unsupportedScheme' : 'disallowedScheme',
      isForMainFrame: true,
    });
  }

  /** The frame's window while its document is of the app's own origin. */
  private reachableWindow(): FrameWindow | undefined {
    const frame = this.frame;
    if (!frame?.contentDocument || !frame.contentWindow) return undefined;
    return frame.contentWindow as FrameWindow;
  }

  private tellStart(url: string): void {
    this.starting = url;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
  }

  private readonly onLoad = (): void => {
    const frameWindow = this.reachableWindow();
    let url: string;
    if (frameWindow) {
      url = frameWindow.location.href;
      if (this.starting !== url) this.tellStart(url);
      this.prepare(frameWindow);
    } else {
      // A start of the app's own origin that ended elsewhere (a redirect) says nothing of where.
      const told = this.starting;
      url = told !== undefined && !this.isOfAppOrigin(told) ? told : '';
    }
    this.starting = undefined;
    this.shown = url;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  };

  private isOfAppOrigin(url: string): boolean {
    try {
      return new URL(url).origin === this.host.location.origin;
    } catch {
      return false;
    }
  }

  /** Hooks a freshly loaded document of the app's own origin. */
  private prepare(frameWindow: FrameWindow): void {
    frameWindow.navigation?.addEventListener('navigate', (event) =>
      this.onNavigate(frameWindow, event as FrameNavigateEvent),
    );
    const { history } = frameWindow;
    history.pushState = (data: unknown, unused: string, url?: string | URL | null) =>
      history.replaceState(data, unused, url);
    if (this.javaScriptMode === 'unrestricted') {
      try {
        for (const name of this.channels.keys()) frameWindow.eval(channelScript(name));
      } catch {
        // A page whose policy forbids scripts from outside still posts to its parent itself.
      }
    }
    this.reportFailedLoads(frameWindow);
  }

  private onNavigate(frameWindow: FrameWindow, event: FrameNavigateEvent): void {
    const { url } = event.destination;
    const address = webAddress(url);
    if (address.kind !== 'web') {
      event.preventDefault();
      this.turnAway(url, address.kind);
      return;
    }
    // A pushed navigation is done again as a replacement.
    if (event.navigationType === 'push' && event.cancelable) {
      event.preventDefault();
      if (event.formData === null) frameWindow.location.replace(url);
      else this.postInNewFrame(url, event.formData, encodingOf(event.sourceElement));
      return;
    }
    if (!event.destination.sameDocument) this.tellStart(url);
  }

  /**
   * A form post cannot be redone as a replacement in the same frame, so it goes to a new frame
   * in its place: the first page of a frame takes the place of its start document.
   */
  private postInNewFrame(url: string, fields: FormData, encoding: string): void {
    const container = this.container;
    if (!container) return;
    const frame = this.placeFrame(container);
    const document = container.ownerDocument;
    const form = document.createElement('form');
    form.hidden = true;
    form.method = 'post';
    form.action = url;
    form.enctype = encoding;
    form.target = frame.name;
    for (const [name, value] of fields) form.appendChild(fieldOf(document, name, value));
    container.appendChild(form);
    this.tellStart(url);
    form.submit();
    form.remove();
  }

  /** The page and resources that answered with an error status, as far as timing data tells. */
  private reportFailedLoads(frameWindow: FrameWindow): void {
    const report = this.delegate.onWebResourceError;
    if (!report) return;
    const { performance } = frameWindow;
    const entries = [
      ...performance.getEntriesByType('navigation').map((entry) => ({ entry, main: true })),
      ...performance.getEntriesByType('resource').map((entry) => ({ entry, main: false })),
    ];
    for (const { entry, main } of entries) {
      const status = responseStatus(entry);
      if (status < 400) continue;
      report({
        errorCode: status,
        description: `${entry.name} answered HTTP ${status}`,
        errorType: 'http',
        isForMainFrame: main,
      });
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.isFromFrame(event.source)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || !(channelKey in data)) return;
    const { [channelKey]: name, message } = data as Record<string, unknown>;
    const handler = typeof name === 'string' ? this.channels.get(name) : undefined;
    handler?.({ message: String(message), origin: event.origin });
  };

  /** Whether a message came from the web view's frame or a frame inside it. */
  private isFromFrame(source: MessageEventSource | null): boolean {
    const own = this.frame?.contentWindow;
    if (!own || !source || !('parent' in source)) return false;
    let current: Window = source;
    for (let depth = 0; depth < maxFrameDepth; depth++) {
      if (current === own) return true;
      if (current.parent === current) return false;
      current = current.parent;
    }
    return false;
  }
}
