/*
 * Runs the home controller without its page, against planned and seeded server replies. Most
 * groups set the app-wide user or the device type first, call one controller method, and then look
 * at its lists, at the request body or at a spy put in place of an ad, a dialog or a route. A
 * fresh controller is built for each test, but the record of seen banner entries belongs to its
 * module and outlives it, so it is emptied by hand. The ad tests run on a fake clock, since the ad
 * is asked for from a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';
import { JsonNumber, parseJson } from '../../../../platform/json';
import { setPackageInfo, type PackageFacts } from '../../../../platform/packageInfo';
import { registry } from '../../../../platform/registry';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import { RecommendModel } from '../../../model/recommend/RecommendModel';
import { UserModel } from '../../../model/user/UserModel';
import { UserApi } from '../../../api/user/UserApi';
import { Nav } from '../../../routes/Nav';
import { Update } from '../../../service/Update';
import { hasExportList } from '../hasExportList';
import { homeDialogViews } from '../views/homeDialogViews';
import { HomeController } from './HomeController';
import { untilPasses } from '../../../../testing/untilPasses';

const core = setUpAppCore();
const paths = {
  recommend: '/recommend/content/forClientContentList',
  version: '/system/app/getCurrentVersion',
  user: '/user/user/getByToken',
};
/**
 * Awaited before the controller call it is meant for, so that the reply is in place when the
 * request goes out.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

/** Entries by layout code, each with ids; a group's children are titled by their ids. */
const entry = (id: number, cssCode: string, children: number[] = []) =>
  RecommendModel.fromJson(
    parseJson(
      JSON.stringify({
        id,
        cssCode,
        title: `e${id}`,
        subContentsJSON: children.map((child) => ({ id: child, cssCode, title: `e${child}` })),
      }),
    ),
  );
const titles = (list: readonly RecommendModel[]) => list.map((item) => item.title);

let home: HomeController;

// The list of seen entries is emptied in place because the controller's module holds the same
// array. An id left over from an earlier test would count as seen, and no ad would be asked for.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  hasExportList.length = 0;
  home = new HomeController(homeDialogViews);
});

// Closing comes before the real timers return: a pending ad timer was made by the fake clock and
// has to be cleared there.
afterEach(() => {
  home.onClose();
  vi.useRealTimers();
});

describe('setData', () => {
  // Both lists start filled, so that a list left alone can be told from one that was emptied.
  const before = [entry(1, 'topRibbon', [11]), entry(2, 'mainRotation', [21])];

  // In the third case the reply has only a "topRibbon" entry: the buttons become e41, then
  // `setData` returns, so the banner stays e21 and the full list stays e1, e2. In the fourth the
  // search stops at entry 4, which has no sub-entries; entry 6 and its child 61 are not used for
  // the buttons.
  it.each([
    [
      'a full reply replaces all three lists',
      [entry(3, 'ribbon'), entry(4, 'topRibbon', [41, 42]), entry(5, 'mainRotation', [51])],
      { top: ['e41', 'e42'], main: ['e51'], all: ['e3', 'e4', 'e5'] },
    ],
    [
      'a reply without "topRibbon" changes nothing',
      [entry(5, 'mainRotation', [51]), entry(3, 'ribbon')],
      { top: ['e11'], main: ['e21'], all: ['e1', 'e2'] },
    ],
    [
      'a reply without "mainRotation" replaces only the entry buttons',
      [entry(4, 'topRibbon', [41])],
      { top: ['e41'], main: ['e21'], all: ['e1', 'e2'] },
    ],
    [
      'a first "topRibbon" without sub-entries empties the entry row',
      [entry(4, 'topRibbon'), entry(6, 'topRibbon', [61]), entry(5, 'mainRotation', [51])],
      { top: [], main: ['e51'], all: ['e4', 'e6', 'e5'] },
    ],
  ])('%s', (_case, reply, expected) => {
    home.setData(before);
    home.setData(reply);
    expect({
      top: titles(home.topRibbonList),
      main: titles(home.mainRotationList),
      all: titles(home.recommendList),
    }).toEqual(expected);
  });
});

