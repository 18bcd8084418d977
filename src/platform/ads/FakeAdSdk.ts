/*
 * Stands in for the ad network with no network and no timers: a call is noted in one shared list
 * and then answered with a fixed or echoed value. Load and show calls resolve without emitting
 * anything, so a test that needs an event emits it on the matching stream itself. The one answer a
 * test can set is the interstitial load status, read from a map by placement.
 */
import { EventStream } from '../events';
import {
  DataConsentLevel,
  type AdExtra,
  type AdLoadStatus,
  type AdSdk,
  type InterstitialEvent,
  type SplashEvent,
  type UserLocation,
} from './AdSdk';

export interface AdCall {
  readonly method: keyof AdSdk;
  readonly args: readonly unknown[];
}

/** The ad SDK for tests: records every call in order; tests emit the events themselves. */
export class FakeAdSdk implements AdSdk {
  readonly splashEvents = new EventStream<SplashEvent>();
  readonly interstitialEvents = new EventStream<InterstitialEvent>();
  readonly calls: AdCall[] = [];
  /** What interstitialLoadStatus answers, by placement; {isReady: false} when absent. */
  readonly loadStatus = new Map<string, AdLoadStatus>();

  /**
   * Keeps the arguments by reference, so an object changed after the call also changes in the
   * record. An async method runs up to its first await at once, so the entry is in the list before
   * the caller gets the promise.
   */
  private record(method: keyof AdSdk, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  async setLogEnabled(enabled: boolean): Promise<string> {
    this.record('setLogEnabled', enabled);
    return String(enabled);
  }

  async setExcludedBundleIds(bundleIds: readonly string[]): Promise<string> {
    this.record('setExcludedBundleIds', bundleIds);
    return 'ok';
  }

  async setDeniedDeviceInfo(kinds: readonly string[]): Promise<string> {
    this.record('setDeniedDeviceInfo', kinds);
    return 'ok';
  }

  async init(appId: string, appKey: string): Promise<string> {
    this.record('init', appId, appKey);
    return 'ok';
  }

  async setChannel(channel: string): Promise<string> {
    this.record('setChannel', channel);
    return channel;
  }

  async setSubChannel(subChannel: string): Promise<string> {
    this.record('setSubChannel', subChannel);
    return subChannel;
  }

  async setDataConsent(level: DataConsentLevel): Promise<string> {
    this.record('setDataConsent', level);
    return level;
  }

  async setCustomData(data: AdExtra): Promise<string> {
    this.record('setCustomData', data);
    return 'ok';
  }

  async setPlacementCustomData(placementId: string, data: AdExtra): Promise<string> {
    this.record('setPlacementCustomData', placementId, data);
    return 'ok';
  }

  /**
   * Answers personalized whatever level setDataConsent was given: the level is recorded, not
   * remembered.
   */
  async getDataConsent(): Promise<DataConsentLevel> {
    this.record('getDataConsent');
    return DataConsentLevel.personalized;
  }

  async getUserLocation(): Promise<UserLocation> {
    this.record('getUserLocation');
    return 'outOfEU';
  }

  async loadSplash(placementId: string, extra: AdExtra): Promise<void> {
    this.record('loadSplash', placementId, extra);
  }

  async showSplash(placementId: string): Promise<void> {
    this.record('showSplash', placementId);
  }

  async interstitialLoadStatus(placementId: string): Promise<AdLoadStatus> {
    this.record('interstitialLoadStatus', placementId);
    // The map is read at each call, so a test can change a placement's status between two calls.
    return this.loadStatus.get(placementId) ?? { isReady: false };
  }

  async loadInterstitial(placementId: string, extra: AdExtra): Promise<void> {
    this.record('loadInterstitial', placementId, extra);
  }

  async showInterstitial(placementId: string): Promise<void> {
    this.record('showInterstitial', placementId);
  }
}
