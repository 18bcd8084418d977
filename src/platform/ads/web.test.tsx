/*
 * Runs the browser ad SDK against a fake server and a real overlay host, on a fake clock. Each
 * test starts with an initialised SDK and collects what both event streams emit, then loads,
 * shows, presses buttons and lets time pass. Since the SDK's load and show calls return before
 * their work is done, a test has to call the time helper before it looks at events or at the
 * screen. The cases cover set-up answers, load outcomes, and how splash and interstitial ads
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeOutsideClient } from '../outside';
import { dismissAllOverlays, OverlayHost } from '../overlay';
import { DataConsentLevel, type InterstitialEvent, type SplashEvent } from './AdSdk';
import { WebAdSdk } from './web';

const appKey = 'a0123456789abcdef0123456789abcdef';
const splashId = 'b5f0000000splash';
const homeId = 'b5f00000000home';

/**
 * Made anew before each test, so no placement state or event carries over from one test to the
 * next.
 */
let outside: FakeOutsideClient;
let sdk: WebAdSdk;
let splashEvents: SplashEvent[];
let interstitialEvents: InterstitialEvent[];

beforeEach(async () => {
  // The fake clock must be in place before anything arms a timer, or load time-outs and countdowns
  // would run in real time.
  vi.useFakeTimers();
  render(<OverlayHost />);
  outside = new FakeOutsideClient();
  sdk = new WebAdSdk(outside);
  splashEvents = [];
  interstitialEvents = [];
  sdk.splashEvents.subscribe((event) => splashEvents.push(event));
  sdk.interstitialEvents.subscribe((event) => interstitialEvents.push(event));
  // Without this init each load would end in loadFailed before reaching the server.
  await sdk.init('a5f0000000000', appKey);
});

afterEach(() => {
  // Overlays go while the fake clock is still installed, so a countdown left running is cleared on
  // the clock that armed it.
  act(() => dismissAllOverlays());
  vi.useRealTimers();
});

/**
 * Lets pending answers and the events they cause arrive, and `ms` pass: a second at a time, so
 * the countdown's next tick, armed when the view has drawn the last one, is due in time.
 */
async function pass(ms = 0) {
  // For 4999 ms the steps are four of 1000 and one of 999. For 0 there is still one step, which
  // lets pending promises settle without moving the clock.
  for (let left = ms; ; left -= 1000) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(left, 1000));
    });
    if (left <= 1000) return;
  }
}

/**
 * Handles the click synchronously. Events that follow from a closed overlay come later and need a
 * pass() after the press.
 */
function press(name: string | RegExp) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

const splashKinds = () => splashEvents.map((event) => event.kind);
const interstitialKinds = () => interstitialEvents.map((event) => event.kind);

describe('set-up', () => {
  it('keeps the data-consent level it was given', async () => {
    expect(await sdk.getDataConsent()).toBe(DataConsentLevel.unknown);

    await sdk.setDataConsent(DataConsentLevel.personalized);

    // Compares with the literal text rather than the enum member, so a change to the enum's value
    // fails here.
    expect(await sdk.getDataConsent()).toBe('ATDataConsentSetPersonalized');
  });

  it('answers every set-up call without writing the app key anywhere', async () => {
    // The spies are set before the SDK is made, so anything its constructor logs is caught as
    // well.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    const fresh = new WebAdSdk(outside);

    const answers = await Promise.all([
      fresh.setLogEnabled(true),
      fresh.setExcludedBundleIds(['test_setExludeBundleIDArray']),
      fresh.setDeniedDeviceInfo(['ssid', 'imsi', 'mac', 'imei']),
      fresh.init('a5f0000000000', appKey),
      fresh.setChannel('test_setChannel'),
      fresh.setSubChannel('test_setSubchannelStr'),
      fresh.setDataConsent(DataConsentLevel.personalized),
      fresh.setCustomData({ setCustomDataDic: 'myCustomDataDic' }),
      fresh.setPlacementCustomData('b5f0custom', { setPlacementCustomData: 'x' }),
      fresh.getDataConsent(),
      fresh.getUserLocation(),
    ]);

    expect(answers.every((answer) => typeof answer === 'string' && answer !== '')).toBe(true);
    // Joins each argument of each call at all five console levels into one text to search.
    const written = consoleCalls.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.join('\n')).not.toContain(appKey);
    expect(answers.join('\n')).not.toContain(appKey);
  });
});

