/*
 * Drives the ad test page through the app's own navigation, then checks toasts, the status line,
 * the stored switches and the calls a fake ad SDK has recorded. The payment prompt tests work
 * against the simulated server instead, whose chosen case decides whether a prompt appears. Fake
 * timers, the fake SDK and the spies are put in place before a test and undone after it, so
 * nothing carries over through them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeAdSdk, setAds } from '../../../../platform/ads';
import { Toast } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { ListenerManager } from '../../../components/ads/ListenerTool';
import { appConfig } from '../../../config/appConfig';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { untilPasses } from '../../../../testing/untilPasses';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
/**
 * The tabs route is a stub that gives the tested page something to sit on. The ad test route goes
 * through the page's real index, so its binding is exercised as well.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: async () => ({ view: () => <p>首页</p> }) },
  { name: '/pages/ad-test', load: () => import('..').then((module) => module.page) },
];
const promptText = '请开通支付宝免密支付后消费，否则享受不到支付优惠哦~';

let sdk: FakeAdSdk;
let restoreAds: () => void;

function storeAds(school: number, user: number): void {
  LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, school);
  LocalStorageUtil.setInt(preferenceKeys.userAd.key, user);
}
/**
 * Keeps the argument order of storeAds, school first and user second, so an expected [0, 0] or [1,
 * 1] can be read the same way.
 */
const stored = () => [
  LocalStorageUtil.getInt(preferenceKeys.schoolAd.key),
  LocalStorageUtil.getInt(preferenceKeys.userAd.key),
];

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sdk = new FakeAdSdk();
  // Swaps in the fake and keeps the function that puts the earlier ads object back, which
  // afterEach calls.
  restoreAds = setAds(sdk);
  // Both getters answer true, so code that reads them finds the ad listeners in place although no
  // test here registers any.
  vi.spyOn(ListenerManager, 'isListeningToSplash', 'get').mockReturnValue(true);
  vi.spyOn(ListenerManager, 'isListeningToInterstitials', 'get').mockReturnValue(true);
  await Nav.start(routes, '/tabs');
});

afterEach(() => {
  restoreAds();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openAdTest(): Promise<void> {
  renderApp();
  // The push is not awaited; waiting for the page heading is what tells that the lazily loaded
  // route has been rendered.
  void Nav.push('/pages/ad-test');
  await screen.findByText('广告测试页面');
}

/**
 * Runs the click inside act, so React has applied the resulting updates before the next assertion.
 * Callers await it for that reason.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const adSwitch = () => screen.getByRole('switch', { name: '广告启用状态' });
const status = () => screen.getByText(/^广告状态: /).textContent;

describe('the ad switch', () => {
  it.each([
    ['both stored switches are on', 1, 1, 'true', '已启用', '广告已启用'],
    ["the school's switch is off", 0, 1, 'false', '已禁用', '广告已禁用'],
    ['nothing is stored', undefined, undefined, 'false', '已禁用', '广告已禁用'],
  ])('shows ads on or off when %s', async (_case, school, user, checked, subtitle, text) => {
    // The undefined pair leaves storage untouched, which covers a phone where neither switch was
    // ever written: a missing value is not 1, so ads count as off.
    if (school !== undefined && user !== undefined) storeAds(school, user);
    await openAdTest();
    expect(adSwitch().getAttribute('aria-checked')).toBe(checked);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(status()).toBe(`广告状态: ${text}`);
  });

  it('switches both stored values off, and a load then only asks to switch on', async () => {
    storeAds(1, 1);
    await openAdTest();
    await act(() => fireEvent.click(adSwitch()));
    expect(stored()).toEqual([0, 0]);
    expect(Toast.current?.text).toBe('广告已禁用');
    expect(screen.getByText('已禁用')).toBeTruthy();
    // The notice holds every touch while it shows.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await press('加载开屏广告');
    expect(Toast.current?.text).toBe('请先启用广告');
    // The refused load returns before it changes the status text, so the line still shows what the
    // switch wrote.
    expect(status()).toBe('广告状态: 广告已禁用');
    // An empty call list proves that the request was stopped in the controller and did not reach
    // the SDK.
    expect(sdk.calls).toEqual([]);
  });

  it("switches the school's value on as well", async () => {
    // With 0 and 1 stored the page opens as off, since both values must be 1. One tap therefore
    // means on and writes both, giving [1, 1].
    storeAds(0, 1);
    await openAdTest();
    await act(() => fireEvent.click(adSwitch()));
    expect(stored()).toEqual([1, 1]);
    expect(Toast.current?.text).toBe('广告已启用');
    expect(adSwitch().getAttribute('aria-checked')).toBe('true');
  });
});

describe('the ad requests', () => {
  it('asks for the splash with its placement', async () => {
    storeAds(1, 1);
    await openAdTest();
    await press('加载开屏广告');
    // Compares the method name and first argument alone, so the other arguments the SDK receives
    // are free to change.
    expect(sdk.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ['loadSplash', appConfig.splashPlacementId],
    ]);
    expect(Toast.current?.text).toBe('开屏广告加载请求已发送');
    expect(status()).toBe('广告状态: 开屏广告加载请求已发送');
  });

  // The placement ids are wrapped in functions so that the configuration is read when a test runs,
  // not when this table is built.
  it.each([
    ['加载首页插屏广告', '首页插屏广告', () => appConfig.homeInterstitialPlacementId],
    ['加载支付中心插屏广告', '支付中心插屏广告', () => appConfig.orderInterstitialPlacementId],
    ['加载饮水完成插屏广告', '饮水完成插屏广告', () => appConfig.waterInterstitialPlacementId],
    ['加载洗浴完成插屏广告', '洗浴完成插屏广告', () => appConfig.showerInterstitialPlacementId],
  ])('%s asks for its interstitial', async (label, name, placementId) => {
    storeAds(1, 1);
    await openAdTest();
    await press(label);
    expect(Toast.current?.text).toBe(`${name}加载请求已发送`);
    expect(status()).toBe(`广告状态: ${name}加载请求已发送`);
    // The controller announces the request without waiting for the interstitial load, so the toast
    // can be checked at once while the SDK calls are polled for. The list also fixes their order:
    // the status is asked before the load.
    await untilPasses(() =>
      expect(sdk.calls.map((call) => [call.method, call.args[0]])).toEqual([
        ['interstitialLoadStatus', placementId()],
        ['loadInterstitial', placementId()],
      ]),
    );
  });
});

describe('"快速弹窗"', () => {
  beforeEach(() => signInAs(core.client, seedPhones.bound));

  it('shows nothing when the server asks for no prompt before a recharge', async () => {
    await openAdTest();
    await press('快速弹窗');
    // Waits until the server has seen the check. Without this, the missing prompt below could pass
    // merely because the request had not gone out yet.
    await untilPasses(async () => {
      const calls = (await core.client.state()).calls as { path: string }[];
      expect(calls.map((call) => call.path)).toContain('/qe/bizQeSchoolConfig/checkBeforeRecharge');
    });
    // Leaves a little time for the reply to be handled, so a prompt that was wrongly opened would
    // be visible by now.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText(promptText)).toBeNull();
  });

  it('shows the prompt the server asks for', async () => {
    // The case is chosen before the button is pressed, because the reply to that press is what
    // decides about the prompt.
    await core.client.chooseQeCase({ case: 'openNotForced', phone: seedPhones.bound });
    await openAdTest();
    await press('快速弹窗');
    await screen.findByText(promptText);
    await press('取消');
    expect(screen.queryByText(promptText)).toBeNull();
  });
});
