/*
 * Exercises the in-app browser, a route that shows web pages in an iframe under an optional title
 * bar. The tests reach it from the agreement links on the start page or by signing in, planning
 * what the next tap on the home entry leads to, and tapping it; the plan must be in place before
 * the tap. They then look both inside the frame and at the app around it: title, route, history
 * length, stored tokens, console messages and recorded calls. Together they pin down what an own
 * page may do that a page of another origin may not.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import {
  phone,
  redirectNextTapTo,
  startSignedIn,
  storedTokens,
  tapHomeEntry,
} from './signedInHome';

const bridgePath = '/static/h5/bridge.html';
const foreignPath = '/partner/campus-news.html';

const webPage = (page: Page): FrameLocator => topRoute(page).frameLocator('iframe');
/**
 * Locators on the page do not enter iframes, so a level 1 heading inside the web page is not
 * mistaken for the bar's title.
 */
const barTitle = (page: Page) => topRoute(page).getByRole('heading', { level: 1 });
const noticeBar = (page: Page) => page.getByText('H5 调用了 Toaster');

test('the agreement pages open under their titles, and the system back closes them at once', async ({
  page,
}) => {
  await page.goto('/');
  // A browser asks no tracking consent: the terms come first.
  const consent = page.getByRole('button', { name: '同意并继续' });
  await expect(consent).toBeVisible();

  await page.getByText('《隐私政策》').first().click();
  await expectRoute(page, '/browser');
  await expect(barTitle(page)).toHaveText('隐私政策');
  await expect(webPage(page).getByRole('heading', { name: 'Velun校园隐私政策' })).toBeVisible();
  await settledSnap(page, 'browser-privacy-policy');

  // A page of the app's own origin moves on inside the browser; the bar keeps its title.
  const historyLength = await page.evaluate(() => history.length);
  // Following a link in a frame normally adds an entry to the joint session history. The length
  // must stay the same here, or the system back below would step the frame back to the policy
  // instead of closing the browser.
  await webPage(page).getByRole('link', { name: '《第三方信息共享清单》' }).click();
  await expect(webPage(page).getByRole('heading', { name: '第三方信息共享清单' })).toBeVisible();
  await expect(barTitle(page)).toHaveText('隐私政策');
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await settledSnap(page, 'browser-information-sharing-list');

  await page.goBack();
  await expectRoute(page, '/start');
  await expect(consent).toBeVisible();

  await page.getByText('《用户协议》').first().click();
  await expect(barTitle(page)).toHaveText('用户协议');
  await expect(webPage(page).getByRole('heading', { name: 'Velun校园用户协议' })).toBeVisible();
  await settledSnap(page, 'browser-user-agreement');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/start');
});

