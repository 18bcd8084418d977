/*
 * Runs the start screen inside the whole app, with fakes for ads, connectivity, device facts,
 * tracking and process exit. A test first prepares stored consent and tracking answers, then calls
 * "start", and judges the outcome by the dialogs, the route stack, local storage and the calls the
 * fakes recorded. Timers are fake throughout, so frames and delays pass only when a test or a
 * waiting helper moves them on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAdSdk, setAds } from '../../../../platform/ads';
import { FakeConnectivity, setConnectivity } from '../../../../platform/connectivity';
import { setDeviceInfo } from '../../../../platform/deviceInfo';
import { setProcessExit } from '../../../../platform/processExit';
import { registry } from '../../../../platform/registry';
import { setTracking, type TrackingStatus } from '../../../../platform/tracking';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { ListenerManager } from '../../../components/ads/ListenerTool';
import { DeviceController } from '../../../controllers/DeviceController';
import { MyApp } from '../../../MyApp';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { untilPasses } from '../../../../testing/untilPasses';
import { preferenceKeys } from '../../../utils/PreferenceKey';
import { logger } from '../../../../platform/logger';

const core = setUpAppCore();

/** The real start screen; the screens it opens only show what they were opened with. */
const routes: AppRoute[] = [
  ...screenRows('/start'),
  ...(['/tabs', '/browser'] as const).map((name) => ({
    name,
    load: async () => ({
      view: () => <p data-testid="opened">{`${name} ${JSON.stringify(Nav.router.arguments)}`}</p>,
    }),
  })),
];

let sdk: FakeAdSdk;
let exit: ReturnType<typeof vi.fn<(code: number) => void>>;
/**
 * The tracking fake reads this variable when it is called, so a test may replace the whole object
 * after the setup, as long as it does so before "start".
 */
let trackingAnswers: { status: TrackingStatus; request: TrackingStatus };
/**
 * Undo functions handed back by the platform setters; they are run and cleared after each test.
 */
const restores: (() => void)[] = [];

/**
 * Keeps only name and arguments, so that comparisons do not depend on whatever else a stack entry
 * holds.
 */
const stack = () => Nav.router.stack.map(({ name, args }) => ({ name, args }));
/**
 * The "query" lookups give null when nothing matches, which lets the tests assert absence too.
 */
const launcher = () => screen.queryByRole('img', { name: 'Velun校园' });
const consentBox = () => screen.queryByRole('dialog', { name: '服务协议和隐私政策' });

/**
 * Must run before "start", whose logic reads these values. Only "userAd" varies: 1 with ads on, 0
 * with them off.
 */
function consentGiven(adsOn = false): void {
  LocalStorageUtil.setBool(preferenceKeys.isAgree.key, true);
  LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, 1);
  LocalStorageUtil.setInt(preferenceKeys.userAd.key, adsOn ? 1 : 0);
}

/**
 * The routes have to be in place before the app renders. The frame is then advanced by hand,
 * because with fake timers it would not come by itself.
 */
async function start(): Promise<void> {
  await Nav.start(routes, '/start');
  render(<MyApp />);
  // The start logic runs after the first frame.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  sdk = new FakeAdSdk();
  exit = vi.fn<(code: number) => void>();
  trackingAnswers = { status: 'notSupported', request: 'notSupported' };
  restores.push(
    setAds(sdk),
    setProcessExit({ exit }),
    setConnectivity(new FakeConnectivity('wifi')),
    setDeviceInfo({ read: async () => ({ brand: 'Xiaomi', model: 'M2', runtimeVersion: 'x' }) }),
    setTracking({
      status: async () => trackingAnswers.status,
      request: async () => trackingAnswers.request,
    }),
  );
});

afterEach(() => {
  // "splice(0)" empties the list while handing it over, so the next test starts with no old undo
  // functions.
  for (const restore of restores.splice(0)) restore();
  vi.useRealTimers();
});

