/*
 * Tests the in-app browser as a whole, opened through Nav above a stub "/tabs" page in the
 * rendered app. The web view and the launcher are fakes: a test plays the web view's part by
 * starting a page, finishing one or posting a message, then reads which addresses and scripts the
 * web view was given and what the launcher launched. The simulated server's address counts as an
 * own origin, and the constant foreign as somebody else's. Log lines are collected as they reach
 * the logger.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeLauncher, setLauncher } from '../../../../platform/launcher';
import { NoticeBar } from '../../../../platform/overlay';

import { FakeWebViewController, setWebViewFactory } from '../../../../platform/webview';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import type { BrowserArguments } from '../BrowserArguments';
import { bridgeChannel, hostBridgeScript, tokenScript } from '../bridgeScripts';
import { logger } from '../../../../platform/logger';
import { untilPasses } from '../../../../testing/untilPasses';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

/**
 * The stub pages draw a text, so a test can wait until such a page is on screen.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * Only "/browser" loads its actual page module; the other two are places to come from and go to.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/browser', load: () => import('..').then((module) => module.page) },
  { name: '/my-coupon', load: stub('我的优惠券') },
];

const foreign = 'https://campus-news.example';
const ownPage = (path = '/static/h5/bridge.html') => `${core.sim.url}${path}`;

let webViews: FakeWebViewController[];
let launcher: FakeLauncher;
/**
 * Each setter returns a function that undoes it; these run after the test so that the fakes do not
 * outlive it.
 */
let restore: (() => void)[];
let lines: string[];

/**
 * Throws when there is no web view, so a test fails with that reason and not on a property of
 * undefined.
 */
const webView = () => {
  const last = webViews.at(-1);
  if (!last) throw new Error('no web view was made');
  return last;
};