describe('loading', () => {
  // Comparing with a list of exactly one event also proves that no second event follows the first.
  it.each([
    ['splash', 'ready', 'loaded'],
    ['splash', 'fails', 'loadFailed'],
    ['interstitial', 'ready', 'loaded'],
    ['interstitial', 'fails', 'loadFailed'],
  ] as const)('a %s whose placement is "%s" gives %s', async (format, behaviour, kind) => {
    // The same placement id serves both formats, since the SDK keeps their states apart.
    outside.adBehaviours.set(homeId, behaviour);

    if (format === 'splash') await sdk.loadSplash(homeId, {});
    else await sdk.loadInterstitial(homeId, {});
    await pass();

    const events = format === 'splash' ? splashEvents : interstitialEvents;
    expect(events).toEqual([expect.objectContaining({ kind, placementId: homeId })]);
  });

  // The empty request falls back to the 5000 ms default. Stopping one millisecond short, at 2999
  // or 4999, and then passing 1 ms pins the exact moment of the time-out.
  it.each([
    [{ tolerateTimeout: 3000 }, 3000],
    [{}, 5000],
  ])('times a splash out after the tolerated time of %j', async (extra, ms) => {
    outside.adBehaviours.set(splashId, 'timesOut');

    await sdk.loadSplash(splashId, extra);
    await pass(ms - 1);
    expect(splashEvents).toEqual([]);

    await pass(1);
    expect(splashEvents).toEqual([
      expect.objectContaining({ kind: 'timedOut', placementId: splashId, isTimeout: true }),
    ]);
  });

  it('fails an interstitial that never answers, after the tolerated time', async () => {
    outside.adBehaviours.set(homeId, 'timesOut');

    await sdk.loadInterstitial(homeId, {});
    await pass(4999);
    expect(interstitialEvents).toEqual([]);

    await pass(1);
    // Interstitials have no timedOut kind, so the time-out shows only in the message of a
    // loadFailed event.
    expect(interstitialEvents).toEqual([
      expect.objectContaining({ kind: 'loadFailed', message: '加载超时' }),
    ]);
  });

  it('fails a load before init without asking the server', async () => {
    const askServer = vi.spyOn(outside, 'adBehaviour');
    // A second SDK that never had init called; it has streams of its own, so the listeners from
    // beforeEach would not hear it.
    const fresh = new WebAdSdk(outside);
    const events: SplashEvent[] = [];
    fresh.splashEvents.subscribe((event) => events.push(event));

    await fresh.loadSplash(splashId, {});
    await pass();

    expect(events).toEqual([
      expect.objectContaining({ kind: 'loadFailed', message: 'SDK 未初始化' }),
    ]);
    expect(askServer).not.toHaveBeenCalled();
  });

  it('fails a load when the server cannot be reached', async () => {
    outside.unreachable = true;

    await sdk.loadInterstitial(homeId, {});
    await pass();

    expect(interstitialEvents).toEqual([
      expect.objectContaining({ kind: 'loadFailed', message: '网络错误' }),
    ]);
    // A failed request must also clear the loading state, or the placement would look busy for
    // good.
    expect(await sdk.interstitialLoadStatus(homeId)).toEqual({ isReady: false, isLoading: false });
  });

  it('delivers events on a later turn, never while the call runs', async () => {
    // Neither call is awaited, so the checks below run in the same turn. Both calls do cause
    // events later: a load result and a showFailed.
    void sdk.loadSplash(splashId, {});
    void sdk.showInterstitial(homeId);

    expect(splashEvents).toEqual([]);
    expect(interstitialEvents).toEqual([]);
  });
});

