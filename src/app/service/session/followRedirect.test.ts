/*
 * Checks what the app does when a reply's code orders a redirect. Each test plans one such reply
 * for an ordinary call and sends it through `HttpUtils`, so the request layer, the installed
 * session hooks and `followRedirect` all take part. The outcome is read from the navigation stack
 * or from the recorded mini programs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Loading, Toast } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { untilPasses } from '../../../testing/untilPasses';
import { WechatController } from '../../controllers/WechatController';
import { HttpUtils } from '../../request/HttpUtils';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';

const core = setUpAppCore();
const path = '/system/landingPage/get';

const stub = async () => ({ view: () => null });
const routes: AppRoute[] = (['/tabs', '/school', '/browser', '/rovurov'] as const).map((name) => ({
  name,
  load: stub,
}));

const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);
const call = () => HttpUtils.post(path, { data: { id: 7 } });
const stack = () => Nav.router.stack.map((entry) => [entry.name, entry.args]);

let miniPrograms: [string, string][];

beforeEach(async () => {
  await Nav.start(routes, '/tabs');
  miniPrograms = [];
  // Replaced so that nothing outside the app is opened; the pairs of id and path are kept for
  // comparison.
  vi.spyOn(registry.find(WechatController), 'navigateToMiniProgram').mockImplementation(
    async (appId, miniPath) => {
      miniPrograms.push([appId, miniPath]);
    },
  );
  // Only watched: the toast still works, and its calls are counted.
  vi.spyOn(Toast, 'show');
});

describe('the redirects the server orders', () => {
  it('"ZORA" leaves the partner campus page alone on the stack', async () => {
    // With two pages on the stack, the result tells a replacement of the whole stack from a push,
    // which would leave three.
    void Nav.push('/school');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/school'));
    await plan({ code: 'ZORA', message: '请前往合作校区' });

    expect(await call()).toBeNull();

    await untilPasses(() => expect(stack()).toEqual([['/rovurov', undefined]]));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });

  it.each([
    [
      'a web address',
      'https://h5.velun.example/activity.html',
      'https://h5.velun.example/activity.html',
    ],
    ['data that is no text', 17, ''],
  ])('"TO_URL" with %s opens the in-app browser on it', async (_case, data, url) => {
    await plan({ code: 'TO_URL', message: '请在网页中完成', data });

    expect(await call()).toBeNull();

    // The redirect does not wait for its navigation, so the call may end before the page is on the
    // stack.
    await untilPasses(() => expect(stack().at(-1)).toEqual(['/browser', { url }]));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });

  it.each([
    [
      'an id and a path',
      'gh_5f3c7a9e2b10,pages/index/index?from=app',
      ['gh_5f3c7a9e2b10', 'pages/index/index?from=app'],
    ],
    ['more commas than one', 'gh_1,pages/a,extra', ['gh_1', 'pages/a']],
    ['an empty path', 'gh_1,', ['gh_1', '']],
  ])('"TO_MINIAPP" with %s opens that mini program', async (_case, data, opened) => {
    // The text is split at its commas and the first two parts are used: "gh_1,pages/a,extra" loses
    // "extra", and "gh_1," gives an empty path.
    await plan({ code: 'TO_MINIAPP', data });

    expect(await call()).toBeNull();

    expect(miniPrograms).toEqual([opened]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['without a comma', 'gh_1'],
    ['that is no text', 5],
    ['that is absent', undefined],
  ])('"TO_MINIAPP" with data %s ends the call with an error', async (_case, data) => {
    // For the absent case the key is left out of the reply altogether.
    await plan({ code: 'TO_MINIAPP', ...(data !== undefined && { data }) });

    // Unusable data throws before any opening starts, so the error reaches the caller.
    await expect(call()).rejects.toThrow('"TO_MINIAPP"');
    expect(miniPrograms).toEqual([]);
    expect(Loading.isShowing).toBe(false);
  });
});
