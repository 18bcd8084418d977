/*
 * Checks the set-up calls of InitTool against a fake ad SDK: which request each one sends, with
 * what arguments, and what it prints afterwards. Log and error output go into one list, so a test
 * sees everything written to those two channels. Most calls share one table, while the placement
 * data, the runtime version, initialisation and failure have tests of their own. The fake is
 * installed before each test and the former SDK put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAdSdk, setAds } from '../../../platform/ads';
import { appConfig } from '../../config/appConfig';
import { InitTool } from './InitTool';

let sdk: FakeAdSdk;
let restoreAds: () => void;
/**
 * Holds console.log and console.error output together, in the order written.
 */
let printed: string[];

beforeEach(() => {
  // Development builds write the diagnostic log too; nothing secret may reach either.
  vi.stubEnv('DEV', true);
  printed = [];
  // Joins the arguments of one call with spaces, so a message passed in several parts still makes
  // one entry.
  const keep = (...parts: unknown[]) => printed.push(parts.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  sdk = new FakeAdSdk();
  // Has to come before a tool method runs, since each method sends its request to the SDK in place
  // at that moment.
  restoreAds = setAds(sdk);
});

afterEach(() => {
  restoreAds();
  vi.unstubAllEnvs();
});

describe('InitTool', () => {
  // Each row gives the tool's method, the SDK method it calls, the arguments, and the one line
  // printed. Some lines repeat the SDK's answer, such as the channel name, and others are fixed
  // text whatever the answer.
  it.each([
    ['setLogEnabled', 'setLogEnabled', [true], 'Set log switch true'],
    [
      'setExludeBundleIDArray',
      'setExcludedBundleIds',
      [['test_setExludeBundleIDArray']],
      'Set up exclusion of cross-promotion',
    ],
    [
      'deniedUploadDeviceInfo',
      'setDeniedDeviceInfo',
      [['ssid', 'imsi', 'mac', 'imei']],
      'Denied device information: set-up ended',
    ],
    ['setChannelStr', 'setChannel', ['test_setChannel'], 'Set up channels test_setChannel'],
    ['setSubchannelStr', 'setSubChannel', ['test_setSubchannelStr'], 'Set up sub-channels'],
    [
      'setDataConsentSet',
      'setDataConsent',
      ['ATDataConsentSetPersonalized'],
      'Set data consent: ATDataConsentSetPersonalized',
    ],
    [
      'setCustomDataDic',
      'setCustomData',
      [{ setCustomDataDic: 'myCustomDataDic' }],
      'Set up custom rules',
    ],
    ['getGDPRLevel', 'getDataConsent', [], 'GDPR level: ATDataConsentSetPersonalized'],
    ['getUserLocation', 'getUserLocation', [], 'User location: outOfEU'],
  ] as const)('%s asks the SDK %s and prints its answer', async (name, method, args, line) => {
    // The SDK call is evaluated as an argument of the shared helper, so it has been made by the
    // time the method returns its promise.
    const asking = new InitTool()[name]();
    // The request goes out at once, before the answer is awaited.
    expect(sdk.calls).toEqual([{ method, args }]);
    await asking;
    // The line is written after the answer arrives, so it can be checked only once the promise has
    // settled.
    expect(printed).toEqual([line]);
  });

  it('gives the custom data to the placement named for it', async () => {
    await new InitTool().setPlacementCustomData();
    // The placement id comes first and the data second; the printed line is fixed text and does
    // not contain the id.
    expect(sdk.calls).toEqual([
      {
        method: 'setPlacementCustomData',
        args: [
          appConfig.customDataPlacementId,
          { setPlacementCustomData: 'test_setPlacementCustomData' },
        ],
      },
    ]);
    expect(printed).toEqual(['Set pl rules']);
  });

  it('prints the runtime version without asking the SDK', async () => {
    await new InitTool().getPlatformVersion();
    expect(sdk.calls).toEqual([]);
    expect(printed).toEqual([`Platform version: ${navigator.userAgent}`]);
  });

  // Searches the joined output instead of comparing lines, so the test does not depend on how the
  // logger formats an error entry. The key must be among the SDK arguments and absent from
  // everything printed.
  it('initialises with the app id and key and logs the id alone', async () => {
    await new InitTool().initTopon();
    expect(sdk.calls).toEqual([{ method: 'init', args: [appConfig.adAppId, appConfig.adAppKey] }]);
    expect(printed.join('\n')).toContain(appConfig.adAppId);
    expect(printed.join('\n')).not.toContain(appConfig.adAppKey);
  });

  it('prints a failed call without failing in turn', async () => {
    // The mock returns a rejected promise, which the helper awaits inside its try block.
    vi.spyOn(sdk, 'setChannel').mockRejectedValue(new Error('not initialised'));
    // Start-up does not wait for these calls, so a rejection passed on would have nobody to handle
    // it.
    await expect(new InitTool().setChannelStr()).resolves.toBeUndefined();
    expect(printed).toEqual(['setChannelStr failed: not initialised']);
  });
});