describe('splash', () => {
  async function loadAndShowSplash() {
    await sdk.loadSplash(splashId, { tolerateTimeout: 5000 });
    // The load must have reached its ready state before the show, which otherwise reports
    // showFailed. The second pass lets the overlay draw.
    await pass();
    await sdk.showSplash(splashId);
    await pass();
  }

  it('shows full screen with a skip countdown and closes itself when it ends', async () => {
    await loadAndShowSplash();

    expect(screen.getByRole('heading', { name: '广告' })).toBeTruthy();
    expect(screen.getByRole('img', { name: '广告图片' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '跳过 5' })).toBeTruthy();
    await pass(1000);
    expect(screen.getByRole('button', { name: '跳过 4' })).toBeTruthy();
    expect(splashKinds()).toEqual(['loaded', 'shown']);

    // One of the five seconds is already gone, so four more bring the countdown to 0 and the
    // splash closes without a press.
    await pass(4000);

    expect(splashKinds()).toEqual(['loaded', 'shown', 'aboutToClose', 'closed']);
    expect(screen.queryByRole('heading', { name: '广告' })).toBeNull();
  });

  it('closes at once when skipped', async () => {
    await loadAndShowSplash();
    await pass(1000);

    // Matched by pattern because the label holds the seconds left, by now "跳过 4".
    press(/跳过/);
    await pass();

    expect(splashKinds()).toEqual(['loaded', 'shown', 'aboutToClose', 'closed']);
    expect(screen.queryByRole('heading', { name: '广告' })).toBeNull();
    // Runs past the 4 seconds that were left, to prove that the skipped countdown does not close
    // the ad a second time.
    await pass(5000);
    expect(splashKinds()).toHaveLength(4);
  });

  it('reports a click on the picture and stays up', async () => {
    await loadAndShowSplash();

    // The picture's button has no text of its own; its name comes from the image inside it.
    press('广告图片');

    expect(splashKinds()).toEqual(['loaded', 'shown', 'clicked']);
    expect(screen.getByRole('heading', { name: '广告' })).toBeTruthy();
  });

  // The second case works because showing uses the ad up: one load allows one show.
  it.each([
    ['was never loaded', async () => {}],
    ['was already shown', loadAndShowSplash],
  ])('fails to show a splash that %s', async (_case, before) => {
    await before();
    act(() => dismissAllOverlays());
    await pass();
    // Drops the events of the preparation, so the list holds only what the show under test causes.
    splashEvents.length = 0;

    await sdk.showSplash(splashId);
    await pass();

    expect(splashEvents).toEqual([expect.objectContaining({ kind: 'showFailed' })]);
  });
});

describe('interstitial', () => {
  it('answers its load status before, during and after a load, and after the show', async () => {
    let answer: (behaviour: 'ready') => void = () => {};
    // A promise the test resolves by hand holds the load in its loading state for as long as
    // needed.
    vi.spyOn(outside, 'adBehaviour').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    expect(await sdk.interstitialLoadStatus(homeId)).toEqual({ isReady: false, isLoading: false });

    await sdk.loadInterstitial(homeId, {});
    await pass();
    expect(await sdk.interstitialLoadStatus(homeId)).toEqual({ isReady: false, isLoading: true });

    answer('ready');
    await pass();
    expect(await sdk.interstitialLoadStatus(homeId)).toEqual({ isReady: true, isLoading: false });

    await sdk.showInterstitial(homeId);
    await pass();
    // Not ready again although the ad is still on screen, since the state is cleared when the show
    // starts.
    expect(await sdk.interstitialLoadStatus(homeId)).toEqual({ isReady: false, isLoading: false });
  });

  it('can be closed only after its countdown', async () => {
    await sdk.loadInterstitial(homeId, {});
    await pass();
    await sdk.showInterstitial(homeId);
    await pass();

    // A string name must match in full, so this finds the button showing only the number.
    const countdown = screen.getByRole('button', { name: '5' }) as HTMLButtonElement;
    expect(countdown.disabled).toBe(true);
    await pass(5000);
    // Unlike a splash, the interstitial stays up at 0 and reports no close until the button is
    // pressed.
    expect(interstitialKinds()).toEqual(['loaded', 'shown']);

    press('关闭');
    await pass();

    expect(interstitialKinds()).toEqual(['loaded', 'shown', 'closed']);
    expect(screen.queryByRole('heading', { name: '广告' })).toBeNull();
  });

  it('keeps its events off the splash stream', async () => {
    await sdk.loadInterstitial(homeId, {});
    await pass();

    expect(interstitialKinds()).toEqual(['loaded']);
    expect(splashEvents).toEqual([]);
  });
});
