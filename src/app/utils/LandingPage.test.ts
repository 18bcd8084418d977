/*
 * Drives LandingPage from a tapped entry to its visible effect. The entry's id leads to a fetch,
 * the reply's kind picks the action, and the tests then look at the route stack, the fake
 * launcher, the fake clipboard or the recorded mini program calls. A test either plans the next
 * reply itself or relies on the page seeded under the id it taps. Whatever is planned or signed in
 * has to be in place before the tap, because the tap fetches at once and acts on the user held
 * when the reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../sim/world/seed';
import { contentAddress } from '../../../sim/world/content/contentAddress';
import { FakeClipboard, setClipboard } from '../../platform/clipboard';
import { FakeLauncher, setLauncher } from '../../platform/launcher';
import type { JsonInput } from '../../platform/json';
import { Toast } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { LandingPageApi } from '../api/system/LandingPageApi';
import { UserApi } from '../api/user/UserApi';
import { GlobalController } from '../controllers/GlobalController';
import { UserController } from '../controllers/UserController';
import { RecommendModel } from '../model/recommend/RecommendModel';
import { Nav } from '../routes/Nav';
import type { AppRoute } from '../routes/RoutePage';
import { scanDevice } from '../service/scanDevice';
import { LandingPage } from './LandingPage';
import { untilPasses } from '../../testing/untilPasses';

// The mock also covers the import() inside openRoute, so no real scan starts. It resolves, which
// keeps the failure log out of the scan test.
vi.mock('../service/scanDevice', () => ({ scanDevice: vi.fn(async () => undefined) }));

const core = setUpAppCore();
/**
 * Has to match the address LandingPageApi requests: with another one, the check that no fetch was
 * made would pass without proving anything.
 */
const path = '/system/landingPage/get';

/**
 * Without readArguments, a route pushed by name ends up with undefined arguments. '/browser'
 * shares this stub yet keeps its arguments, since LandingPage opens it with Nav.push.
 */
const stub = async () => ({ view: () => null });
/** The FAQ page reads its argument itself, so a landing page's params reach it. */
const problemPage = async () => ({
  view: () => null,
  // Turns the field into text, so both 0 and "0" read "0"; anything that is no object gives the
  // empty text.
  readArguments: (raw: unknown) => ({
    deviceType:
      typeof raw === 'object' && raw !== null ? String(Reflect.get(raw, 'deviceType')) : '',
  }),
});
/**
 * '/scan-device' is absent on purpose of the tests: openRoute compares that address itself and
 * never hands it to Nav.
 */
const routes: AppRoute[] = [
  ...(
    [
      '/tabs',
      '/login',
      '/school',
      '/browser',
      '/my-coupon',
      '/water-operate',
      '/device-operate',
    ] as const
  ).map((name) => ({ name, load: stub })),
  { name: '/problem', load: problemPage },
];

let launcher: FakeLauncher;
let clipboard: FakeClipboard;
let miniPrograms: [string, string][];
/**
 * Undo functions returned by the platform setters; afterEach runs them so the fakes don't outlive
 * their test.
 */
let restore: (() => void)[];

beforeEach(async () => {
  launcher = new FakeLauncher();
  clipboard = new FakeClipboard();
  restore = [setLauncher(launcher), setClipboard(clipboard)];
  miniPrograms = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied on without a replacement, just so that a test can assert that no toast was shown.
  vi.spyOn(Toast, 'show');
  const { WechatController } = await import('../controllers/WechatController');
  // The spy sits on the registry's own instance, the one Launch looks up, so the id and path are
  // recorded without reaching WeChat.
  vi.spyOn(registry.find(WechatController), 'navigateToMiniProgram').mockImplementation(
    async (appId, miniPath) => {
      miniPrograms.push([appId, miniPath]);
    },
  );
  // Every test starts with '/tabs' alone on the stack, which is why "nothing opened" reads as that
  // single entry.
  await Nav.start(routes, '/tabs');
});

afterEach(() => {
  for (const undo of restore) undo();
});

/** Signs a seeded user in as the app would have, the user record included. */
async function signIn(phone: string): Promise<void> {
  // Both steps are needed: openRoute judges by the record in UserController, so a signed-in client
  // without setUser would still be sent to '/login'.
  await signInAs(core.client, phone);
  registry.find(UserController).setUser(await UserApi.getByToken());
}