describe('first run', () => {
  it('shows the launcher image, then the consent box, and touches nothing else', async () => {
    await start();
    expect(launcher()).not.toBeNull();
    expect(await screen.findByRole('dialog', { name: '服务协议和隐私政策' })).toBeTruthy();
    expect(launcher()).toBeNull();
    expect(consentBox()?.textContent).toContain(
      '请您务必审慎阅读、充分理解《用户协议》和《隐私政策》各条款，包括但不限于：为了向您提供更好的服务，我们需要收集您的设备信息、操作日志等个人信息。您可以阅读《用户协议》和《隐私政策》了解详细信息。如您同意，请点击“同意”开始接受我们的服务。',
    );
    expect(LocalStorageUtil.getBool(preferenceKeys.isShowSelfStartDialog.key)).toBe(true);
    // An empty model shows that the device facts were not read, although the fake would have
    // answered "Xiaomi".
    expect(registry.find(DeviceController).deviceModel).toBe('');
    expect(await core.client.callsTo('/user/auth/loginByToken')).toEqual([]);
    expect(sdk.calls).toEqual([]);
  });

  it('"同意并继续" stores the consent and opens the home tab alone', async () => {
    await start();
    fireEvent.click(await screen.findByRole('button', { name: '同意并继续' }));
    // Comparing the whole stack shows that the start screen was replaced, not covered: there is
    // nothing to go back to.
    await untilPasses(() => expect(stack()).toEqual([{ name: '/tabs', args: { initialPage: 0 } }]));
    expect(LocalStorageUtil.getBool(preferenceKeys.isAgree.key)).toBe(true);
    // Device facts and the silent sign-in wait for the next start.
    expect(registry.find(DeviceController).deviceType).toBe(0);
  });

  it('"暂不同意" ends the app and stores nothing', async () => {
    const printed = vi.spyOn(logger, 'log');
    await start();
    fireEvent.click(await screen.findByRole('button', { name: '暂不同意' }));
    expect(exit).toHaveBeenCalledWith(0);
    expect(printed).toHaveBeenCalledWith('取消');
    // Undefined means the key was never written, which a stored false would not satisfy.
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.isAgree.key)).toBeUndefined();
  });

  // Each link occurs twice in the text of the box; the number picks the first or the second
  // occurrence.
  it.each([
    ['《用户协议》', 0, { url: '/static/userAgreement.html', title: '用户协议' }],
    ['《用户协议》', 1, { url: '/static/userAgreement.html', title: '用户协议' }],
    ['《隐私政策》', 0, { url: '/static/privacyPolicy.html', title: '隐私政策' }],
    ['《隐私政策》', 1, { url: '/static/privacyPolicy.html', title: '隐私政策' }],
  ])('the link %s (%i) opens its page in the in-app browser', async (link, at, page) => {
    await start();
    await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
    fireEvent.click(screen.getAllByRole('link', { name: link })[at] as HTMLElement);
    await untilPasses(() => expect(Nav.currentRoute).toBe('/browser'));
    // The relative path is joined to the server's base address, and the browser page is told to
    // draw its own bar.
    expect(Nav.router.arguments).toEqual({
      url: `${core.sim.url}${page.url}`,
      title: page.title,
      needAppBar: true,
    });
  });
});

describe('consent given', () => {
  it('with ads off opens the home tab at once and reads the device facts', async () => {
    consentGiven(false);
    await start();
    await untilPasses(() => expect(stack()).toEqual([{ name: '/tabs', args: { initialPage: 0 } }]));
    // Waited for apart from the route, since the home tab may be open before the device facts have
    // arrived.
    await untilPasses(() => expect(registry.find(DeviceController).deviceModel).toBe('Xiaomi'));
    expect(registry.find(DeviceController).deviceType).toBe(1);
    expect(
      LocalStorageUtil.getLocalStorage(preferenceKeys.isShowSelfStartDialog.key),
    ).toBeUndefined();
  });

  it('with ads on keeps the launcher image up while the splash loads', async () => {
    vi.spyOn(ListenerManager, 'isListeningToSplash', 'get').mockReturnValue(true);
    consentGiven(true);
    await start();
    // Loading is the only call made, and nothing here answers it, so the splash stays pending for
    // the rest of the test.
    await untilPasses(() => expect(sdk.calls.map(({ method }) => method)).toEqual(['loadSplash']));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(Nav.currentRoute).toBe('/start');
    expect(launcher()).not.toBeNull();
    expect(consentBox()).toBeNull();
  });

  it('with ads on but no splash listener in this run goes on to the home tab', async () => {
    vi.spyOn(ListenerManager, 'isListeningToSplash', 'get').mockReturnValue(false);
    consentGiven(true);
    await start();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await untilPasses(() => expect(stack()).toEqual([{ name: '/tabs', args: { initialPage: 0 } }]));
    // Without a listener the splash is not even requested, although the stored settings turn ads
    // on.
    expect(sdk.calls).toEqual([]);
  });
});

describe('tracking consent', () => {
  it('explains it first where it is not determined, and reads the phone once granted', async () => {
    trackingAnswers = { status: 'notDetermined', request: 'authorized' };
    await start();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('跟踪授权');
    expect(dialog.textContent).toContain(
      '请放心，开启权限不会获取您在其他站点的隐私信息，该权限仅用于标识设备并保障服务安全与提示浏览体验。',
    );
    // The explanation comes alone; the consent box follows only after "继续" is pressed.
    expect(consentBox()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    expect(await screen.findByRole('dialog', { name: '服务协议和隐私政策' })).toBeTruthy();
    expect(registry.find(DeviceController).deviceModel).toBe('Xiaomi');
  });

  it('reads nothing of the phone when the user refuses tracking', async () => {
    // The status leads to the explanation and the request then answers "denied"; the consent box
    // still has to follow, so a refusal does not stop the start.
    trackingAnswers = { status: 'notDetermined', request: 'denied' };
    await start();
    fireEvent.click(await screen.findByRole('button', { name: '继续' }));
    expect(await screen.findByRole('dialog', { name: '服务协议和隐私政策' })).toBeTruthy();
    expect(registry.find(DeviceController).deviceModel).toBe('');
  });
});
