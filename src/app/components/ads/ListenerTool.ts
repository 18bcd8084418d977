import { ads, type InterstitialEvent, type SplashEvent } from '../../../platform/ads';
import type { Subscription } from '../../../platform/events';
import { registry } from '../../../platform/registry';
import { appConfig } from '../../config/appConfig';
import { GlobalController } from '../../controllers/GlobalController';
import { Nav } from '../../routes/Nav';
import { logger } from '../../../platform/logger';

/** Where a loaded interstitial may show, and whether its screen waits for it to leave. */
interface InterstitialRule {
  readonly showsNow: () => boolean;
  /** The screen stays until the ad ends, then the ad takes the user to the tabs. */
  readonly leavesForTabs: boolean;
}

const onRoute = (route: string) => () => Nav.currentRoute === route;

const neverShown: InterstitialRule = { showsNow: () => false, leavesForTabs: false };

/** The rule of an interstitial placement; placements the app does not know never show. */
function interstitialRule(placementId: string): InterstitialRule {
  switch (placementId) {
    case appConfig.homeInterstitialPlacementId:
      return {
        // Never over a QR scan under way.
        showsNow: () => Nav.currentRoute === '/tabs' && !registry.find(GlobalController).scanning,
        leavesForTabs: false,
      };
    case appConfig.orderInterstitialPlacementId:
      return { showsNow: onRoute('/completed-order'), leavesForTabs: false };
    case appConfig.waterInterstitialPlacementId:
      return { showsNow: onRoute('/water-control'), leavesForTabs: true };
    case appConfig.showerInterstitialPlacementId:
      return { showsNow: onRoute('/shower-control'), leavesForTabs: true };
    default:
      return neverShown;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause between an ad's end and the tab screen. */
const leaveDelayMs = 500;

/** Handles the ad SDK's splash and interstitial events for the rest of the run. */
export class ListenerTool {
  private splashSubscription: Subscription | undefined;
  private interstitialSubscription: Subscription | undefined;
  private leaving: Promise<void> | undefined;

  /** Whether this run listens to splash events, so a splash can end by itself. */
  get isListeningToSplash(): boolean {
    return this.splashSubscription !== undefined;
  }

  get isListeningToInterstitials(): boolean {
    return this.interstitialSubscription !== undefined;
  }

  splashListen(): void {
    this.splashSubscription ??= ads.splashEvents.subscribe((event) => this.onSplashEvent(event));
  }

  interListen(): void {
    logger.error('interListen: listening to interstitial events');
    this.interstitialSubscription ??= ads.interstitialEvents.subscribe((event) =>
      this.onInterstitialEvent(event),
    );
  }

  /** Leaves whatever screen the ad ended on for the home tab, unless the tabs are already up. */
  gotoMain(): Promise<void> {
    if (Nav.currentRoute === '/tabs') return Promise.resolve();
    // A second end event while the first is on its way joins it rather than opening the tabs twice.
    this.leaving ??= this.leaveForTabs().finally(() => {
      this.leaving = undefined;
    });
    return this.leaving;
  }

  private async leaveForTabs(): Promise<void> {
    logger.log(`gotoMain: from ${Nav.currentRoute} to the home tab`);
    await pause(leaveDelayMs);
    void Nav.replaceAll('/tabs', { initialPage: 0 });
  }

  private onSplashEvent(event: SplashEvent): void {
    switch (event.kind) {
      case 'loaded':
        ads.showSplash(appConfig.splashPlacementId).catch(() => this.gotoMain());
        return;
      case 'loadFailed':
      case 'timedOut':
      case 'showFailed':
      case 'closed':
      case 'unknown':
        logger.log(`splash ${event.kind} ${event.placementId}: ${event.message}`);
        void this.gotoMain();
        return;
      case 'shown':
      case 'clicked':
      case 'deepLink':
        logger.log(`splash ${event.kind} ${event.placementId}`);
        return;
      case 'aboutToClose':
        return;
    }
  }

  private onInterstitialEvent(event: InterstitialEvent): void {
    logger.log(`interListen value: ${JSON.stringify(event)}`);
    switch (event.kind) {
      case 'loaded':
        if (interstitialRule(event.placementId).showsNow()) {
          ads
            .showInterstitial(event.placementId)
            .catch(() => this.leaveIfWaited(event.placementId));
        }
        return;
      // A screen that waits for its ad must not be left stranded when the ad cannot show either.
      case 'loadFailed':
      case 'closed':
      case 'unknown':
      case 'showFailed':
        void this.leaveIfWaited(event.placementId);
        return;
      default:
        logger.log(
          `interstitial ${event.kind} ${event.placementId}: ${event.message || JSON.stringify(event.extra)}`,
        );
    }
  }

  /** Whether the screen of this placement stays until its ad ends. */
  waitsForAd(placementId: string): boolean {
    return interstitialRule(placementId).leavesForTabs;
  }

  /** Moves on from a screen that waits for this placement's ad; other screens stay as they are. */
  leaveIfWaited(placementId: string): Promise<void> {
    return this.waitsForAd(placementId) ? this.gotoMain() : Promise.resolve();
  }
}

/** The one listener of the run. */
export const ListenerManager = new ListenerTool();