test("the frame starts on a document of an origin of its own, out of the app's reach", async ({
  page,
}) => {
  // Whether the app could reach each frame's document the moment the frame entered the page.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the observer is in place before the app can
    // insert a frame. They run in child frames too, but each has its own window, so the list read
    // later is the one of the app's window.
    const starts: string[] = [];
    Object.assign(window, { frameStarts: starts });
    new MutationObserver((changes) => {
      for (const change of changes) {
        // `addedNodes` names just the root of each inserted subtree: a frame is recorded when it
        // is inserted itself, not when it arrives inside a new parent element.
        for (const node of change.addedNodes) {
          if (node instanceof HTMLIFrameElement) {
            starts.push(node.contentDocument === null ? 'out of reach' : 'in reach');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible();

  await page.getByText('《隐私政策》').first().click();
  await expect(webPage(page).getByRole('heading', { name: 'Velun校园隐私政策' })).toBeVisible();

  // Then the page asked for arrives, of the app's own origin and in reach.
  expect(await page.evaluate(() => Reflect.get(window, 'frameStarts'))).toEqual(['out of reach']);
  const frame = topRoute(page).locator('iframe');
  expect(await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument?.title)).toBe(
    'Velun校园隐私政策',
  );
});

test('a form an own page posts replaces its history entry, and the system back leaves the browser', async ({
  page,
  sim,
  baseURL,
}) => {
  const formPath = '/static/h5/feedback.html';
  const posts: { type: string; note: string; photo: string }[] = [];
  await page.route(`${baseURL}${formPath}`, async (route) => {
    const sent = route.request();
    if (sent.method() === 'POST') {
      const body = sent.postData() ?? '';
      // The body is multipart text: a part's headers end with a blank line, and `.` stops at the
      // line break, so `name="note"`, a blank line and `洗衣机 3 号漏水` yield that note. A field that
      // is not found becomes an empty string, which fails the comparison below.
      posts.push({
        type: (await sent.headerValue('content-type')) ?? '',
        note: /name="note"\r\n\r\n(.*)\r\n/.exec(body)?.[1] ?? '',
        photo: /name="photo"; filename="(.*)"/.exec(body)?.[1] ?? '',
      });
    }
    // The first GET comes before any post, so `posts` is empty and the defaults apply; the answer
    // to a POST shows the entry just pushed.
    const { note = '', photo = '' } = posts.at(-1) ?? {};
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        sent.method() === 'POST'
          ? `<title>已提交</title><h1>已收到: ${note}，附图 ${photo}</h1>`
          : `<title>意见反馈</title><h1>意见反馈</h1>
             <form method="post" enctype="multipart/form-data">
               <input name="note" value="洗衣机 3 号漏水"><input type="file" name="photo">
               <button>提交</button>
             </form>`,
    });
  });
  await startSignedIn(page, sim);
  await redirectNextTapTo(sim, `${baseURL}${formPath}`);
  await tapHomeEntry(page);
  await expectRoute(page, '/browser');
  await expect(webPage(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  // Measured once the browser is open and the form has loaded, so any growth found later comes
  // from the posting alone.
  const historyLength = await page.evaluate(() => history.length);

  await webPage(page)
    .locator('input[type="file"]')
    .setInputFiles({ name: 'floor.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') });
  await webPage(page).getByRole('button', { name: '提交' }).click();

  await expect(
    webPage(page).getByRole('heading', { name: '已收到: 洗衣机 3 号漏水，附图 floor.jpg' }),
  ).toBeVisible();
  // Comparing the whole list also proves that the form was sent once: a repeated POST would leave
  // a second entry.
  expect(posts).toEqual([
    {
      type: expect.stringMatching(/^multipart\/form-data; boundary=/),
      note: '洗衣机 3 号漏水',
      photo: 'floor.jpg',
    },
  ]);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  // The answer is in the app's reach like any own page; the bar keeps the first title.
  const frame = topRoute(page).locator('iframe');
  expect(await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument?.title)).toBe(
    '已提交',
  );
  await expect(barTitle(page)).toHaveText('意见反馈');
  await settledSnap(page, 'browser-form-posted');
  await page.goBack();
  await expectRoute(page, '/tabs');
});

test('"TO_URL" opens the bridge page, whose Toaster shows the notice bar and whose GoToPath opens a route', async ({
  page,
  sim,
  baseURL,
}) => {
  await startSignedIn(page, sim);
  await redirectNextTapTo(sim, `${baseURL}${bridgePath}`);

  await tapHomeEntry(page);
  await expectRoute(page, '/browser');
  await expect(page.getByText('请在网页中查看')).toBeHidden();
  // Opened with the address alone: the bar shows the page's own title.
  await expect(barTitle(page)).toHaveText('网页桥接演示');
  const bridgePage = webPage(page);
  await expect(bridgePage.getByText('hostBridge 已就绪')).toBeVisible();
  await expect(bridgePage.getByText(/^已取得登录令牌/)).toBeVisible();
  const { token } = await storedTokens(page);
  // A frame locator cannot evaluate code in the page's own context, so the frame itself is found
  // by its address. If none matches, the optional call gives undefined, which differs from the
  // token and fails the check.
  const frame = page.frames().find((candidate) => candidate.url().endsWith(bridgePath));
  expect(await frame?.evaluate(() => localStorage.getItem('token'))).toBe(token);
  await settledSnap(page, 'browser-bridge-page');

  await bridgePage.getByRole('button', { name: '显示通知（Toaster）' }).click();
  await expect(noticeBar(page)).toBeVisible();
  await expect(page.getByText('网页发来的通知, 2')).toBeVisible();
  await expect(bridgePage.getByText('消息已发送')).toBeVisible();
  await settledSnap(page, 'browser-bridge-toaster');

  await bridgePage.getByRole('button', { name: '打开 App 页面（GoToPath）' }).click();
  await expectRoute(page, '/school');
  await settledSnap(page, 'browser-bridge-go-to-path');

  // The browser is still there under the school route with its page as it was: the line written at
  // the click could not have survived a reload.
  await page.goBack();
  await expectRoute(page, '/browser');
  await expect(bridgePage.getByText('跳转请求已发送: /school')).toBeVisible();
});

test('the bridge page hands payment addresses to the payment apps and closes, while lakala loads', async ({
  page,
  sim,
  baseURL,
}) => {
  await startSignedIn(page, sim);
  // The two payment buttons close the browser, so every round plans the redirect again and opens
  // the page anew.
  const openBridgePage = async () => {
    await redirectNextTapTo(sim, `${baseURL}${bridgePath}`);
    await tapHomeEntry(page);
    await expectRoute(page, '/browser');
    await expect(webPage(page).getByText('hostBridge 已就绪')).toBeVisible();
  };
  // Without `exact`, `模拟微信` would also match longer texts that contain it, such as `模拟微信授权`.
  const appSheet = (title: string) => page.getByText(title, { exact: true });
  const leaveAppSheet = () =>
    page.getByRole('dialog').getByRole('button', { name: '返回', exact: true }).click();

  await openBridgePage();
  await webPage(page).getByRole('button', { name: '微信支付' }).click();
  await expectRoute(page, '/tabs');
  await expect(appSheet('模拟微信')).toBeVisible();
  await expect(page.getByText('weixin://wap/pay?prepayid%3Dwx20261120153000')).toBeVisible();
  await settledSnap(page, 'browser-handoff-wechat');
  await leaveAppSheet();
  await expect(appSheet('模拟微信')).toBeHidden();

  await openBridgePage();
  await webPage(page).getByRole('button', { name: '支付宝支付' }).click();
  await expectRoute(page, '/tabs');
  await expect(appSheet('模拟支付宝')).toBeVisible();
  await expect(
    page.getByText(
      'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax03206ug8rzxjvd2vw00a0',
      { exact: true },
    ),
  ).toBeVisible();
  await settledSnap(page, 'browser-handoff-alipay');
  await leaveAppSheet();
  await expect(appSheet('模拟支付宝')).toBeHidden();

  await openBridgePage();
  // Unlike the two payment addresses, this one is an ordinary page for the frame: the browser
  // stays on top and its bar keeps the first title.
  await webPage(page).getByRole('button', { name: '拉卡拉收银台' }).click();
  await expect(webPage(page).getByRole('heading', { name: '拉卡拉收银台' })).toBeVisible();
  await expectRoute(page, '/browser');
  await expect(barTitle(page)).toHaveText('网页桥接演示');
  await expect(appSheet('模拟支付宝')).toBeHidden();
  await settledSnap(page, 'browser-lakala');
});

test('a page of another origin gets neither the bridge nor the token', async ({
  page,
  sim,
  baseURL,
}) => {
  const foreignOrigin = new URL(baseURL ?? '');
  foreignOrigin.hostname = 'localhost';
  const dropped: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('{"handlerName"')) dropped.push(message.text());
  });
  await startSignedIn(page, sim);
  await redirectNextTapTo(sim, `${foreignOrigin.origin}${foreignPath}`);

  await tapHomeEntry(page);
  await expectRoute(page, '/browser');
  const foreignPage = webPage(page);
  await expect(foreignPage.getByRole('heading', { name: '校园合作方资讯' })).toBeVisible();
  await expect(foreignPage.getByText('hostBridge 不可用')).toBeVisible();
  await expect(foreignPage.getByText('未取得登录令牌')).toBeVisible();
  await expect(foreignPage.getByText(/^已尝试发送 GoToPath 与 Toaster/)).toBeVisible();
  await foreignPage.getByRole('button', { name: '再试一次' }).click();

  // Both tries reached the app and were dropped there, unheeded.
  await expect.poll(() => dropped.length).toBeGreaterThanOrEqual(4);
  // Each try sends two messages, so two tries make at least four lines; the set folds the repeats
  // and shows that no other message came. The checks that nothing happened follow the poll, once
  // the messages have reached the app.
  expect(new Set(dropped)).toEqual(
    new Set([
      '{"handlerName":"GoToPath","args":["/school"]}',
      '{"handlerName":"Toaster","args":["合作方页面发来的通知"]}',
    ]),
  );
  await expectRoute(page, '/browser');
  await expect(noticeBar(page)).toBeHidden();
  // A browser tells the app no title of another origin's page.
  await expect(barTitle(page)).toHaveText('');
  await settledSnap(page, 'browser-foreign-page');
});

