/*
 * Plays the ad network in the browser: load calls ask the outside client how a placement behaves,
 * and show calls open the simulated view as a dialog. Splash and interstitial share one load path
 * and one show path; each passes its own placement map and a set of callbacks that turn outcomes
 * into events on its own stream. A placement goes from absent to loading to ready and is absent
 * again after a failure, a time-out or a show. Init has to come before a load, and a load has to
 * be ready before a show.
 */
import { createElement } from 'react';

import { EventStream } from '../events';
import { HttpOutsideClient, type AdBehaviour, type OutsideClient } from '../outside';
import { showDialog } from '../overlay';
import {
  DataConsentLevel,
  type AdExtra,
  type AdLoadStatus,
  type AdSdk,
  type InterstitialEvent,
  type InterstitialEventKind,
  type SplashEvent,
  type SplashEventKind,
  type UserLocation,
} from './AdSdk';
import { SimulatedAdView, type AdFormat } from './SimulatedAdView';

/** How long a load may take when the request does not say. */
const defaultLoadTimeoutMs = 5000;
const countdownSeconds: Record<AdFormat, number> = { splash: 5, interstitial: 5 };

/**
 * A placement missing from its map is neither loading nor ready: never loaded, failed, timed out
 * or already shown.
 */
type PlacementState = 'loading' | 'ready';

/** Events come on a later turn, never while the call that causes them runs. */
const nextTurn = () => Promise.resolve();

/**
 * Takes 3000 from {tolerateTimeout: 3000}, and 0 as a real limit. A missing, negative, NaN or
 * non-number value, the text "3000" included, gives the default of 5000.
 */
function loadTimeoutOf(extra: AdExtra): number {
  const tolerate = extra.tolerateTimeout;
  return typeof tolerate === 'number' && tolerate >= 0 ? tolerate : defaultLoadTimeoutMs;
}

/**
 * The ad network in a browser: the simulated server decides whether a placement has an ad,
 * fails or never answers in time, and a loaded ad shows as a full-screen overlay.
 * The app key only marks the SDK initialised: it is neither kept, shown nor logged.
 */
export class WebAdSdk implements AdSdk {
  readonly splashEvents = new EventStream<SplashEvent>();
  readonly interstitialEvents = new EventStream<InterstitialEvent>();
  private initialised = false;
  private dataConsent: DataConsentLevel = DataConsentLevel.unknown;
  /**
   * One map per format, so the same placement id can be ready as a splash and absent as an
   * interstitial.
   */
  private readonly splash = new Map<string, PlacementState>();
  private readonly interstitial = new Map<string, PlacementState>();

  constructor(private readonly outside: OutsideClient = new HttpOutsideClient()) {}

  async setLogEnabled(enabled: boolean): Promise<string> {
    return String(enabled);
  }

  async setExcludedBundleIds(bundleIds: readonly string[]): Promise<string> {
    return `excluded ${bundleIds.length}`;
  }

  async setDeniedDeviceInfo(kinds: readonly string[]): Promise<string> {
    return `denied ${kinds.join(',')}`;
  }

  async init(appId: string, appKey: string): Promise<string> {
    // Set afresh on each call: a later init that lacks either text makes the SDK uninitialised
    // again, and loads fail from then on.
    this.initialised = appId !== '' && appKey !== '';
    return this.initialised ? 'initialised' : 'missing app id or key';
  }

  async setChannel(channel: string): Promise<string> {
    return channel;
  }

  async setSubChannel(subChannel: string): Promise<string> {
    return subChannel;
  }

  async setDataConsent(level: DataConsentLevel): Promise<string> {
    this.dataConsent = level;
    return level;
  }

  async setCustomData(data: AdExtra): Promise<string> {
    // Answers with the keys only; the values do not appear in the text.
    return `custom data ${Object.keys(data).join(',')}`;
  }

  async setPlacementCustomData(placementId: string, data: AdExtra): Promise<string> {
    return `custom data of ${placementId} ${Object.keys(data).join(',')}`;
  }

  async getDataConsent(): Promise<DataConsentLevel> {
    return this.dataConsent;
  }

  async getUserLocation(): Promise<UserLocation> {
    return 'outOfEU';
  }

  async loadSplash(placementId: string, extra: AdExtra): Promise<void> {
    // Not awaited: the caller's promise resolves without waiting for the load, whose outcome
    // arrives only as an event.
    void this.load(placementId, extra, this.splash, {
      loaded: () => this.splashEvent('loaded', placementId),
      failed: (message) => this.splashEvent('loadFailed', placementId, message),
      timedOut: () => this.splashEvent('timedOut', placementId, '加载超时', true),
    });
  }

