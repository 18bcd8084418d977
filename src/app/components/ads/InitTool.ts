import { ads, DataConsentLevel } from '../../../platform/ads';
import { appConfig } from '../../config/appConfig';
import { logger } from '../../../platform/logger';

/**
 * Sends one request to the ad SDK at once and prints what comes back. A failure is printed as well:
 * the SDK's set-up never stops the app.
 */
async function ask<T>(
  name: string,
  request: Promise<T>,
  line?: (answer: T) => string,
): Promise<void> {
  try {
    const answer = await request;
    if (line) logger.log(line(answer));
  } catch (error) {
    logger.log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The ad SDK's set-up calls; start-up starts them in their fixed order without waiting. */
export class InitTool {
  setLogEnabled(): Promise<void> {
    return ask('setLogEnabled', ads.setLogEnabled(true), (answer) => `Set log switch ${answer}`);
  }

  setExludeBundleIDArray(): Promise<void> {
    return ask(
      'setExludeBundleIDArray',
      ads.setExcludedBundleIds(['test_setExludeBundleIDArray']),
      () => 'Set up exclusion of cross-promotion',
    );
  }

  async getPlatformVersion(): Promise<void> {
    logger.log(`Platform version: ${navigator.userAgent}`);
  }

  deniedUploadDeviceInfo(): Promise<void> {
    return ask(
      'deniedUploadDeviceInfo',
      ads.setDeniedDeviceInfo(['ssid', 'imsi', 'mac', 'imei']),
      () => 'Denied device information: set-up ended',
    );
  }

  /** The app key goes to the SDK only; the log gets the app id alone. */
  initTopon(): Promise<void> {
    logger.error(`initTopon appId: ${appConfig.adAppId}`);
    return ask('initTopon', ads.init(appConfig.adAppId, appConfig.adAppKey));
  }

  setChannelStr(): Promise<void> {
    return ask(
      'setChannelStr',
      ads.setChannel('test_setChannel'),
      (answer) => `Set up channels ${answer}`,
    );
  }

  setSubchannelStr(): Promise<void> {
    return ask(
      'setSubchannelStr',
      ads.setSubChannel('test_setSubchannelStr'),
      () => 'Set up sub-channels',
    );
  }

  setDataConsentSet(): Promise<void> {
    return ask(
      'setDataConsentSet',
      ads.setDataConsent(DataConsentLevel.personalized),
      (answer) => `Set data consent: ${answer}`,
    );
  }

  setCustomDataDic(): Promise<void> {
    return ask(
      'setCustomDataDic',
      ads.setCustomData({ setCustomDataDic: 'myCustomDataDic' }),
      () => 'Set up custom rules',
    );
  }

  setPlacementCustomData(): Promise<void> {
    return ask(
      'setPlacementCustomData',
      ads.setPlacementCustomData(appConfig.customDataPlacementId, {
        setPlacementCustomData: 'test_setPlacementCustomData',
      }),
      () => 'Set pl rules',
    );
  }

  getGDPRLevel(): Promise<void> {
    return ask('getGDPRLevel', ads.getDataConsent(), (answer) => `GDPR level: ${answer}`);
  }

  getUserLocation(): Promise<void> {
    return ask('getUserLocation', ads.getUserLocation(), (answer) => `User location: ${answer}`);
  }
}

/** The one set-up tool of the run. */
export const InitManger = new InitTool();