describe('getRecommendList', () => {
  it('asks for the home position of the device type and school, and spreads the reply', async () => {
    await signInAs(core.client, seedPhones.bound);
    registry.find(DeviceController).setDeviceType();
    // Set before the first query, because the first read of `userInfo` keeps the user it finds; a
    // later `setUser` would not reach the request.
    registry.find(UserController).setUser(UserModel.create({ bindSchoolId: seedSchoolIds.nanhu }));
    await home.getRecommendList();
    // The body is compared as text, which fixes the order of the fields as well as their values.
    expect((await core.client.lastCallTo(paths.recommend)).body).toBe(
      `{"deviceType":1,"positionCode":"Home","schoolId":"${seedSchoolIds.nanhu}"}`,
    );
    expect(titles(home.topRibbonList)).toEqual(['扫码使用', '找设备', '饮水', '优惠券', '充值']);
    expect(titles(home.mainRotationList)).toEqual(['冬季洗浴特惠', '充值有礼', '小程序也能洗衣']);
    // The full list keeps entries of other layouts, which neither the buttons nor the banner hold.
    expect(home.recommendList.map((item) => item.cssCode)).toContain('bedienfeld');
  });

  it('sends the fetched user once it is there, leaving the app-wide user alone', async () => {
    await signInAs(core.client, seedPhones.bound);
    const users = registry.find(UserController);
    users.setUser(
      UserModel.create({ originalUserId: 'u', bindSchoolId: seedSchoolIds.jiangcheng }),
    );
    // This first query makes the controller hold on to the app-wide user, so the later change of
    // school can only come from its own fetch.
    await home.getRecommendList();
    expect((await core.client.lastCallTo(paths.recommend)).body).toContain(
      `"schoolId":"${seedSchoolIds.jiangcheng}"`,
    );
    home.onReady();
    // Two waits, since a request on record does not mean its answer is stored yet. Only the second
    // shows that the fetched user has taken over.
    await untilPasses(async () => expect(await core.client.callsTo(paths.user)).toHaveLength(1));
    await untilPasses(() => expect(home.userInfo.bindSchoolId).toBe(seedSchoolIds.nanhu));
    await home.getRecommendList();
    expect((await core.client.lastCallTo(paths.recommend)).body).toContain(
      `"schoolId":"${seedSchoolIds.nanhu}"`,
    );
    expect(users.user.bindSchoolId).toBe(seedSchoolIds.jiangcheng);
  });

  // A missing school goes out as an empty text and not as a left-out field. The device type is 0
  // because this test does not call `setDeviceType`.
  it('sends the empty school for a user without one', async () => {
    await signInAs(core.client, seedPhones.unbound);
    registry.find(UserController).setUser(UserModel.create({ originalUserId: 'u' }));
    await home.getRecommendList();
    expect((await core.client.lastCallTo(paths.recommend)).body).toBe(
      '{"deviceType":0,"positionCode":"Home","schoolId":""}',
    );
  });

  it.each([
    ['a failed reply', { code: 'A0001', message: '请先登录' }],
    ['an unreachable server', { status: 502 }],
    ['a reply it cannot read', { code: 'SUCCESS', data: [{ id: '1' }] }],
  ])('keeps the lists after %s', async (_case, reply) => {
    home.setData([entry(1, 'topRibbon', [11]), entry(2, 'mainRotation', [21])]);
    await plan(paths.recommend, reply);
    // Awaiting the refresh also checks that a failed load does not reject; a rejection would fail
    // the test here.
    await home.refresh();
    expect([titles(home.topRibbonList), titles(home.mainRotationList)]).toEqual([['e11'], ['e21']]);
  });
});

