import type { Listenable } from '../events';

/** Splash event kinds, in the ad network's order. */
export const splashEventKinds = [
  'loaded',
  'loadFailed',
  'timedOut',
  'shown',
  'showFailed',
  'clicked',
  'closed',
  'aboutToClose',
  'deepLink',
  'unknown',
] as const;

/** Interstitial event kinds, in the ad network's order. */
export const interstitialEventKinds = [
  'loadFailed',
  'loaded',
  'deepLink',
  'clicked',
  'closed',
  'videoStarted',
  'videoEnded',
  'videoFailed',
  'shown',
  'showFailed',
  'unknown',
] as const;

export type SplashEventKind = (typeof splashEventKinds)[number];
export type InterstitialEventKind = (typeof interstitialEventKinds)[number];

export type AdValue = string | number | boolean | null;

/** The extra maps that requests and events carry. */
export type AdExtra = Readonly<Record<string, AdValue>>;

interface AdEventBase {
  readonly placementId: string;
  /** The error or request message; empty when there is none. */
  readonly message: string;
  readonly extra: AdExtra;
}

export interface InterstitialEvent extends AdEventBase {
  readonly kind: InterstitialEventKind;
}

export interface SplashEvent extends AdEventBase {
  readonly kind: SplashEventKind;
  readonly isTimeout: boolean;
  readonly isDeeplinkSuccess: boolean;
}

/** The data-consent levels, as the ad network names them. */
export const DataConsentLevel = {
  personalized: 'ATDataConsentSetPersonalized',
  nonpersonalized: 'ATDataConsentSetNonpersonalized',
  unknown: 'ATDataConsentSetUnknown',
} as const;

export type DataConsentLevel = (typeof DataConsentLevel)[keyof typeof DataConsentLevel];

export type UserLocation = 'inEU' | 'outOfEU' | 'unknown';

/** The answer to a load-status query; "isReady" says whether an ad can be shown at once. */
export type AdLoadStatus = AdExtra;

/**
 * The ad network's SDK. The set-up calls answer a short message; loads and shows answer
 * nothing, and what becomes of them arrives on the two event streams.
 */
export interface AdSdk {
  setLogEnabled(enabled: boolean): Promise<string>;
  setExcludedBundleIds(bundleIds: readonly string[]): Promise<string>;
  /** Device facts the network must not upload, e.g. "imei". */
  setDeniedDeviceInfo(kinds: readonly string[]): Promise<string>;
  init(appId: string, appKey: string): Promise<string>;
  setChannel(channel: string): Promise<string>;
  setSubChannel(subChannel: string): Promise<string>;
  setDataConsent(level: DataConsentLevel): Promise<string>;
  setCustomData(data: AdExtra): Promise<string>;
  setPlacementCustomData(placementId: string, data: AdExtra): Promise<string>;
  getDataConsent(): Promise<DataConsentLevel>;
  getUserLocation(): Promise<UserLocation>;

  /** "tolerateTimeout" in `extra` is how many milliseconds a load may take. */
  loadSplash(placementId: string, extra: AdExtra): Promise<void>;
  showSplash(placementId: string): Promise<void>;
  interstitialLoadStatus(placementId: string): Promise<AdLoadStatus>;
  loadInterstitial(placementId: string, extra: AdExtra): Promise<void>;
  showInterstitial(placementId: string): Promise<void>;

  readonly splashEvents: Listenable<SplashEvent>;
  readonly interstitialEvents: Listenable<InterstitialEvent>;
}
