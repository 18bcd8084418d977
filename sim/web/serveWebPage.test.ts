// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../testing/setUpSim';
import {
  alipayAppAddress,
  bridgeScriptPath,
  foreignScriptPath,
  wechatPayAddress,
} from './bridgePages';
import { webPagePaths } from './serveWebPage';

/**
 * Registers the hooks that start and reset the simulator. Its sim is a getter that throws until
 * the start is done, so tests must read it while they run, not while the file loads.
 */
const running = setUpSim();

/**
 * Reads the address at each call, because the port is known only once the simulator has started.
 */
const get = (path: string, method = 'GET') => fetch(running.sim.url + path, { method });
/**
 * Gives undefined for a page without a title, which then fails the comparison. The dot does not
 * match a line break, so the title has to stand on one line.
 */
const titleOf = (html: string) => /<title>(.*)<\/title>/.exec(html)?.[1];

describe("the operator's web pages", () => {
  it.each([
    [webPagePaths.userAgreement, 'Velun校园用户协议'],
    [webPagePaths.privacyPolicy, 'Velun校园隐私政策'],
    [webPagePaths.infoShareList, '第三方信息共享清单'],
    [webPagePaths.sdkInfo, '第三方信息共享清单'],
    [webPagePaths.personalInfoList, '个人信息收集清单'],
    [webPagePaths.cancellationAgreement, 'Velun校园账户注销协议'],
    [webPagePaths.bridge, '网页桥接演示'],
    [webPagePaths.alipayRelay, '正在打开支付宝'],
    [webPagePaths.lakala, '拉卡拉收银台'],
    [webPagePaths.foreign, '校园合作方资讯'],
  ])('serves %s, titled %s, even when no app is served', async (path, title) => {
    const reply = await get(path);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(titleOf(await reply.text())).toBe(title);
  });

  it('links the privacy policy to the information-sharing list', async () => {
    expect(await (await get(webPagePaths.privacyPolicy)).text()).toContain(
      `href="${webPagePaths.infoShareList}"`,
    );
  });

  it('sends the bridge page to both payment apps and to lakala', async () => {
    const html = await (await get(webPagePaths.bridge)).text();
    const script = await (await get(bridgeScriptPath)).text();

    expect(html).toContain(`<script src="${bridgeScriptPath}"></script>`);
    // The script embeds the app addresses through JSON.stringify, so they are searched for with
    // their quotes. Lakala's path is searched for bare, because its query follows before the
    // closing quote.
    expect(script).toContain(JSON.stringify(wechatPayAddress));
    expect(script).toContain(JSON.stringify(alipayAppAddress));
    expect(script).toContain(webPagePaths.lakala);
    expect(wechatPayAddress).toContain('weixin');
    expect(alipayAppAddress.startsWith('alipays://')).toBe(true);
  });

  // Takes its cases from webPagePaths itself, so a page added there is checked without a change
  // here.
  it.each(Object.values(webPagePaths))('holds no script in %s itself', async (path) => {
    const html = await (await get(path)).text();

    // Matches a script tag that has no src before its closing bracket: <script> is caught, while
    // <script src="/static/h5/bridge.js"> is let through.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    // Catches handlers written as attributes, such as onclick=, which the page's policy would
    // block just like inline scripts.
    expect(html).not.toMatch(/\son[a-z]+=/);
  });

  it.each([
    [webPagePaths.userAgreement, 'text/html; charset=utf-8'],
    [webPagePaths.bridge, 'text/html; charset=utf-8'],
    [bridgeScriptPath, 'text/javascript; charset=utf-8'],
  ])("runs %s only with its own host's scripts, framed by its own host", async (path, type) => {
    const reply = await get(path);

    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    // With script-src lacking 'unsafe-inline', a browser runs no script written in the page, which
    // is why buttons are wired up in separate files. The frame-ancestors part limits framing to
    // pages of the same origin.
    expect(reply.headers.get('content-security-policy')).toBe(
      "script-src 'self' 'unsafe-eval'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'; frame-ancestors 'self'",
    );
  });

  it("lets the app frame the partner's page from another origin", async () => {
    const page = await get(webPagePaths.foreign);
    const script = await get(foreignScriptPath);

    expect(await page.text()).toContain(`<script src="${foreignScriptPath}"></script>`);
    expect(await script.text()).toContain("post('GoToPath', ['/school'])");
    for (const reply of [page, script]) {
      // This policy has no frame-ancestors, so it does not stop a page of another origin, such as
      // the app, from framing the partner's page. It also leaves out 'unsafe-eval', which the
      // operator's own pages are given.
      expect(reply.headers.get('content-security-policy')).toBe(
        "script-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'",
      );
    }
  });

  it('answers HEAD without a body', async () => {
    const reply = await get(webPagePaths.userAgreement, 'HEAD');

    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');
  });

  // Path and method both count: the POST names a page that GET serves, yet it ends in the same 404
  // as an unknown path.
  it.each([
    ['a page it does not have', '/static/none.html', 'GET'],
    ['a POST to a page', webPagePaths.userAgreement, 'POST'],
  ])('leaves %s to the rest of the server', async (_case, path, method) => {
    expect((await get(path, method)).status).toBe(404);
  });
});
