/*
 * Runs AdController against a fake ad SDK, in-memory storage and a small set of real routes, and
 * checks which SDK calls go out and which screen the user ends on. Stored switches decide whether
 * ads are on, and mocked getters decide whether the shared ListenerManager appears to be
 * listening. The rest of ListenerManager stays real, so moves to the tabs go through its 500 ms
 * pause. Time is faked, and a test has to advance it before such a move can finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAdSdk, setAds } from '../../../platform/ads';
import { MemoryBackend } from '../../../platform/prefs';
import { appConfig } from '../../config/appConfig';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { AdController } from './AdController';
import { ListenerManager } from './ListenerTool';
import { untilPasses } from '../../../testing/untilPasses';
import { preferenceKeys } from '../../utils/PreferenceKey';

/**
 * The last two differ in kind: water-control waits for its ad and is left for the tabs, while
 * completed-order is kept.
 */
const screens = ['/start', '/tabs', '/water-control', '/completed-order'] as const;
const routes: AppRoute[] = screens.map((name) => ({
  name,
  // Loads a view that draws nothing, since the tests read the current route and not the screen.
  load: async () => ({ view: () => null }),
}));

let sdk: FakeAdSdk;
let restoreAds: () => void;
/**
 * Each console.log call adds one entry, in order, so tests can compare whole lines.
 */
let printed: string[];

/**
 * Both default to 1, the one value that turns ads on; adsOn(1, 0) models a user who refused.
 */
function adsOn(school = 1, user = 1): void {
  LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, school);
  LocalStorageUtil.setInt(preferenceKeys.userAd.key, user);
}

/**
 * Replaces just the two getters. No subscription is made, so nothing reacts to SDK events here,
 * while gotoMain and leaveIfWaited run their real code.
 */
function listening(splash: boolean, interstitials: boolean): void {
  vi.spyOn(ListenerManager, 'isListeningToSplash', 'get').mockReturnValue(splash);
  vi.spyOn(ListenerManager, 'isListeningToInterstitials', 'get').mockReturnValue(interstitials);
}

/** Only the route on top matters here, not what it was opened with. */
async function goTo(route: (typeof screens)[number]): Promise<void> {
  // Not awaited: the check below decides when the route has changed.
  void Nav.replaceAll(route);
  await untilPasses(() => expect(Nav.currentRoute).toBe(route));
}

/**
 * The 500 ms match the pause in ListenerTool. ListenerManager is shared by these tests and keeps a
 * leave in progress until that pause is over, so a test that starts one must let it finish before
 * the next test begins.
 */
async function routeAfterTheWait(): Promise<string> {
  await vi.advanceTimersByTimeAsync(500);
  // The tabs are opened without being awaited once the pause ends, so one more asynchronous step
  // comes before the route is read.
  await untilPasses(() => undefined);
  return Nav.currentRoute;
}

beforeEach(async () => {
  vi.useFakeTimers();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(String(line)));
  // A new backend for each test, so a switch that a test does not set counts as absent.
  await LocalStorageUtil.getInstance(new MemoryBackend());
  sdk = new FakeAdSdk();
  restoreAds = setAds(sdk);
  listening(true, true);
  // Puts the start screen on top, which is where the splash tests expect to stay or to leave from.
  await Nav.start(routes, '/start');
});

afterEach(() => {
  restoreAds();
  vi.useRealTimers();
});

describe('isAdEnable', () => {
  // Each case passes a function rather than values, because storage is set up anew before each
  // test and has to be filled inside it.
  it.each([
    ['both allow', () => adsOn(), true],
    [
      'the user value is absent',
      () => LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, 1),
      false,
    ],
    ['the school forbids', () => adsOn(0, 1), false],
    ['a value other than 1', () => adsOn(1, 2), false],
    [
      'a real 1.0 rather than the integer',
      () => {
        LocalStorageUtil.setInt(preferenceKeys.schoolAd.key, 1);
        // JavaScript has a single number type, so 1.0 and 1 are equal here. The case holds only if
        // getInt does not give back 1 for a value written with setDouble.
        LocalStorageUtil.setDouble(preferenceKeys.userAd.key, 1);
      },
      false,
    ],
  ])('when %s gives %s', (_case, store, expected) => {
    store();
    expect(new AdController().isAdEnable()).toBe(expected);
  });

  // Compares the whole list, which fixes the order and spelling of the lines and shows that
  // nothing else is logged.
  it('prints both stored values', () => {
    adsOn(1, 0);
    new AdController().isAdEnable();
    expect(printed).toEqual(['schoolAdEnabel:1', 'userAdEnabel:0']);
  });
});

