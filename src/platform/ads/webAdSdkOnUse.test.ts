/*
 * Checks the wrapper that loads the ad network on first use, with the network module replaced by a
 * recording fake. Each fake that gets constructed adds itself to a shared list, which shows when
 * the network was loaded, how often, and which calls reached it.
 */
import { describe, expect, it, vi } from 'vitest';

import type { InterstitialEvent, SplashEvent } from './AdSdk';
import type { FakeAdSdk } from './FakeAdSdk';
import { webAdSdkOnUse } from './webAdSdkOnUse';

/**
 * Hoisted because vi.mock is lifted above the imports and ordinary constants. The list is not
 * emptied between tests.
 */
const loaded = vi.hoisted(() => ({ sdks: [] as FakeAdSdk[] }));

// The loaded network records what reaches it, so the test sees through the wrapper.
vi.mock('./web', async () => {
  // Imported inside the factory, which can run before this module's own imports are ready.
  const { FakeAdSdk: Recording } = await import('./FakeAdSdk');
  return {
    WebAdSdk: class extends Recording {
      constructor() {
        super();
        loaded.sdks.push(this);
      }
    },
  };
});

const splash: SplashEvent = {
  kind: 'closed',
  placementId: 'p1',
  message: '',
  extra: {},
  isTimeout: false,
  isDeeplinkSuccess: false,
};
const interstitial: InterstitialEvent = {
  kind: 'loaded',
  placementId: 'p2',
  message: '',
  extra: {},
};

describe('webAdSdkOnUse', () => {
  it('loads the network on the first call, once, and passes the calls on in order', async () => {
    const sdk = webAdSdkOnUse();
    // Holds only while no earlier test has loaded a network, so this test has to stay first.
    expect(loaded.sdks).toHaveLength(0);

    // Both calls start before the network has arrived, which proves that they share one load and
    // keep their order.
    await Promise.all([sdk.setLogEnabled(true), sdk.loadSplash('p1', { tolerateTimeout: 5000 })]);

    expect(loaded.sdks).toHaveLength(1);
    expect(loaded.sdks[0]?.calls).toEqual([
      { method: 'setLogEnabled', args: [true] },
      { method: 'loadSplash', args: ['p1', { tolerateTimeout: 5000 }] },
    ]);
  });

  it('hands the loaded network events to listeners that subscribed before it loaded', async () => {
    const sdk = webAdSdkOnUse();
    const seen: string[] = [];
    sdk.splashEvents.subscribe((event) => seen.push(`splash ${event.kind}`));
    sdk.interstitialEvents.subscribe((event) => seen.push(`interstitial ${event.kind}`));

    await sdk.init('app', 'key');
    // Takes the newest entry, as the previous test left its own in the list.
    const network = loaded.sdks.at(-1);
    network?.splashEvents.emit(splash);
    network?.interstitialEvents.emit(interstitial);

    expect(seen).toEqual(['splash closed', 'interstitial loaded']);
  });
});