describe('the version check', () => {
  let restorePackage: () => void;
  let installed: PackageFacts;

  // The package reader returns `installed` when it is asked, and build 12 is what the cases below
  // are compared with. The device type must be set too, as the check sends no request for a
  // platform outside 1 and 2.
  beforeEach(async () => {
    installed = { versionName: '1.2.0', buildNumber: '12' };
    restorePackage = setPackageInfo({ read: async () => installed });
    await signInAs(core.client, seedPhones.bound);
    registry.find(DeviceController).setDeviceType();
  });

  afterEach(() => restorePackage());

  // Replaces the dialog on the prototype, so that offers are counted and nothing is drawn.
  const openings = () => vi.spyOn(HomeController.prototype, 'openUpdateDialog').mockResolvedValue();

  // The builds are compared for being different, not for being newer: 11 against 12 is offered
  // just like 13 against 12. A release without a build number does not equal 12 either, so it is
  // offered too.
  it.each([
    ['an older server build', { versionCode: 11, versionName: '1.1.0' }, 1],
    ['the same build', { versionCode: 12, versionName: '1.2.0' }, 0],
    ['a newer server build', { versionCode: 13, versionName: '1.3.0' }, 1],
    ['a release without a build number', { versionName: '1.3.0' }, 1],
  ])('against %s offers the update %s time(s)', async (_case, release, offers) => {
    const opened = openings();
    await plan(paths.version, { code: 'SUCCESS', data: release });
    await home.getCurrentVersion();
    expect((await core.client.lastCallTo(paths.version)).body).toBe(
      '{"osType":1,"versionCode":12}',
    );
    expect(home.latestVersion.versionName).toBe(release.versionName);
    expect(opened).toHaveBeenCalledTimes(offers);
    const device = registry.find(DeviceController);
    expect([device.versionName, device.versionCode]).toEqual(['1.2.0', '12']);
  });

  // The check returns as soon as the request fails, before it writes the device's version fields,
  // so they still hold the values they had before the check.
  it.each([
    ['no reply', { code: 'A0500', message: '系统繁忙' }],
    ['no connection', { status: 502 }],
  ])('ends silently on %s, before the version fields change', async (_case, reply) => {
    const opened = openings();
    await plan(paths.version, reply);
    await home.getCurrentVersion();
    const device = registry.find(DeviceController);
    expect([device.versionName, device.versionCode]).toEqual(['1.0.0', '1']);
    expect(opened).not.toHaveBeenCalled();
  });

  // Type 0 is not a platform with releases, so the request and the comparison are skipped. The
  // installed version is still written to the device controller, as the last line shows.
  it('asks nothing before the platform is known, and offers nothing', async () => {
    const opened = openings();
    registry.find(DeviceController).deviceType = 0;
    await home.getCurrentVersion();
    expect(await core.client.callsTo(paths.version)).toHaveLength(0);
    expect(opened).not.toHaveBeenCalled();
    expect(registry.find(DeviceController).versionCode).toBe('12');
  });

  // Both calls are expected right after `onReady` returns, with no await between, so each has to
  // start synchronously.
  it('is started when the controller is ready, without waiting for it', async () => {
    const check = vi.spyOn(home, 'getCurrentVersion').mockResolvedValue();
    const fetchUser = vi.spyOn(UserApi, 'getByToken').mockResolvedValue(UserModel.create({}));
    home.onReady();
    expect(check).toHaveBeenCalledTimes(1);
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });
});

describe('upgrade', () => {
  // The release of a new controller is empty and has no address, so the second call returns early.
  // One recorded call therefore covers both halves of the test.
  it('downloads the release, and does nothing without an address', async () => {
    const install = vi.spyOn(Update, 'installApp').mockResolvedValue();
    await home.upgrade({ ...home.latestVersion, downloadUrl: 'https://dl.example/v.apk' });
    await home.upgrade(home.latestVersion);
    expect(install.mock.calls).toEqual([['https://dl.example/v.apk']]);
  });
});