describe('loadSplashAd', () => {
  // The SDK call is made synchronously, so it can be checked before any wait. A finished load does
  // not navigate by itself; that is left to the splash listener's events.
  it('asks for the splash with a tolerance of 5000 ms and stays', async () => {
    adsOn();
    new AdController().loadSplashAd();
    expect(sdk.calls).toEqual([
      {
        method: 'loadSplash',
        args: [appConfig.splashPlacementId, { tolerateTimeout: 5000 }],
      },
    ]);
    expect(await routeAfterTheWait()).toBe('/start');
  });

  it('does nothing while ads are off', async () => {
    adsOn(1, 0);
    new AdController().loadSplashAd();
    expect(sdk.calls).toEqual([]);
    expect(await routeAfterTheWait()).toBe('/start');
  });

  // With ads on but no listener, gotoMain is called before the SDK is touched, hence the empty
  // call list.
  it('goes on to the tabs when this run has no splash listener', async () => {
    adsOn();
    listening(false, true);
    new AdController().loadSplashAd();
    expect(sdk.calls).toEqual([]);
    expect(await routeAfterTheWait()).toBe('/tabs');
  });

  // The rejection is caught inside loadSplashAd, which returns nothing, so the change of route is
  // the visible result.
  it('goes on to the tabs when the SDK refuses the request', async () => {
    adsOn();
    vi.spyOn(sdk, 'loadSplash').mockRejectedValue(new Error('no SDK'));
    new AdController().loadSplashAd();
    expect(await routeAfterTheWait()).toBe('/tabs');
  });
});

describe('loadInterstitialAd', () => {
  // Functions, so the ids are read from the configuration when a test asks for them.
  const home = () => appConfig.homeInterstitialPlacementId;
  const water = () => appConfig.waterInterstitialPlacementId;

  it('shows an ad that is ready', async () => {
    adsOn();
    // Sets the fake's answer for this placement; without an entry it answers that the ad is not
    // ready, as the next test shows.
    sdk.loadStatus.set(home(), { isReady: true });
    await new AdController().loadInterstitialAd(home());
    expect(sdk.calls.map(({ method }) => method)).toEqual([
      'interstitialLoadStatus',
      'showInterstitial',
    ]);
    expect(printed).toContain('showInterstitialAd show');
  });

  it('loads an ad that is not ready, with an empty extra map', async () => {
    adsOn();
    await new AdController().loadInterstitialAd(home());
    expect(sdk.calls).toEqual([
      { method: 'interstitialLoadStatus', args: [home()] },
      { method: 'loadInterstitial', args: [home(), {}] },
    ]);
    expect(printed).toContain(`loadInterstitialAd:${home()}`);
    expect(printed).toContain('loadStatusRes:{"isReady":false}');
  });

  it('does nothing while ads are off', async () => {
    await new AdController().loadInterstitialAd(home());
    expect(sdk.calls).toEqual([]);
  });

  it.each([
    ['home', '/completed-order', '/completed-order', home],
    ['water', '/water-control', '/tabs', water],
  ] as const)(
    'stops at a status without "isReady": the %s ad on %s ends on %s',
    async (_name, from, to, placement) => {
      adsOn();
      await goTo(from);
      // A string is not a boolean, so neither showing nor loading is tried, even though the value
      // is truthy.
      sdk.loadStatus.set(placement(), { isReady: 'yes' });
      // Awaited only after the clock has moved: for the water placement the promise is held by the
      // 500 ms pause, and with fake timers awaiting it here would hang.
      const asking = new AdController().loadInterstitialAd(placement());
      expect(await routeAfterTheWait()).toBe(to);
      await asking;
      expect(sdk.calls.map(({ method }) => method)).toEqual(['interstitialLoadStatus']);
    },
  );

  it('leaves a waiting screen when the SDK fails, and keeps the others', async () => {
    adsOn();
    vi.spyOn(sdk, 'interstitialLoadStatus').mockRejectedValue(new Error('no SDK'));
    await goTo('/completed-order');
    // Can be awaited directly, because no screen waits for the order placement and so no pause
    // begins.
    await new AdController().loadInterstitialAd(appConfig.orderInterstitialPlacementId);
    expect(await routeAfterTheWait()).toBe('/completed-order');
    await goTo('/water-control');
    const asking = new AdController().loadInterstitialAd(water());
    expect(await routeAfterTheWait()).toBe('/tabs');
    await asking;
  });

  // The move starts before the status request, yet still takes the usual 500 ms pause.
  it('without a listener leaves a waiting screen at once and asks the SDK nothing', async () => {
    adsOn();
    listening(true, false);
    await goTo('/water-control');
    const asking = new AdController().loadInterstitialAd(water());
    expect(await routeAfterTheWait()).toBe('/tabs');
    await asking;
    expect(sdk.calls).toEqual([]);
  });

  // The missing listener matters only to placements whose screen waits. Home is not one, so its
  // status is asked for and, being not ready, the ad is loaded.
  it('without a listener still asks for an ad no screen waits for', async () => {
    adsOn();
    listening(true, false);
    await new AdController().loadInterstitialAd(home());
    expect(sdk.calls.map(({ method }) => method)).toEqual([
      'interstitialLoadStatus',
      'loadInterstitial',
    ]);
  });
});