const entry = (landingPageId?: number) =>
  RecommendModel.create(landingPageId === undefined ? {} : { landingPageId });

/**
 * Queues one reply for the next fetch; it takes the place of the page seeded under whatever id is
 * tapped.
 */
const planPage = (page: Record<string, JsonInput> | null) =>
  core.client.planNext(path, { code: 'SUCCESS', data: page });

/** Taps an entry and waits until its landing page, if any, has been fetched and acted on. */
async function tap(landingPageId?: number): Promise<void> {
  // The spy calls through, so its first result is the very promise LandingPage is working with.
  const fetch = vi.spyOn(LandingPageApi, 'getLandingPage');
  new LandingPage().handleClickLandingPage(entry(landingPageId));
  // With no id there is no fetch and no result, and the optional chain ends in undefined. The
  // catch keeps a refused reply from failing the tap; LandingPage handles the same rejection on
  // its own.
  await fetch.mock.results[0]?.value.catch(() => undefined);
  // Opening a route waits for its screen's code; give it a turn or two.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const stack = () => Nav.router.stack.map((opened) => [opened.name, opened.args]);
const top = () => stack().at(-1);

describe('an entry without a landing page', () => {
  it('does nothing, not even a fetch', async () => {
    await tap();

    expect(await core.client.callsTo(path)).toEqual([]);
    expect(stack()).toEqual([['/tabs', undefined]]);
  });

  // Kind 9 falls to the default branch of act, while the 500 rejects the fetch and is merely
  // logged, so the user sees no toast.
  it.each([
    ['no landing page', () => core.client.planNext(path, { code: 'SUCCESS', message: '查询成功' })],
    ['an unknown action kind', () => planPage({ operateType: 9, url: '/my-coupon' })],
    ['a reply the server refused', () => core.client.planNext(path, { status: 500 })],
  ])('does nothing for %s, and shows nothing', async (_case, arrange) => {
    await signIn(seedPhones.bound);
    await arrange();

    await tap(3);

    expect(stack()).toEqual([['/tabs', undefined]]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('a landing page of an app route', () => {
  // The planned page is complete and would open '/my-coupon'; the sign-in check comes before the
  // url and params are looked at.
  it('opens the sign-in screen when no user is held, whatever the route', async () => {
    await planPage({ operateType: 1, url: '/my-coupon', params: '{}' });

    await tap(3);

    expect(top()).toEqual(['/login', undefined]);
  });

  it('opens the school chooser for a user whose school is the empty text', async () => {
    await signIn(seedPhones.bound);
    const users = registry.find(UserController);
    // Spreading the held user keeps its originalUserId, so the sign-in check passes and the school
    // check alone decides.
    users.setUser({ ...users.user, bindSchoolId: '' });

    await tap(3);

    expect(top()).toEqual(['/school', undefined]);
  });

  // openRoute compares the school strictly with the empty text, so undefined passes where '' is
  // redirected.
  it('goes on for a user whose record has no school at all', async () => {
    await signIn(seedPhones.unbound);
    // Guards the precondition: if the seed gave this user a school, the test would no longer cover
    // the undefined case.
    expect(registry.find(UserController).user.bindSchoolId).toBeUndefined();

    await tap(3);

    expect(top()).toEqual(['/my-coupon', undefined]);
  });

  // LandingPage passes the parsed params to both routes alike; the difference comes from
  // problemPage having a readArguments.
  it.each([
    ['without its params, as it reads none', '/my-coupon', 3, undefined],
    ['with its params, which it reads itself', '/problem', 16, { deviceType: '0' }],
  ])('opens a route %s: %s', async (_case, route, id, args) => {
    await signIn(seedPhones.bound);

    await tap(id);

    expect(top()).toEqual([route, args]);
  });

  // Page 2 carries its category as the text "type" in its params; openRoute takes it out and sets
  // it before pushing the route.
  it('sets the device category before it opens an operate menu', async () => {
    await signIn(seedPhones.bound);

    await tap(2);

    expect(registry.find(GlobalController).deviceCategory).toBe('C0005');
    // The menu itself reads no arguments; the category is what it goes by.
    expect(top()).toEqual(['/water-operate', undefined]);
  });

  it('starts a device scan for "/scan-device" and opens no route', async () => {
    await signIn(seedPhones.bound);

    await tap(1);

    // The scanner's module is loaded by import(), which may take longer than the turns tap waits.
    await untilPasses(() => expect(scanDevice).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual([['/tabs', undefined]]);
  });

  // Each case stops at a guard of openRoute: broken or absent params give undefined arguments, a
  // missing url returns, and a type that is the number 1 or absent from an array is no string.
  it.each([
    ['params that are no JSON', { url: '/my-coupon', params: '{type' }],
    ['no params', { url: '/my-coupon' }],
    ['no route', { params: '{}' }],
    ['an operate menu whose type is no text', { url: '/device-operate', params: '{"type":1}' }],
    ['an operate menu without type', { url: '/device-operate', params: '[]' }],
  ])('does nothing with %s', async (_case, page) => {
    await signIn(seedPhones.bound);
    await planPage({ operateType: 1, ...page });

    await tap(3);

    expect(stack()).toEqual([['/tabs', undefined]]);
    // Still at its initial empty text, so the operate cases returned before touching the category.
    expect(registry.find(GlobalController).deviceCategory).toBe('');
  });
});

describe('the other kinds of landing page', () => {
  // Runs after the outer beforeEach, so the fakes and the router are ready. Returning the promise
  // makes each test wait for the sign-in.
  beforeEach(() => signIn(seedPhones.bound));

  // The empty title and the hidden bar are fixed by LandingPage; the reply supplies just the
  // address.
  it('opens a web page in the in-app browser, without its title bar', async () => {
    await tap(6);

    expect(top()).toEqual([
      '/browser',
      { url: contentAddress('activity/winter-shower.html'), title: '', needAppBar: false },
    ]);
  });

  it('opens a web page in the external browser', async () => {
    await tap(8);

    expect(launcher.launched).toEqual([
      { href: 'https://www.velun.example/campus', mode: 'externalApplication' },
    ]);
    expect(stack()).toHaveLength(1);
  });

  it('opens a mini program at its page', async () => {
    await tap(9);

    expect(miniPrograms).toEqual([['gh_5f3c7a9e2b10', 'pages/index/index?from=app']]);
  });

  // The launcher's takes set is left empty, so the app counts as missing and launchApp turns to
  // the download address.
  it('opens another app, here missing, so its download page opens after the text is copied', async () => {
    await tap(14);

    // The confirmation, the clipboard and the launch check are each awaited after the fetch, so
    // the launch may come later than tap returns.
    await untilPasses(() =>
      expect(launcher.launched).toEqual([
        { href: 'https://www.campushelper.example/download', mode: 'externalApplication' },
      ]),
    );
    expect(clipboard.writes).toEqual(['VELUN2026']);
  });

  // The absent path becomes '' and then "/", giving "campushelper:/"; the absent copy text becomes
  // '', which skips the clipboard.
  it('opens another app with the optional texts left empty', async () => {
    launcher.takes.add('campushelper');
    await planPage({ operateType: 5, appPackageName: 'campushelper' });

    await tap(14);

    await untilPasses(() =>
      expect(launcher.launched.map((launch) => launch.href)).toEqual(['campushelper:/']),
    );
    expect(clipboard.writes).toEqual([]);
  });

  // The address without a scheme makes new URL throw inside the promise chain, where the failure
  // is logged; the other cases return at a check for undefined.
  it.each([
    ['an in-app page without address', { operateType: 2 }],
    ['an external page without address', { operateType: 3 }],
    ['an external address that does not parse', { operateType: 3, url: 'www.velun.example' }],
    ['a mini program without id', { operateType: 4, url: 'pages/index/index' }],
    ['another app without scheme', { operateType: 5, appAppleId: 'https://a.example/d' }],
  ])('does nothing for %s', async (_case, page) => {
    await planPage(page);

    await tap(6);

    expect(stack()).toHaveLength(1);
    expect(launcher.launched).toEqual([]);
    expect(miniPrograms).toEqual([]);
  });
});
