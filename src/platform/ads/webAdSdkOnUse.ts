/*
 * Gives the app an ad SDK at once while the real one is imported only when a method is first
 * called. The event streams belong to the wrapper and exist from the start, so listeners can
 * subscribe before any network is loaded; events of the loaded SDK are passed on to them.
 */
import { EventStream } from '../events';
import { LoadOnUse } from '../loadOnUse';
import type { AdSdk, InterstitialEvent, SplashEvent } from './AdSdk';

/** The simulated ad network, whose code and ad views arrive with the first call to it. */
export function webAdSdkOnUse(): AdSdk {
  const splashEvents = new EventStream<SplashEvent>();
  const interstitialEvents = new EventStream<InterstitialEvent>();
  const web = new LoadOnUse(async () => {
    // A static import here would pull the ad views into the code that loads at start.
    const { WebAdSdk } = await import('./web');
    const sdk = new WebAdSdk();
    // Connected before the SDK is handed over, so events caused by the very first call already
    // reach the listeners.
    sdk.splashEvents.subscribe((event) => splashEvents.emit(event));
    sdk.interstitialEvents.subscribe((event) => interstitialEvents.emit(event));
    return sdk;
  });
  return {
    setLogEnabled: web.method('setLogEnabled'),
    setExcludedBundleIds: web.method('setExcludedBundleIds'),
    setDeniedDeviceInfo: web.method('setDeniedDeviceInfo'),
    init: web.method('init'),
    setChannel: web.method('setChannel'),
    setSubChannel: web.method('setSubChannel'),
    setDataConsent: web.method('setDataConsent'),
    setCustomData: web.method('setCustomData'),
    setPlacementCustomData: web.method('setPlacementCustomData'),
    getDataConsent: web.method('getDataConsent'),
    getUserLocation: web.method('getUserLocation'),
    loadSplash: web.method('loadSplash'),
    showSplash: web.method('showSplash'),
    interstitialLoadStatus: web.method('interstitialLoadStatus'),
    loadInterstitial: web.method('loadInterstitial'),
    showInterstitial: web.method('showInterstitial'),
    splashEvents,
    interstitialEvents,
  };
}
