import type { AdSdk } from './AdSdk';
import { webAdSdkOnUse } from './webAdSdkOnUse';

export {
  DataConsentLevel,
  interstitialEventKinds,
  splashEventKinds,
  type AdExtra,
  type AdLoadStatus,
  type AdSdk,
  type AdValue,
  type InterstitialEvent,
  type InterstitialEventKind,
  type SplashEvent,
  type SplashEventKind,
  type UserLocation,
} from './AdSdk';
export { FakeAdSdk, type AdCall } from './FakeAdSdk';

/** The ad network's SDK the app uses. */
export let ads: AdSdk = webAdSdkOnUse();

/** Puts another ad SDK in place, as tests do; gives back a function that restores the last one. */
export function setAds(impl: AdSdk): () => void {
  const previous = ads;
  ads = impl;
  return () => {
    ads = previous;
  };
}
