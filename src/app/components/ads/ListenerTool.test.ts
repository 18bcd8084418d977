/*
 * Sends fake splash and interstitial events to a ListenerTool and checks whether an ad is shown
 * and which routes remain on the stack. A new tool is subscribed to a new fake SDK before each
 * test, so no leave in progress carries over. An event that ends an ad leads to the tabs after a
 * pause of 500 ms, which the tests step through with fake timers. A counter of tab openings
 * reveals repeated moves that the final stack would hide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FakeAdSdk,
  setAds,
  type InterstitialEventKind,
  type SplashEventKind,
} from '../../../platform/ads';
import { MemoryBackend } from '../../../platform/prefs';
import { registry } from '../../../platform/registry';
import { appConfig } from '../../config/appConfig';
import { GlobalController } from '../../controllers/GlobalController';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { ListenerTool } from './ListenerTool';
import { untilPasses } from '../../../testing/untilPasses';

const screens = [
  '/start',
  '/tabs',
  '/water-control',
  '/shower-control',
  '/completed-order',
  '/my-coupon',
] as const;
/**
 * Counts how often the tabs route is set up, since opening it twice would leave the same stack as
 * opening it once.
 */
let tabsOpenings = 0;
const routes: AppRoute[] = screens.map((name) => ({
  name,
  load: async () => ({
    view: () => null,
    binding: () => {
      // Runs when a route is opened, which makes it the place to count.
      if (name === '/tabs') tabsOpenings++;
    },
  }),
}));

let sdk: FakeAdSdk;
let restoreAds: () => void;
let listener: ListenerTool;

/** Only the route on top matters here, not what it was opened with. */
async function goTo(route: (typeof screens)[number]): Promise<void> {
  void Nav.replaceAll(route);
  await untilPasses(() => expect(Nav.currentRoute).toBe(route));
  // Going to the tabs as preparation counts as an opening too, so the counter restarts from here.
  tabsOpenings = 0;
}

/** The stack after the 500 ms between an ad's end and the tabs have passed. */
async function stackAfterTheWait(): Promise<{ name: string; args: unknown }[]> {
  await vi.advanceTimersByTimeAsync(500);
  // The move to the tabs is not awaited by the tool, so this gives it another asynchronous step
  // before the stack is read.
  await untilPasses(() => undefined);
  return Nav.router.stack.map(({ name, args }) => ({ name, args }));
}

/**
 * One entry only: the former screen is replaced, not covered, so the user cannot go back to it.
 */
const homeTabAlone = [{ name: '/tabs', args: { initialPage: 0 } }];

/**
 * Builds a complete event of the given kind. The tool decides by the kind alone, so the other
 * fields are just plausible filler.
 */
const splash = (kind: SplashEventKind) =>
  sdk.splashEvents.emit({
    kind,
    placementId: appConfig.splashPlacementId,
    message: '',
    extra: {},
    isTimeout: kind === 'timedOut',
    isDeeplinkSuccess: false,
  });

const interstitial = (kind: InterstitialEventKind, placementId: string) =>
  sdk.interstitialEvents.emit({ kind, placementId, message: '', extra: {} });

const placements = {
  home: () => appConfig.homeInterstitialPlacementId,
  order: () => appConfig.orderInterstitialPlacementId,
  water: () => appConfig.waterInterstitialPlacementId,
  shower: () => appConfig.showerInterstitialPlacementId,
  // An id that matches no configured placement and so falls to the rule that never shows an ad.
  unknown: () => 'b-not-ours',
};

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStorageUtil.getInstance(new MemoryBackend());
  // Release-build behaviour: the diagnostic log stays out of the test output.
  vi.stubEnv('DEV', false);
  registry.delete(GlobalController);
  // A new controller for each test, so a scan switched on in one case does not suppress the home
  // ad in the next.
  registry.put(GlobalController, new GlobalController());
  sdk = new FakeAdSdk();
  restoreAds = setAds(sdk);
  listener = new ListenerTool();
  // Subscribing must follow setAds, because the tool takes the event streams from the SDK in place
  // when it is asked to listen.
  listener.splashListen();
  listener.interListen();
  await Nav.start(routes, '/start');
  tabsOpenings = 0;
});

