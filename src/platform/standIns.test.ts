/*
 * Checks one contract for all the listed platform modules: each exports a shared instance and a
 * setter that swaps it and returns a function to undo the swap. Each table row names the two
 * exports as text, and one test body looks them up on the module's namespace object. The order
 * matters: the original is read first, then replaced, then restored.
 */
import { describe, expect, it } from 'vitest';

import * as ads from './ads';
import * as alipay from './alipay';
import * as appCache from './appCache';
import * as appSettings from './appSettings';
import * as bankChannel from './bankChannel';
import * as connectivity from './connectivity';
import * as deviceInfo from './deviceInfo';
import * as imagePicker from './imagePicker';
import * as keyboard from './keyboard';
import * as packageInfo from './packageInfo';
import * as permissions from './permissions';
import * as processExit from './processExit';
import * as systemUi from './systemUi';
import * as tracking from './tracking';
import * as updater from './updater';
import * as uuid from './uuid';
import * as wechat from './wechat';

/**
 * The names are plain strings, so the compiler does not check them against the module; a misspelt
 * one fails only when the test runs.
 */
type StandIn = { module: object; instance: string; setter: string };

/** Each stand-in's module, the name of its shared instance and of the setter that replaces it. */
const standIns: StandIn[] = [
  { module: ads, instance: 'ads', setter: 'setAds' },
  { module: alipay, instance: 'alipay', setter: 'setAlipay' },
  { module: appCache, instance: 'appCache', setter: 'setAppCache' },
  { module: appSettings, instance: 'appSettings', setter: 'setAppSettings' },
  { module: bankChannel, instance: 'bankChannel', setter: 'setBankChannel' },
  { module: connectivity, instance: 'connectivity', setter: 'setConnectivity' },
  { module: deviceInfo, instance: 'deviceInfo', setter: 'setDeviceInfo' },
  { module: imagePicker, instance: 'imagePicker', setter: 'setImagePicker' },
  { module: keyboard, instance: 'keyboard', setter: 'setKeyboard' },
  { module: packageInfo, instance: 'packageInfo', setter: 'setPackageInfo' },
  { module: permissions, instance: 'permissions', setter: 'setPermissions' },
  { module: processExit, instance: 'processExit', setter: 'setProcessExit' },
  { module: systemUi, instance: 'systemUi', setter: 'setSystemUi' },
  { module: tracking, instance: 'tracking', setter: 'setTracking' },
  { module: updater, instance: 'updater', setter: 'setUpdater' },
  { module: uuid, instance: 'uuid', setter: 'setUuid' },
  { module: wechat, instance: 'wechat', setter: 'setWechat' },
];

describe('the shared instances', () => {
  it.each(standIns)(
    '$setter puts a replacement where importers of $instance see it, and restores it',
    ({ module, instance, setter }) => {
      // A namespace object shows the current value of an exported `let`, so the instance is looked
      // up again after each step rather than kept in a variable.
      const exports = module as Record<string, unknown>;
      const set = exports[setter] as (impl: object) => () => void;
      const original = exports[instance];
      // An empty object is enough, because the checks compare identity and call nothing on it.
      const replacement = {};

      const restore = set(replacement);
      expect(exports[instance]).toBe(replacement);

      restore();
      expect(exports[instance]).toBe(original);
      // An instance that was undefined from the start would pass both identity checks above; this
      // makes sure a real default was there.
      expect(original).toBeTypeOf('object');
    },
  );
});
