/*
 * Runs the settings page in the rendered app, with fakes for the phone's services and a simulated
 * server behind the API calls. Before each test a fresh store, cache, updater and permission set
 * are installed, and afterwards the earlier ones are put back. A test signs in if it needs a user,
 * opens the settings over the tabs, presses a row, switch or button, then waits for the outcome.
 * Outcomes are read from the row texts, the toast, the router's stack, the stored entries and the
 * calls the server recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeAppCache, setAppCache } from '../../../../platform/appCache';
import { setAppSettings } from '../../../../platform/appSettings';

import { setPackageInfo } from '../../../../platform/packageInfo';
import { FakePermissions, setPermissions } from '../../../../platform/permissions';
import { MemoryBackend } from '../../../../platform/prefs';
import { registry } from '../../../../platform/registry';

import { FakeUpdater, setUpdater } from '../../../../platform/updater';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import type { AppRoute } from '../../../routes/RoutePage';
import { Nav } from '../../../routes/Nav';
import { screenRows } from '../../../routes/screenRowsForTests';
import { storeUser } from '../../../service/token/setTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

/** The settings page; the screens it opens only show their name and what they were opened with. */
const routes: AppRoute[] = [
  ...screenRows('/set-up'),
  ...(
    [
      '/tabs',
      '/login',
      '/browser',
      '/account-and-security',
      '/credit-pay',
      '/mine-about',
      '/app-settings',
    ] as const
  ).map((name) => ({
    name,
    load: async () => ({ view: () => <p>{`${name} ${JSON.stringify(Nav.router.arguments)}`}</p> }),
  })),
];

/**
 * Filled in beforeEach and emptied in afterEach, so each installed fake is undone exactly once.
 */
const restores: (() => void)[] = [];
let cache: FakeAppCache;
let storage: MemoryBackend;
let updates: FakeUpdater;
let permissions: FakePermissions;
/**
 * Counts how often the system's settings page was opened; the permission tests compare it with the
 * expected number.
 */
let settingsOpened: number;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A store of this file's own, so the tests can look at the stored entries themselves.
  storage = new MemoryBackend();
  await LocalStorageUtil.getInstance(storage);
  cache = new FakeAppCache();
  updates = new FakeUpdater();
  permissions = new FakePermissions();
  settingsOpened = 0;
  // Each setter returns the function that undoes it. Build number '2' is the installed build that
  // the update tests compare releases with.
  restores.push(
    setAppCache(cache),
    setUpdater(updates),
    setPermissions(permissions),
    setAppSettings({
      open: async () => {
        settingsOpened += 1;
        return true;
      },
    }),
    setPackageInfo({ read: async () => ({ versionName: '1.1.0', buildNumber: '2' }) }),
  );
  // The update check sends this device type to the server along with the build number.
  registry.find(DeviceController).setDeviceType();
});

afterEach(() => {
  // splice(0) hands over the whole list and empties it in one step, so the next test does not run
  // old restores again.
  for (const restore of restores.splice(0)) restore();
  window.localStorage.clear();
  vi.restoreAllMocks();
});

/** Signs in as the app does and gives the token. */
async function signIn(phone: string): Promise<string> {
  // Sign-in has to come first, because the user stored on the next line is fetched for the token
  // it yields.
  const { token } = await signInAs(core.client, phone);
  storeUser(await UserApi.getByToken());
  return token;
}

/** Opens the settings over the tabs and waits until the cache row has been measured. */
async function openSettings(): Promise<void> {
  // Starting on the tabs leaves an entry beneath the settings, which the test that goes back and
  // reopens the page relies on.
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/set-up');
  await screen.findByRole('heading', { name: '设置' });
  // The controller writes the size and both switch positions in one action, so once the size
  // shows, the switches have been read as well.
  await untilPasses(() => expect(introOf('清除缓存')).toMatch(/ MB$/));
}

/**
 * The switch carries its title as an aria-label, not as text, so this text search finds just the
 * title span.
 */
const rowOf = (title: string) => screen.getByText(title).closest('li') as HTMLElement;
/**
 * Picks the second element of the row that has text of its own: the title is the first, the intro
 * the second. An empty intro has no text to match, so the result is then undefined.
 */
const introOf = (title: string) => within(rowOf(title)).queryAllByText(/./).at(1)?.textContent;
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Wrapped in act and awaited, so React has applied the click's updates before the next line looks
 * at the screen.
 */
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Copies just the name and arguments of the topmost entry, so toEqual is not disturbed by whatever
 * else the entry holds.
 */