beforeEach(async () => {
  webViews = [];
  launcher = new FakeLauncher();
  // The schemes for which this launcher has an app; one test removes "weixin" to play a phone
  // without it.
  launcher.takes.add('weixin').add('alipays');
  restore = [
    setWebViewFactory(() => {
      const made = new FakeWebViewController();
      webViews.push(made);
      return made;
    }),
    setLauncher(launcher),
  ];
  lines = [];
  // Spies on the logger itself, so the lines are the texts exactly as the browser's code passed
  // them.
  vi.spyOn(logger, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Nav.start(routes, '/tabs');
  renderApp();
});

afterEach(() => {
  for (const undo of restore) undo();
  // Done here and not in the one test that fakes the timers, so it happens even when that test
  // fails.
  vi.useRealTimers();
  NoticeBar.dismiss();
  // Back to the release build the app core is tested as.
  vi.stubEnv('DEV', false);
});

async function openBrowser(args: BrowserArguments): Promise<FakeWebViewController> {
  // The void keeps act from waiting for the promise of push. The helper waits for exactly one web
  // view instead, so it serves for the first opening in a test only.
  act(() => void Nav.push('/browser', args));
  await untilPasses(() => expect(webViews).toHaveLength(1));
  return webView();
}

/** The title bar's text; null when the view has no bar. */
const barTitle = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null;

/** Lets a web view's promise answers (the document title) arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the browser view', () => {
  it('sets up its web view once and loads the address it was opened with', async () => {
    const web = await openBrowser({ url: ownPage() });

    expect(web).toMatchObject({
      javaScriptMode: 'unrestricted',
      backgroundColor: 'transparent',
      debuggingEnabled: false,
      mediaPlaybackRequiresUserGesture: false,
      loaded: [ownPage()],
      attached: 1,
    });
    expect([...web.channels.keys()]).toEqual([bridgeChannel]);
  });

  it('lets developer tools in only in a development build', async () => {
    // Set before the browser opens, because the view state reads the development flag while it
    // sets up the web view.
    vi.stubEnv('DEV', true);
    const web = await openBrowser({ url: ownPage() });

    expect(web.debuggingEnabled).toBe(true);
  });

  it('shows a bar that takes the first document title with text, and keeps it', async () => {
    const web = await openBrowser({ url: ownPage() });
    expect(barTitle()).toBe('');

    // An empty document title leaves the bar's title empty, so the next finished page may still
    // fill it.
    web.title = '';
    act(() => web.finishPage(ownPage()));
    await settle();
    expect(barTitle()).toBe('');

    web.title = '网页桥接演示';
    act(() => web.finishPage(ownPage()));
    await settle();
    // The bar already has a text by now, so this later document title must be ignored.
    web.title = '拉卡拉收银台';
    act(() => web.finishPage(ownPage('/static/h5/lakala.html')));
    await settle();
    expect(barTitle()).toBe('网页桥接演示');
  });

  it("keeps the opener's title whatever the page is called", async () => {
    const web = await openBrowser({ url: ownPage(), title: '用户协议', needAppBar: true });
    web.title = 'Velun校园用户协议';
    act(() => web.finishPage(ownPage()));
    await settle();

    expect(barTitle()).toBe('用户协议');
  });

  it('shows no bar when told so, and its back arrow closes the browser', async () => {
    await openBrowser({ url: ownPage(), title: '', needAppBar: false });
    expect(barTitle()).toBeNull();
    act(() => Nav.back());

    // Pushed directly, since openBrowser waits for exactly one web view and this is the second one
    // of the test.
    void Nav.push('/browser', { url: ownPage() });
    await screen.findByRole('button', { name: '返回' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
  });

  it("reads a path as an address on the app's own host", async () => {
    const web = await openBrowser({ url: '/static/userAgreement.html' });

    // The expected address is resolved against the same base that the view state uses, the
    // document's own.
    expect(web.loaded).toEqual([new URL('/static/userAgreement.html', document.baseURI).href]);
  });

  // None of these is a web page or another app's address. The row with blanks and capitals must
  // end like the plain script one, as URL parsing drops leading blanks and ignores the case of a
  // scheme.
  it.each([
    ['an address that does not parse', 'http://[velun'],
    ['an empty address', ''],
    ['script', 'javascript:window.top.__pwned=1'],
    ['script in capitals after blanks', '  JAVASCRIPT:window.top.__pwned=1'],
    ['inline content', 'data:text/html,<script>top.__pwned=1</script>'],
    ['a blob', 'blob:http://127.0.0.1:4830/5b4c0f8e-0000-4000-8000-000000000000'],
    ['a local file', 'file:///data/data/app/shared_prefs.xml'],
    ['the blank page', 'about:blank'],
  ])('loads nothing and says so for %s', async (_case, url) => {
    act(() => void Nav.push('/browser', { url }));

    await screen.findByText('无法打开该网页');
    // A web view is made even for a refused address, so there is one to ask: it got no request and
    // was not put on the page.
    expect(webView().loaded).toEqual([]);
    expect(webView().attached).toBe(0);
    expect(launcher.launched).toEqual([]);
    expect(Nav.currentRoute).toBe('/browser');
  });

  it("gives an app's address to its web view, which hands it on", async () => {
    const wechatPay = 'weixin://wap/pay?prepayid%3Dwx1';
    // The leading blank is gone from the address that is loaded, while its percent-encoding stays
    // as written.
    const web = await openBrowser({ url: ` ${wechatPay}` });

    expect(web.loaded).toEqual([wechatPay]);
    expect(web.attached).toBe(1);
    expect(screen.queryByText('无法打开该网页')).toBeNull();
  });
});

describe('the scripts a finished page gets', () => {
  it('gives an own page the signed-in token, then the bridge', async () => {
    const { token } = await signInAs(core.client, seedPhones.bound);
    const web = await openBrowser({ url: ownPage() });

    act(() => web.finishPage(ownPage()));

    // The order counts: the token is stored before the bridge is put up.
    expect(web.scripts).toEqual([tokenScript(token), hostBridgeScript]);
    expect(lines).toContain(`Page finished loading: ${ownPage()}`);
  });

  it('gives an own page the empty token when nobody is signed in', async () => {
    const web = await openBrowser({ url: ownPage() });

    act(() => web.finishPage(ownPage()));

    // The token script runs even without a sign-in, so it overwrites whatever the page had stored
    // under that item.
    expect(web.scripts).toEqual([tokenScript(''), hostBridgeScript]);
  });

  // The addresses are functions so that the simulated server's address is read inside the test and
  // not while the table is built.
  it.each([
    ['a foreign page', () => `${foreign}/news.html`],
    ['a look-alike of the own host', () => `${core.sim.url}.evil.example/a`],
    ['a page whose address the web view could not know', () => ''],
  ])('gives %s the bridge but no token', async (_case, address) => {
    await signInAs(core.client, seedPhones.bound);
    const web = await openBrowser({ url: ownPage() });

    // The browser was opened on an own page, yet the address of the page that finished decides
    // about the token.
    act(() => web.finishPage(address()));

    expect(web.scripts).toEqual([hostBridgeScript]);
  });
});

describe('the bridge', () => {
  const goToPath = JSON.stringify({ handlerName: 'GoToPath', args: ['/my-coupon'] });
  const toaster = JSON.stringify({ handlerName: 'Toaster', args: ['你好', 2] });

  it('carries out what an own page posts from an own frame', async () => {
    const web = await openBrowser({ url: ownPage() });
    // The bridge checks the address being shown as well as the sender's origin, so the fake has to
    // be told what it shows.
    web.url = ownPage();

    act(() => web.post(bridgeChannel, toaster, core.sim.url));
    expect(NoticeBar.current).toEqual({ title: 'H5 调用了 Toaster', message: '你好, 2' });

    act(() => web.post(bridgeChannel, goToPath, core.sim.url));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/my-coupon'));
  });

  // Both the sender's origin and the shown page must be own. The first two rows each break one of
  // these conditions; in the third, "null" does not parse as an address and so matches no origin.
  it.each([
    ['a frame of a foreign origin inside an own page', 'own', foreign],
    ['an own frame inside a foreign page', 'foreign', 'own'],
    ['a frame without origin', 'own', 'null'],
  ])('drops what comes from %s', async (_case, shownPage, sender) => {
    const web = await openBrowser({ url: ownPage() });
    web.url = shownPage === 'own' ? ownPage() : `${foreign}/news.html`;
    const origin = sender === 'own' ? core.sim.url : sender;

    act(() => web.post(bridgeChannel, toaster, origin));
    act(() => web.post(bridgeChannel, goToPath, origin));
    // Leaves time for a navigation to show up before the test claims that there was none.
    await settle();

    expect(NoticeBar.current).toBeNull();
    expect(Nav.currentRoute).toBe('/browser');
    // A dropped message is logged as it came; other lines may stand beside it.
    expect(lines).toEqual(expect.arrayContaining([toaster, goToPath]));
  });
});

describe('the payment-app hand-offs', () => {
  const wechatPay = 'weixin://wap/pay?prepayid%3Dwx1%26sign%3DAB';
  const alipay = 'alipays://platformapi/startapp?saId=10000007';

  // The WeChat address goes out with its percent-encoding untouched, while the Alipay one is cut
  // out from behind "scheme=" and decoded.
  it.each([
    ['a WeChat payment address, unchanged', () => wechatPay, wechatPay],
    [
      'the Alipay address behind "scheme="',
      () => `${ownPage('/static/h5/alipay.html')}?scheme=${encodeURIComponent(alipay)}`,
      alipay,
    ],
  ])('hands %s to the system and closes', async (_case, address, handed) => {
    const web = await openBrowser({ url: ownPage() });

    act(() => web.startPage(address()));

    await untilPasses(() =>
      expect(launcher.launched).toEqual([{ href: handed, mode: 'platformDefault' }]),
    );
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
  });

  it('closes the browser itself when a route opened above it is on top', async () => {
    const web = await openBrowser({ url: ownPage() });
    act(() => void Nav.push('/my-coupon'));
    await screen.findByText('我的优惠券');

    act(() => web.startPage(wechatPay));

    await untilPasses(() =>
      expect(launcher.launched).toEqual([{ href: wechatPay, mode: 'platformDefault' }]),
    );
    // The browser is removed by its route id. Going back one step would have closed the coupon
    // page and left the browser standing.
    expect(Nav.router.stack.map((entry) => entry.name)).toEqual(['/tabs', '/my-coupon']);
  });

  it('hands over nothing but still closes when the address behind "scheme=" is script', async () => {
    const web = await openBrowser({ url: ownPage() });
    const launch = vi.spyOn(launcher, 'launchUrl');
    const script = encodeURIComponent('javascript:window.top.__pwned=1//alipays://');

    act(() => web.startPage(`${ownPage('/static/h5/alipay.html')}?scheme=${script}`));

    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    expect(launch).not.toHaveBeenCalled();
  });

  it('still closes when no app takes the address', async () => {
    // With the scheme gone the launch comes to nothing. Closing does not wait for the launcher's
    // answer, so the browser still goes.
    launcher.takes.delete('weixin');
    const web = await openBrowser({ url: ownPage() });

    act(() => web.startPage(wechatPay));

    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    expect(launcher.launched).toEqual([]);
  });

  it('lets a lakala page load, whatever else its address holds', async () => {
    const web = await openBrowser({ url: ownPage() });

    // This address also holds the marks of the Alipay and weixin rules; the lakala rule is tried
    // first and ends the matter.
    act(() => web.startPage(`${ownPage('/static/h5/lakala.html')}?channel=${alipay}&weixin=1`));
    await settle();

    expect(launcher.launched).toEqual([]);
    expect(Nav.currentRoute).toBe('/browser');
  });

  it('changes nothing once the view is gone', async () => {
    // Faked before the browser opens, so that the closing slide can be run through by hand below.
    vi.useFakeTimers();
    const web = await openBrowser({ url: ownPage() });
    act(() => Nav.back());
    // The page slides out before it goes.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(web.attached).toBe(0);

    // The fake still calls the callbacks it was given. They return at once because the view state
    // was marked closed when the view went, so nothing is launched and no script is run.
    web.startPage(wechatPay);
    web.finishPage(ownPage());

    expect(launcher.launched).toEqual([]);
    expect(web.scripts).toEqual([]);
  });
});