afterEach(() => {
  restoreAds();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('splash events', () => {
  it('shows the splash once it has loaded, and stays', async () => {
    // Loading just triggers the show call. The start screen stays until a later event, such as
    // closed, reports the end.
    splash('loaded');
    await untilPasses(() =>
      expect(sdk.calls).toEqual([{ method: 'showSplash', args: [appConfig.splashPlacementId] }]),
    );
    expect(await stackAfterTheWait()).toEqual([{ name: '/start', args: undefined }]);
  });

  it.each<SplashEventKind>(['loadFailed', 'timedOut', 'showFailed', 'closed', 'unknown'])(
    'leaves the start screen for the home tab on %s',
    async (kind) => {
      splash(kind);
      // One millisecond short of the pause, so the start screen must still be up. The helper then
      // adds 500 ms, which takes the total to 999.
      await vi.advanceTimersByTimeAsync(499);
      expect(Nav.currentRoute).toBe('/start');
      expect(await stackAfterTheWait()).toEqual(homeTabAlone);
    },
  );

  // These kinds report progress while the splash is still up, so they must neither navigate nor
  // call the SDK.
  it.each<SplashEventKind>(['shown', 'clicked', 'deepLink', 'aboutToClose'])(
    'stays on %s',
    async (kind) => {
      splash(kind);
      expect(await stackAfterTheWait()).toEqual([{ name: '/start', args: undefined }]);
      expect(sdk.calls).toEqual([]);
    },
  );
});

describe('a loaded interstitial', () => {
  // Each row gives the placement, the screen on top, whether a scan is running, and whether the ad
  // shows. The home ad needs the tabs and no scan; order, water and shower need just their own
  // screen. An ad that loads after the user has moved elsewhere is not shown.
  it.each([
    ['home', '/tabs', false, true],
    ['home', '/tabs', true, false],
    ['home', '/my-coupon', false, false],
    ['order', '/completed-order', false, true],
    ['order', '/tabs', false, false],
    ['water', '/water-control', false, true],
    ['water', '/shower-control', false, false],
    ['shower', '/shower-control', false, true],
    ['unknown', '/tabs', false, false],
  ] as const)(
    'of the %s placement on %s (scanning %s) shows: %s',
    async (name, route, scanning, shows) => {
      await goTo(route);
      registry.find(GlobalController).changeScanIng(scanning);
      interstitial('loaded', placements[name]());
      await untilPasses(() => undefined);
      // The exact list also proves that a refused ad causes no other SDK call.
      expect(sdk.calls).toEqual(
        shows ? [{ method: 'showInterstitial', args: [placements[name]()] }] : [],
      );
    },
  );
});

describe('the end of an interstitial', () => {
  // Covers the four kinds that count as an end, failures included: a screen that waits for its ad
  // would otherwise stay up for good.
  it.each([
    ['water', '/water-control', 'closed'],
    ['water', '/water-control', 'loadFailed'],
    ['shower', '/shower-control', 'unknown'],
    ['shower', '/shower-control', 'showFailed'],
  ] as const)('of the %s placement leaves %s for the home tab on %s', async (name, route, kind) => {
    await goTo(route);
    interstitial(kind, placements[name]());
    // The fake clock also follows real time here, so leave a margin for a busy machine.
    await vi.advanceTimersByTimeAsync(400);
    expect(Nav.currentRoute).toBe(route);
    expect(await stackAfterTheWait()).toEqual(homeTabAlone);
  });

  // Two reasons to stay: order and home have no waiting screen, so even an end event is ignored,
  // while clicked and shown do not end the water ad.
  it.each([
    ['order', '/completed-order', 'closed'],
    ['home', '/tabs', 'loadFailed'],
    ['water', '/water-control', 'clicked'],
    ['water', '/water-control', 'shown'],
  ] as const)('of the %s placement keeps %s on %s', async (name, route, kind) => {
    await goTo(route);
    interstitial(kind, placements[name]());
    expect(await stackAfterTheWait()).toEqual([{ name: route, args: undefined }]);
  });
});

describe('gotoMain', () => {
  it('does nothing while the tabs are up', async () => {
    await goTo('/tabs');
    // Can be awaited without moving the clock, because the check for the tabs returns before any
    // pause starts.
    await listener.gotoMain();
    expect(tabsOpenings).toBe(0);
  });

  it('opens the tabs once for two end events in a row', async () => {
    await goTo('/water-control');
    interstitial('loadFailed', placements.water());
    // Arrives while the first event's pause is running, so it gets the same pending promise and
    // starts no second move.
    interstitial('closed', placements.water());
    expect(await stackAfterTheWait()).toEqual(homeTabAlone);
    expect(tabsOpenings).toBe(1);
  });
});

// The set-up has already subscribed once, so these are repeat calls. A second subscription would
// handle each event twice, for example asking to show a loaded ad two times.
it('listens to each stream once however often it is asked', () => {
  listener.splashListen();
  listener.interListen();
  expect([sdk.splashEvents.listenerCount, sdk.interstitialEvents.listenerCount]).toEqual([1, 1]);
});