describe('the home interstitial', () => {
  // `banner(1021)` has the pages 1021 and 1022. The "topRibbon" entry is needed too: without it
  // `setData` returns before it reaches the banner.
  const banner = (first: number) => [
    entry(1, 'topRibbon', [11]),
    entry(2, 'mainRotation', [first, first + 1]),
  ];

  // A fraction of 0 returns before anything is recorded, so it does not use up the first sighting.
  // At 0.4 the id 1021 is recorded and a timer of 0 ms is set; the ad is asked for only when the
  // clock runs it.
  it('is asked for on the next turn after the banner first comes into view, once per first entry', async () => {
    vi.useFakeTimers();
    const load = vi.spyOn(AdController.prototype, 'loadInterstitialAd').mockResolvedValue();
    home.setData(banner(1021));
    home.onBannerVisibilityChanged(0);
    home.onBannerVisibilityChanged(0.4);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(load.mock.calls).toEqual([[appConfig.homeInterstitialPlacementId]]);
    // Scrolled out of view and back: the entry was seen.
    home.onBannerVisibilityChanged(0);
    home.onBannerVisibilityChanged(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // A refresh that puts another entry first asks again.
    home.setData(banner(2021));
    home.onBannerVisibilityChanged(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(hasExportList).toEqual(['1021', '2021']);
  });

  // Turning the pages records 1022, then 1021, and ignores the repeated 1022, but sets no timer.
  // When the banner is then reported visible, 1021 is already on the list and the ad is skipped.
  it('is not asked for when the first entry was already seen turning by', async () => {
    vi.useFakeTimers();
    const load = vi.spyOn(AdController.prototype, 'loadInterstitialAd').mockResolvedValue();
    home.setData(banner(1021));
    home.onBannerPageChanged(1);
    home.onBannerPageChanged(0);
    home.onBannerPageChanged(1);
    expect(hasExportList).toEqual(['1022', '1021']);
    home.onBannerVisibilityChanged(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
  });

  // The timer is already set when the controller closes, so this holds only while `onClose` clears
  // it.
  it('is not asked for once the controller has closed', async () => {
    vi.useFakeTimers();
    const load = vi.spyOn(AdController.prototype, 'loadInterstitialAd').mockResolvedValue();
    home.setData(banner(1021));
    home.onBannerVisibilityChanged(1);
    home.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  // The line depends on the school's name and the tap on its id, which the last case tells apart:
  // an id without a name shows the prompt, but a tap opens nothing.
  it.each([
    ['signed out', {}, undefined, false],
    ['signed in without a school', { originalUserId: 'u' }, '请选择校区', true],
    [
      'signed in with an empty school',
      { originalUserId: 'u', bindSchoolId: '' },
      '请选择校区',
      true,
    ],
    [
      'signed in with a school',
      { originalUserId: 'u', bindSchoolId: seedSchoolIds.nanhu, bindSchoolName: '南湖师范学院' },
      '南湖师范学院',
      false,
    ],
    [
      'signed in with a school but no name',
      { originalUserId: 'u', bindSchoolId: seedSchoolIds.nanhu },
      '请选择校区',
      false,
    ],
  ])('%s shows %s; a tap opens the chooser: %s', (_case, user, line, opens) => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    registry.find(UserController).setUser(UserModel.create(user));
    expect(home.schoolLine).toBe(line);
    home.handleClickSelectSchool();
    expect(push.mock.calls).toEqual(opens ? [['/school']] : []);
  });
});

describe('the coupon badge', () => {
  // The title has to match exactly: one case adds a trailing space, another uses 劵 in place of 券,
  // and both lose the badge. A count of 0 gives no badge, the same as no count.
  it.each([
    ['优惠券', JsonNumber.int(2), '2'],
    ['优惠券', JsonNumber.int(0), undefined],
    ['优惠券', undefined, undefined],
    ['优惠券 ', JsonNumber.int(2), undefined],
    ['优惠劵', JsonNumber.int(2), undefined],
    ['充值', JsonNumber.int(2), undefined],
  ])('on %j with %s coupons shows %s', (title, couponCount, badge) => {
    registry.find(UserController).setUser(UserModel.create({ originalUserId: 'u', couponCount }));
    expect(home.couponBadge(RecommendModel.create({ title }))).toBe(badge);
  });
});