  async showSplash(placementId: string): Promise<void> {
    void this.present('splash', this.splash, placementId, {
      showFailed: () => this.splashEvent('showFailed', placementId, '广告未加载'),
      shown: () => this.splashEvent('shown', placementId),
      clicked: () => this.splashEvent('clicked', placementId),
      // One closing gives two splash events, aboutToClose first; an interstitial reports closed
      // alone.
      closed: () => {
        this.splashEvent('aboutToClose', placementId);
        this.splashEvent('closed', placementId);
      },
    });
  }

  async interstitialLoadStatus(placementId: string): Promise<AdLoadStatus> {
    const state = this.interstitial.get(placementId);
    return { isReady: state === 'ready', isLoading: state === 'loading' };
  }

  async loadInterstitial(placementId: string, extra: AdExtra): Promise<void> {
    const failed = (message: string) => this.interstitialEvent('loadFailed', placementId, message);
    void this.load(placementId, extra, this.interstitial, {
      loaded: () => this.interstitialEvent('loaded', placementId),
      failed,
      // Interstitials have no time-out event of their own: a late ad is a failed load.
      timedOut: () => failed('加载超时'),
    });
  }

  async showInterstitial(placementId: string): Promise<void> {
    void this.present('interstitial', this.interstitial, placementId, {
      showFailed: () => this.interstitialEvent('showFailed', placementId, '广告未加载'),
      shown: () => this.interstitialEvent('shown', placementId),
      clicked: () => this.interstitialEvent('clicked', placementId),
      closed: () => this.interstitialEvent('closed', placementId),
    });
  }

  /**
   * Reports exactly one outcome per call. It is started without being awaited, so a failed request
   * is caught here and reported rather than left as an unhandled rejection.
   */
  private async load(
    placementId: string,
    extra: AdExtra,
    placements: Map<string, PlacementState>,
    report: { loaded(): void; failed(message: string): void; timedOut(): void },
  ): Promise<void> {
    // Keeps even the uninitialised failure, which needs no request, from being emitted while the
    // caller is still running.
    await nextTurn();
    if (!this.initialised) {
      report.failed('SDK 未初始化');
      return;
    }
    // Set before the request goes out, so the load status answers loading while the server is
    // being asked.
    placements.set(placementId, 'loading');
    let behaviour: AdBehaviour;
    // Covers the request alone, so an error thrown by a listener during a report is not mistaken
    // for a network failure.
    try {
      behaviour = await this.outside.adBehaviour(placementId);
    } catch {
      placements.delete(placementId);
      report.failed('网络错误');
      return;
    }
    if (behaviour === 'ready') {
      // The state changes before the event goes out, so a listener that shows the ad straight from
      // loaded finds it ready.
      placements.set(placementId, 'ready');
      report.loaded();
    } else if (behaviour === 'fails') {
      placements.delete(placementId);
      report.failed('无广告填充');
    } else {
      // The answer was that no ad will come in time. The wait counts from that answer, and the
      // placement stays loading until it ends.
      setTimeout(() => {
        placements.delete(placementId);
        report.timedOut();
      }, loadTimeoutOf(extra));
    }
  }

  /** Shows a loaded ad, which uses it up, until the user closes it. */
  private async present(
    format: AdFormat,
    placements: Map<string, PlacementState>,
    placementId: string,
    report: { showFailed(): void; shown(): void; clicked(): void; closed(): void },
  ): Promise<void> {
    await nextTurn();
    if (placements.get(placementId) !== 'ready') {
      report.showFailed();
      return;
    }
    // Used up before the dialog opens, so a second show of the same placement reports showFailed
    // even while the first ad is up.
    placements.delete(placementId);
    const closing = showDialog<undefined>(
      (close) =>
        createElement(SimulatedAdView, {
          format,
          seconds: countdownSeconds[format],
          onPictureClick: report.clicked,
          onClose: close,
        }),
      { barrierDismissible: false },
    );
    // Reported without waiting for the dialog, whose promise settles only when the ad closes; this
    // keeps shown ahead of closed.
    report.shown();
    await closing;
    report.closed();
  }

  /**
   * Of the splash events sent here, timedOut is the only one that sets isTimeout.
   */
  private splashEvent(
    kind: SplashEventKind,
    placementId: string,
    message = '',
    isTimeout = false,
  ): void {
    this.splashEvents.emit({
      kind,
      placementId,
      message,
      extra: {},
      isTimeout,
      isDeeplinkSuccess: false,
    });
  }

  private interstitialEvent(kind: InterstitialEventKind, placementId: string, message = ''): void {
    this.interstitialEvents.emit({ kind, placementId, message, extra: {} });
  }
}