const top = () => Nav.router.stack.map(({ name, args }) => ({ name, args })).at(-1);
/**
 * Gives undefined while no toast is up, which lets tests use it with ?? and toBeUndefined.
 */
const toast = () => screen.queryByRole('status')?.textContent;

describe('the rows', () => {
  it('shows both cards in order, the cache row with its size', async () => {
    cache.bytes = 1_024_000;
    await openSettings();

    // A row's first child is its title span, so intros, switches and arrows stay out of the
    // comparison.
    const titles = (label: string) =>
      within(screen.getByRole('list', { name: label }))
        .getAllByRole('listitem')
        .map((row) => row.firstElementChild?.textContent);
    expect(titles('账户')).toEqual(['账户与安全', '信用付']);
    expect(titles('设置')).toEqual([
      '消息与通知',
      '清除缓存',
      '用户协议',
      '隐私政策',
      '系统权限管理',
      '个人信息收集清单',
      '第三方信息共享清单',
      '个性化广告推荐',
      '应用自动跳转提醒',
      '关于我们',
      '检查更新',
    ]);
    // 1,024,000 / 1024 = 1000, and 1000 / 1000 = 1, hence "1.00 MB".
    expect(introOf('清除缓存')).toBe('1.00 MB');
  });

  it.each([
    ['用户协议', '/static/userAgreement.html'],
    ['隐私政策', '/static/privacyPolicy.html'],
    ['个人信息收集清单', '/static/personalInfoList.html'],
    ['第三方信息共享清单', '/static/SDKInfo.html'],
  ])('opens %s in the in-app browser', async (title, path) => {
    await openSettings();

    await press(rowOf(title));

    // The row's own title travels along as the browser page's title. The personal info address
    // comes from laterScreensConfig instead of being built in the controller, yet it is expected
    // on the same host.
    await untilPasses(() =>
      expect(top()).toEqual({
        name: '/browser',
        args: { url: `${core.sim.url}${path}`, title, needAppBar: true },
      }),
    );
  });

  it.each([
    ['系统权限管理', '/app-settings'],
    ['关于我们', '/mine-about'],
  ])('opens %s', async (title, route) => {
    await openSettings();

    await press(rowOf(title));

    await untilPasses(() => expect(top()?.name).toBe(route));
  });

  it.each([
    ['账户与安全', '/account-and-security'],
    ['信用付', '/credit-pay'],
  ])('opens %s for a signed-in user', async (title, route) => {
    await signIn(seedPhones.bound);
    await openSettings();

    await press(rowOf(title));

    await untilPasses(() => expect(top()?.name).toBe(route));
  });

  it.each(['账户与安全', '信用付'])(
    'stops a signed-out user at %s with the sign-in gate, and has no sign-out',
    async (title) => {
      await openSettings();
      expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();

      await press(rowOf(title));

      const gate = await screen.findByRole('dialog');
      expect(within(gate).getByRole('heading').textContent).toBe('未登录');
      expect(within(gate).getByText('请登录后再进行操作')).toBeTruthy();
      await press(within(gate).getByRole('button', { name: '确定' }));
      await untilPasses(() => expect(top()?.name).toBe('/login'));
    },
  );

  it.each([
    ['granted', '已开启消息通知权限', 0],
    ['denied', undefined, 1],
    ['permanentlyDenied', undefined, 1],
  ] as const)('checks the notification permission: %s', async (status, notice, opened) => {
    permissions.statuses.set('notification', status);
    await openSettings();

    await press(rowOf('消息与通知'));

    // Waits for either outcome with one comparison. Granted compares the toast's text with the
    // notice; the other statuses show no toast, so the count of opened settings is compared with
    // 1.
    await untilPasses(() => expect(toast() ?? settingsOpened).toBe(notice ?? opened));
    // Needed for the granted case, where the line above looked at the toast and not at the count.
    expect(settingsOpened).toBe(opened);
  });
});

