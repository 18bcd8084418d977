// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { seedDevices } from './DevicesState';
import { seedDeviceCodes } from './seedDeviceCodes';

describe('the named seeded devices', () => {
  // Builds the real seed, so adding or moving a device in the campus lists fails here when a named
  // code comes to mean a different device.
  const devices = seedDevices().devices;
  const named = (code: string) => devices.find((device) => device.deviceCode === code);

  // toMatchObject compares just the listed fields. The two alarming rows leave the alarm out,
  // since the next table checks it.
  it.each([
    [seedDeviceCodes.longRunWasher, { isWorking: 1, remainingMinutes: 75, alarm: null }],
    [seedDeviceCodes.finishedRunWasher, { isWorking: 1, remainingMinutes: 0, alarm: null }],
    [seedDeviceCodes.alarmingRunWasher, { isWorking: 1, catCode: 'C0001' }],
    [seedDeviceCodes.idleFullFloorDryer, { isWorking: 0, catCode: 'C0004', alarm: null }],
    [seedDeviceCodes.alarmingRunShower, { isWorking: 1, catCode: 'C0006' }],
    [seedDeviceCodes.idleFullFloorShower, { isWorking: 0, catCode: 'C0006', alarm: null }],
  ])('%s is what its name says', (code, state) => {
    expect(named(code)).toMatchObject(state);
  });

  // An alarm during a run is a combination of its own: isWorking stays 1 while the alarm is set.
  it.each([seedDeviceCodes.alarmingRunWasher, seedDeviceCodes.alarmingRunShower])(
    '%s raises an alarm while it runs',
    (code) => {
      expect(named(code)?.alarm).not.toBeNull();
    },
  );
});
