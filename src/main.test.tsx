import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpSimWith } from '../sim/testing/setUpSim';
import { appJson } from './testing/appJson';
import type { FakeAdSdk } from './platform/ads';
import type { Preference } from './platform/prefs';
import type { SystemBarStyle } from './platform/systemUi';
import { untilPasses } from './testing/untilPasses';
import { preferenceKeys, preferencePrefix } from './app/utils/PreferenceKey';

const schoolAd = preferenceKeys.schoolAd.key;
const userAd = preferenceKeys.userAd.key;
const isAgree = preferenceKeys.isAgree.key;

const simUnderTest = setUpSimWith(appJson);

/** What the run did, in order, as the fakes saw it. */
let steps: string[];
let sdk: FakeAdSdk;
let printed: string[];

/** Fresh modules for every run of `main`, as a fresh start of the app has. */
async function platform() {
  return {
    ads: await import('./platform/ads'),
    prefs: await import('./platform/prefs'),
    registry: (await import('./platform/registry')).registry,
    systemUi: await import('./platform/systemUi'),
    tracking: await import('./platform/tracking'),
    permissions: await import('./platform/permissions'),
    app: {
      storage: (await import('./app/utils/LocalStorageUtil')).LocalStorageUtil,
      user: (await import('./app/controllers/UserController')).UserController,
      config: (await import('./app/config/appConfig')).appConfig,
    },
  };
}

type Platform = Awaited<ReturnType<typeof platform>>;

async function store(p: Platform, values: Record<string, Preference>): Promise<void> {
  const backend = new p.prefs.LocalStorageBackend(preferencePrefix);
  for (const [key, value] of Object.entries(values)) await backend.save(key, value);
}

const consent: Preference = { kind: 'bool', value: true };
const one: Preference = { kind: 'int', value: 1 };
const zero: Preference = { kind: 'int', value: 0 };

async function startApp(values: Record<string, Preference>): Promise<Platform> {
  const p = await platform();
  await store(p, values);
  sdk = new p.ads.FakeAdSdk();
  p.ads.setAds(sdk);
  p.tracking.setTracking({
    status: async () => 'notSupported',
    request: async () => 'notSupported',
  });
  p.permissions.setPermissions(new p.permissions.FakePermissions());
  p.systemUi.setSystemUi({
    setPreferredOrientations: async (orientations) => {
      // Throws unless the preference store was loaded first.
      p.app.storage.getBool(isAgree);
      steps.push(`orientations ${orientations.join(',')}`);
      steps.push(`controllers ${p.registry.isRegistered(p.app.user)}`);
    },
    setSystemBarStyle: (style: SystemBarStyle) => {
      steps.push(`bars ${style.statusBarColor} ${style.statusBarIconBrightness}`);
      steps.push(`controllers ${p.registry.isRegistered(p.app.user)}`);
    },
  });
  await import('./main');
  return p;
}

const shown = (selector: string) => document.querySelector(selector) !== null;
const consentBox = '[role="dialog"][aria-label="服务协议和隐私政策"]';
const tabBar = '[role="tablist"]';
const launcher = 'img[alt="Velun校园"]';

beforeAll(() => {
  vi.stubEnv('VITE_SERVER_BASE', simUnderTest.sim.url);
  // Release-build behaviour: no request log lines between the test lines.
  vi.stubEnv('DEV', false);
});

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  document.body.innerHTML = '<div id="root"></div>';
  steps = [];
  printed = [];
  const keep = (...parts: unknown[]) => printed.push(parts.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
});

afterEach(() => {
  vi.useRealTimers();
  vi.stubEnv('DEV', false);
});

describe('start-up', () => {
  it('loads the preferences, fixes portrait, makes the app-wide controllers, then styles the bars', async () => {
    await startApp({});
    await untilPasses(() => expect(shown(consentBox)).toBe(true));
    expect(steps).toEqual([
      'orientations portraitUp,portraitDown',
      'controllers false',
      'bars transparent dark',
      'controllers true',
    ]);
  });

  it('on a first run sets up no ads, even once the terms are accepted', async () => {
    await startApp({ [schoolAd]: one, [userAd]: one });
    await untilPasses(() => expect(shown(consentBox)).toBe(true));
    const agree = [...document.querySelectorAll('button')].find(
      (button) => button.textContent === '同意并继续',
    );
    agree?.click();
    // The tab screen's code is fetched first.
    await untilPasses(() => expect(shown(tabBar)).toBe(true));
    expect(sdk.calls).toEqual([]);
    expect([sdk.splashEvents.listenerCount, sdk.interstitialEvents.listenerCount]).toEqual([0, 0]);
  });

  it.each([
    ['the user forbids ads', { [isAgree]: consent, [schoolAd]: one, [userAd]: zero }],
    ['the school value is absent', { [isAgree]: consent, [userAd]: one }],
  ])('with consent but %s sets up no ads and opens the tabs', async (_case, values) => {
    await startApp(values);
    // The tab screen's code is fetched first.
    await untilPasses(() => expect(shown(tabBar)).toBe(true));
    expect(sdk.calls).toEqual([]);
    expect([sdk.splashEvents.listenerCount, sdk.interstitialEvents.listenerCount]).toEqual([0, 0]);
  });

  it('with consent and ads on sets up the SDK in order, listens, and shows the splash', async () => {
    vi.useFakeTimers();
    // A development build, which writes the diagnostic log as well: the app key reaches neither.
    vi.stubEnv('DEV', true);
    const p = await startApp({ [isAgree]: consent, [schoolAd]: one, [userAd]: one });
    // The start screen asks for the splash after its first frame.
    await untilPasses(() => expect(shown(launcher)).toBe(true));
    vi.advanceTimersToNextFrame();
    await untilPasses(() => expect(sdk.calls.at(-1)?.method).toBe('loadSplash'));
    expect(sdk.calls.map(({ method }) => method)).toEqual([
      'setLogEnabled',
      'setExcludedBundleIds',
      'setDeniedDeviceInfo',
      'init',
      'setChannel',
      'setSubChannel',
      'setDataConsent',
      'setCustomData',
      'setPlacementCustomData',
      'getDataConsent',
      'getUserLocation',
      'loadSplash',
    ]);
    expect([sdk.splashEvents.listenerCount, sdk.interstitialEvents.listenerCount]).toEqual([1, 1]);
    expect(shown(tabBar)).toBe(false);

    sdk.splashEvents.emit({
      kind: 'closed',
      placementId: p.app.config.splashPlacementId,
      message: '',
      extra: {},
      isTimeout: false,
      isDeeplinkSuccess: false,
    });
    await vi.advanceTimersByTimeAsync(500);
    // The tab screen's code is fetched first.
    await untilPasses(() => expect(shown(tabBar)).toBe(true));
    vi.advanceTimersToNextFrame();
    // The tabs' first call is answered, so the log below holds the whole start.
    await untilPasses(() => expect(printed.join('\n')).toContain('200 /message/client/'));
    expect(printed.join('\n')).toContain(p.app.config.adAppId);
    expect(printed.join('\n')).not.toContain(p.app.config.adAppKey);
  });

  it('stops with a message when the start cannot go on', async () => {
    const p = await platform();
    p.systemUi.setSystemUi({
      setPreferredOrientations: () => Promise.reject(new Error('no screen')),
      setSystemBarStyle: () => undefined,
    });
    await import('./main');
    await untilPasses(() => expect(document.body.textContent).toBe('启动失败，请重新打开应用'));
  });
});