describe('the cache', () => {
  it('is cleared and measured again', async () => {
    cache.bytes = 2_048_000;
    await openSettings();
    expect(introOf('清除缓存')).toBe('2.00 MB');

    await press(rowOf('清除缓存'));

    // Waiting for the new size also covers the toast, because the controller shows the toast
    // before it measures again.
    await untilPasses(() => expect(introOf('清除缓存')).toBe('0.00 MB'));
    expect(toast()).toBe('缓存清除成功！');
    expect(cache.cleared).toBe(1);
  });

  it('keeps its text and says nothing when it cannot be cleared', async () => {
    cache.bytes = 2_048_000;
    await openSettings();
    cache.failing = 'clear';
    // The spy still calls the fake; it is there to expose the returned promise, which is awaited
    // below.
    const clear = vi.spyOn(cache, 'clear');

    await press(rowOf('清除缓存'));

    await untilPasses(() => expect(clear).toHaveBeenCalledTimes(1));
    // Lets the failed clear settle before checking that nothing was shown, since an absence
    // checked too early would prove nothing. The catch keeps the expected rejection from failing
    // the test.
    await act(() => clear.mock.results[0]?.value.catch(() => undefined));
    expect(introOf('清除缓存')).toBe('2.00 MB');
    expect(toast()).toBeUndefined();
  });

  it('keeps the last size when a measure fails', async () => {
    cache.bytes = 1_024_000;
    await openSettings();
    // Set after opening, because openSettings waits for a size and would not get one from a
    // failing measure.
    cache.failing = 'size';

    await press(rowOf('清除缓存'));

    await untilPasses(() => expect(toast()).toBe('缓存清除成功！'));
    // The failed measure returns before the row list is replaced, so the old text stays even
    // though the cache was emptied.
    expect(introOf('清除缓存')).toBe('1.00 MB');
  });

  it('keeps the sign-in and the preferences', async () => {
    await signIn(seedPhones.bound);
    await openSettings();

    await press(rowOf('清除缓存'));

    await untilPasses(() => expect(toast()).toBe('缓存清除成功！'));
    expect(storage.entries.has(preferenceKeys.tokenData.key)).toBe(true);
    expect(storage.entries.has(preferenceKeys.userInfo.key)).toBe(true);
  });
});

describe('the ad switch', () => {
  // The last column is the switch's final position: it starts on and is pressed off, so a refused
  // change leaves it on.
  it.each([
    ['taken', 'true', '设置成功', false],
    ['turned down', 'false', '设置失败', true],
  ] as const)('when the change is %s', async (_case, answer, notice, after) => {
    await signIn(seedPhones.ads);
    await openSettings();
    await untilPasses(() =>
      expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe('true'),
    );
    await core.client.planAdConsentAnswer(answer);

    await press(switchOf('个性化广告推荐'));

    await untilPasses(() => expect(toast()).toBe(notice));
    expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe(String(after));
    const [sent] = await core.client.callsTo('/user/user/cancelAd');
    // Moving from on to off sends 0. With no recorded call the fallback parses to null, and the
    // comparison fails instead of the parser throwing.
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({ isAdvertisement: 0 });
  });

  it('stays where it was when the call fails', async () => {
    await signIn(seedPhones.ads);
    await openSettings();
    await untilPasses(() =>
      expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe('true'),
    );
    await core.client.planAdConsentAnswer('failure');

    await press(switchOf('个性化广告推荐'));

    // The controller merely logs a failed call, so this message comes from further down the
    // request path; its own "设置失败" is for a call answered with a refusal.
    await untilPasses(() => expect(toast()).toBe('系统繁忙，请稍后再试'));
    expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe('true');
  });

  it('reads off again when the school allows no ads, though the change was taken', async () => {
    await signIn(seedPhones.bound);
    await openSettings();
    expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe('false');

    await press(switchOf('个性化广告推荐'));
    await untilPasses(() => expect(toast()).toBe('设置成功'));
    // While the page is open, the switch shows the accepted choice, set directly by the
    // controller.
    expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe('true');
    // The consent must be stored as 1 before leaving; otherwise the off position below could be
    // put down to a user not yet fetched again.
    await untilPasses(() => expect(LocalStorageUtil.getInt(preferenceKeys.userAd.key)).toBe(1));

    Nav.back();
    await untilPasses(() => expect(top()?.name).toBe('/tabs'));
    // Reopening makes the page read the switch from AdController again instead of keeping the
    // chosen value.
    void Nav.push('/set-up');
    await untilPasses(() =>
      expect(screen.queryByRole('switch', { name: '个性化广告推荐' })).toBeTruthy(),
    );
    expect(switchOf('个性化广告推荐').getAttribute('aria-checked')).toBe('false');
  });

  it.each(['个性化广告推荐', '应用自动跳转提醒'])(
    'does not move when the title of %s is tapped',
    async (title) => {
      await signIn(seedPhones.ads);
      await openSettings();
      const before = switchOf(title).getAttribute('aria-checked');

      await press(screen.getByText(title));
      // Gives pending promise callbacks a turn, so a change wrongly started by the tap could show.
      await act(() => Promise.resolve());

      expect(switchOf(title).getAttribute('aria-checked')).toBe(before);
      // The tap does reach the row's handler, but goToAssist has no case for the two switch types.
      expect(await core.client.callsTo('/user/user/cancelAd')).toEqual([]);
    },
  );
});

