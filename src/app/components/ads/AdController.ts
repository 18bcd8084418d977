import { ads } from '../../../platform/ads';
import { appConfig } from '../../config/appConfig';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { ListenerManager } from './ListenerTool';
import { preferenceKeys } from '../../utils/PreferenceKey';
import { logger } from '../../../platform/logger';

/** How long the ad network may take to load the splash. */
const splashToleranceMs = 5000;

/** What screens ask of the ads. It holds nothing: create one where it is needed. */
export class AdController {
  /** Ads are on only while both the school and the user allow them; read anew at every call. */
  isAdEnable(): boolean {
    const school = LocalStorageUtil.getInt(preferenceKeys.schoolAd.key);
    const user = LocalStorageUtil.getInt(preferenceKeys.userAd.key);
    logger.log(`schoolAdEnabel:${school}`);
    logger.log(`userAdEnabel:${user}`);
    return school === 1 && user === 1;
  }

  /** Starts loading the splash; the splash listener takes it from there to the tabs. */
  loadSplashAd(): void {
    if (!this.isAdEnable()) return;
    // Without a listener nothing would ever end the splash: go where it would have led.
    if (!ListenerManager.isListeningToSplash) {
      void ListenerManager.gotoMain();
      return;
    }
    ads
      .loadSplash(appConfig.splashPlacementId, { tolerateTimeout: splashToleranceMs })
      .catch(() => ListenerManager.gotoMain());
  }

  /** Shows the placement's ad when it is ready, else loads it; callers do not wait for it. */
  async loadInterstitialAd(placementId: string): Promise<void> {
    if (!this.isAdEnable()) return;
    logger.log(`loadInterstitialAd:${placementId}`);
    // Without a listener the ad's end would go unheard: a screen waiting for it moves on now.
    if (!ListenerManager.isListeningToInterstitials && ListenerManager.waitsForAd(placementId)) {
      await ListenerManager.gotoMain();
      return;
    }
    try {
      const status = await ads.interstitialLoadStatus(placementId);
      logger.log(`loadStatusRes:${JSON.stringify(status)}`);
      const { isReady } = status;
      if (typeof isReady !== 'boolean') {
        await ListenerManager.leaveIfWaited(placementId);
      } else if (isReady) {
        logger.log('showInterstitialAd show');
        await ads.showInterstitial(placementId);
      } else {
        logger.log('loadInterstitialAd load');
        await ads.loadInterstitial(placementId, {});
      }
    } catch (error) {
      logger.log(
        `loadInterstitialAd failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      await ListenerManager.leaveIfWaited(placementId);
    }
  }
}