test('an expired sign-in is renewed once, and the call that met it does nothing', async ({
  page,
  sim,
}) => {
  await startSignedIn(page, sim);
  // Counted first because signing in may already have used this call; the test compares against
  // the difference.
  const renewalsBefore = (await sim.callsTo('/user/auth/loginByToken')).length;
  const before = await storedTokens(page);
  await sim.expireTokens(phone);

  await tapHomeEntry(page);
  // Renewal runs in the background after the tap, so the stored token is polled until it changes.
  await expect.poll(async () => (await storedTokens(page)).token).not.toBe(before.token);
  const renewed = await storedTokens(page);
  expect(renewed.refreshToken).not.toBe(before.refreshToken);
  expect(await sim.callsTo('/user/auth/loginByToken')).toHaveLength(renewalsBefore + 1);
  await expectRoute(page, '/tabs');
  await settledSnap(page, 'browser-renewed-tap-did-nothing');

  await tapHomeEntry(page);
  await expectRoute(page, '/browser');
  // Opened by the landing page: no title bar, the activity page fills the screen.
  await expect(barTitle(page)).toHaveCount(0);
  await expect(webPage(page).getByText(/活动期间每日首单洗浴立减/)).toBeVisible();
  // Exactly two fetches, the first with the expired token and the second with the renewed one: the
  // call that met the expiry was not repeated after renewal, and the second came from the second
  // tap.
  const fetches = await sim.callsTo('/system/landingPage/get');
  expect(fetches.map((call) => call.headers['authorization'])).toEqual([
    before.token,
    renewed.token,
  ]);
  expect(await sim.callsTo('/user/auth/loginByToken')).toHaveLength(renewalsBefore + 1);
  await settledSnap(page, 'browser-landing-page');
});

test('a page that answers with an error is only written to the console; the browser stays', async ({
  page,
  sim,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('WebView resource error')) errors.push(message.text());
  });
  await startSignedIn(page, sim);
  // The operator interface takes POST only: a page asked for there answers 405.
  await redirectNextTapTo(sim, `${baseURL}/app/user/auth/logout`);

  await tapHomeEntry(page);
  await expectRoute(page, '/browser');
  // The console line arrives some time after the route opens, hence the poll; comparing the whole
  // list also demands that the error is reported once.
  await expect
    .poll(() => errors)
    .toEqual([
      `WebView resource error: code: 405, description: ${baseURL}/app/user/auth/logout answered HTTP 405, type: http, main frame: true`,
    ]);
  // The error's body is still shown in the frame, so a failed status neither blanks the page nor
  // closes the browser.
  await expect(webPage(page).getByText('"status":405')).toBeVisible();
  await expectRoute(page, '/browser');
});