describe('the jump reminder switch', () => {
  it('is kept on this phone only', async () => {
    await openSettings();
    expect(switchOf('应用自动跳转提醒').getAttribute('aria-checked')).toBe('false');

    await press(switchOf('应用自动跳转提醒'));

    // No waiting is needed: this handler stores the value and moves the switch synchronously,
    // without a server call.
    expect(switchOf('应用自动跳转提醒').getAttribute('aria-checked')).toBe('true');
    expect(LocalStorageUtil.getBool(preferenceKeys.isShowSelfStartDialog.key)).toBe(true);
    await press(switchOf('应用自动跳转提醒'));
    expect(LocalStorageUtil.getBool(preferenceKeys.isShowSelfStartDialog.key)).toBe(false);
  });
});

describe('检查更新 against build 2', () => {
  it.each([
    ['newer', 3, true],
    ['as new', 2, false],
    ['older', 1, false],
  ])('a release %s (%i) downloads: %s', async (_case, versionCode, downloads) => {
    await signIn(seedPhones.bound);
    await core.client.setCurrentVersion(versionCode);
    await openSettings();

    await press(rowOf('检查更新'));

    // Both outcomes follow the server's answer, so the call is awaited first; the length also
    // proves that one tap asks once.
    await untilPasses(async () =>
      expect(await core.client.callsTo('/system/app/getCurrentVersion')).toHaveLength(1),
    );
    // With build 2 installed, 3 > 2 downloads, while 2 > 2 and 1 > 2 are false and end in the
    // toast.
    if (downloads) {
      await untilPasses(() => expect(updates.urls).toHaveLength(1));
      expect(updates.urls[0]).toContain('velun-campus-1.1.0.apk');
    } else {
      await untilPasses(() => expect(toast()).toBe('当前已是最新版本'));
      expect(updates.urls).toEqual([]);
    }
  });
});

describe('退出登录', () => {
  /** Everything that would sign the phone in: the stored tokens and user, and the pages' token. */
  const signInLeft = () => ({
    tokens: storage.entries.has(preferenceKeys.tokenData.key),
    user: storage.entries.has(preferenceKeys.userInfo.key),
    pageToken: window.localStorage.getItem('token'),
    held: registry.find(UserController).user.originalUserId,
  });

  let token: string;

  // Runs after the outer beforeEach, so the sign-in lands in that test's fresh store.
  beforeEach(async () => {
    token = await signIn(seedPhones.bound);
    // Placed by hand so that sign-out has a page token to remove.
    window.localStorage.setItem('token', 'the token given to the pages');
  });

  it('asks first; "取消" changes nothing', async () => {
    await openSettings();

    await press(screen.getByRole('button', { name: '退出登录' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('温馨提示');
    expect(within(dialog).getByText('您确定退出当前账号吗？')).toBeTruthy();
    await press(within(dialog).getByRole('button', { name: '取消' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(signInLeft()).toMatchObject({ tokens: true, user: true });
    expect(await core.client.callsTo('/user/auth/logout')).toEqual([]);
  });

  // Without a plan the server answers normally; with one, the next logout call gets status 500.
  it.each([
    ['answers', undefined],
    ['fails', { status: 500 }],
  ])(
    'signs out on this phone and opens the home tab when the logout call %s',
    async (_case, plan) => {
      if (plan) await core.client.planNext('/user/auth/logout', plan);
      await openSettings();

      await press(screen.getByRole('button', { name: '退出登录' }));
      await press(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));

      // signOut catches a failed logout before awaiting it, so the move to the tabs happens in
      // both cases.
      await untilPasses(() => expect(top()).toEqual({ name: '/tabs', args: { initialPage: 0 } }));
      // One entry means the settings and the old tabs are gone, so going back cannot return to
      // them.
      expect(Nav.router.stack).toHaveLength(1);
      // "确定" does not close the dialog itself; it has to disappear with the new start.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(signInLeft()).toEqual({ tokens: false, user: false, pageToken: null, held: '' });
      // Guards the order in signOut: the logout call is made before forgetSignIn runs.
      const [sent] = await core.client.callsTo('/user/auth/logout');
      // Sent with the token it ends, though the phone forgets that token at once.
      expect(sent?.headers.authorization).toBe(token);
    },
  );
});
