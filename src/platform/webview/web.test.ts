/*
 * Drives the iframe web view up to the point where a page would load, and checks the frame it
 * places and the callbacks it makes. The helper `webView` wires each controller to the shared
 * arrays `started` and `errors`, which are renewed before each test together with the container.
 * Requests are made both before and after attaching, since the first kind is only kept until a
 * frame exists and the second is handled at once. The last suite covers the replaceable factory
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createWebViewController, setWebViewFactory } from '.';
import { FakeWebViewController } from './FakeWebViewController';
import { channelKey, IframeWebViewController } from './web';
import type { WebResourceError } from './WebView';

// This test environment loads no frame pages (it says so for each frame), so what needs a loaded
// page is driven in Chromium by the browser road; here are the frame's set-up and what holds
// before any page arrives.

const address = 'http://127.0.0.1:4830/static/h5/bridge.html';

let container: HTMLDivElement;
let started: string[];
let errors: WebResourceError[];

/**
 * The callbacks look up `started` and `errors` when they run, so they fill the arrays made for the
 * current test.
 */
function webView(): IframeWebViewController {
  const web = new IframeWebViewController();
  web.setNavigationDelegate({
    onPageStarted: (url) => started.push(url),
    onWebResourceError: (error) => errors.push(error),
  });
  return web;
}

const frameIn = (element: Element) => element.querySelector('iframe');

// The container has to be in the document, because an iframe has a window only while it is
// connected.
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  started = [];
  errors = [];
});

afterEach(() => {
  container.remove();
});

describe('IframeWebViewController before a page has loaded', () => {
  it('puts a frame in its place, set up as it was told, loading the address asked for', () => {
    const web = webView();
    web.setBackgroundColor('transparent');
    web.setMediaPlaybackRequiresUserGesture(false);
    web.loadRequest(new URL(address));
    // Without a frame the request is only stored; its start is told when attach opens it.
    expect(started).toEqual([]);

    web.attach(container);

    const frame = frameIn(container);
    expect(frame?.getAttribute('src')).toBe(address);
    // By now attach has replaced the start document's flags with those of the mode, which hold
    // from the first navigation on.
    expect(frame?.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
    // With this flag a page could navigate the whole app window away.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame?.allow).toBe('autoplay');
    expect(frame?.style.background).toBe('transparent');
    expect(started).toEqual([address]);
  });

  it('lets no script run in the page when JavaScript is disabled', async () => {
    const web = webView();
    web.attach(container);

    web.setJavaScriptMode('disabled');

    expect(frameIn(container)?.getAttribute('sandbox')).not.toContain('allow-scripts');
    // The mode is checked before the frame's window, so this error comes first, whatever origin
    // the page has.
    await expect(web.runJavaScript('1')).rejects.toThrow('JavaScript is disabled');
  });

  it('asks for a gesture before media play unless told otherwise, and loads nothing unasked', () => {
    webView().attach(container);

    const frame = frameIn(container);
    expect(frame?.allow).toBe('');
    // The attribute is absent, not empty: attach sets it only when an address was requested
    // before.
    expect(frame?.hasAttribute('src')).toBe(false);
    expect(started).toEqual([]);
  });

  it('knows no page, title or script target while no page of its own origin is shown', async () => {
    const web = webView();
    web.attach(container);

    // The frame's document is out of reach, and no load has yet set a shown address to fall back
    // on.
    expect(web.currentUrl()).toBeUndefined();
    expect(await web.getTitle()).toBeUndefined();
    await expect(web.runJavaScript('1')).rejects.toThrow('another origin');
  });

  it('takes no message from a window that is not its frame', () => {
    const web = webView();
    const received = vi.fn();
    web.addJavaScriptChannel('MessageFromH5', received);
    web.attach(container);

    // The channel exists and the data names it, so only the sender check can stop this message. A
    // top window is its own parent, so the walk up from it ends without meeting the frame.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { [channelKey]: 'MessageFromH5', message: '{}' },
        origin: 'http://127.0.0.1:4830',
        source: window,
      }),
    );

    expect(received).not.toHaveBeenCalled();
  });

  it('takes its frame away again', () => {
    const web = webView();
    const detach = web.attach(container);

    detach();

    expect(frameIn(container)).toBeNull();
  });

  it('records whether developer tools may inspect its pages', () => {
    const web = webView();
    expect(web.debuggingEnabled).toBe(false);

    web.setDebuggingEnabled(true);

    expect(web.debuggingEnabled).toBe(true);
  });
});

describe('IframeWebViewController with an address that is no web page', () => {
  // Each entry parses as a URL; otherwise `new URL` would throw before the controller saw it.
  const refused = [
    'javascript:window.top.__pwned=1',
    'JavaScript:window.top.__pwned=1',
    'data:text/html,<script>top.__pwned=1</script>',
    'blob:http://127.0.0.1:4830/5b4c0f8e-0000-4000-8000-000000000000',
    'file:///data/data/app/shared_prefs.xml',
    'about:blank',
    'campushelper:/card/recharge',
  ];

  it.each(refused)('loads nothing and tells of no page for %s, asked before it shows', (text) => {
    const web = webView();
    // Nothing is reported yet: the scheme is judged only when attach opens the stored address.
    web.loadRequest(new URL(text));

    web.attach(container);

    expect(frameIn(container)?.hasAttribute('src')).toBe(false);
    expect(started).toEqual([]);
    expect(errors).toEqual([
      {
        errorCode: -10,
        description: 'net::ERR_DISALLOWED_URL_SCHEME',
        errorType: 'disallowedScheme',
        isForMainFrame: true,
      },
    ]);
  });

  it.each(refused)('leaves the page it shows for %s, asked once it shows', (text) => {
    const web = webView();
    web.attach(container);

    // With a frame in place the address is judged right here, and a refused one never reaches
    // `location.replace`.
    web.loadRequest(new URL(text));

    expect(started).toEqual([]);
    expect(errors.map((error) => error.errorType)).toEqual(['disallowedScheme']);
  });

  it("tells of an app's address, for the app to hand on, and loads it not", () => {
    const wechatPay = 'weixin://wap/pay?prepayid%3Dwx1';
    const web = webView();
    web.loadRequest(new URL(wechatPay));

    web.attach(container);

    expect(frameIn(container)?.hasAttribute('src')).toBe(false);
    // An app's address is told as a start as well as an error, so the delegate receives it to hand
    // on; a refused one gives the error alone.
    expect(started).toEqual([wechatPay]);
    expect(errors).toEqual([
      {
        errorCode: -10,
        description: `net::ERR_UNKNOWN_URL_SCHEME ${wechatPay}`,
        errorType: 'unsupportedScheme',
        isForMainFrame: true,
      },
    ]);
  });
});

describe('the web views the platform makes', () => {
  it('are frames, unless a test makes its own', () => {
    expect(createWebViewController()).toBeInstanceOf(IframeWebViewController);

    const fake = new FakeWebViewController();
    const restore = setWebViewFactory(() => fake);
    expect(createWebViewController()).toBe(fake);
    // The factory is module state, so the fake would serve later callers too if it were not put
    // back.
    restore();

    expect(createWebViewController()).toBeInstanceOf(IframeWebViewController);
  });
});
