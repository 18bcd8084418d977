// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { seedWorld } from '../seed';
import { deviceInfoOf } from './deviceLookup';
import { seedDeviceCodes } from './seedDeviceCodes';
import { setDeviceWorking } from './setDeviceWorking';

describe('setDeviceWorking', () => {
  // The last row passes 10 minutes together with isWorking 0 to prove that an idle device drops
  // them. The shower row leaves the minutes out, which stores null. For the dryer, 75 minutes must
  // split into '01' and '15'.
  it.each([
    [
      'a washer starts with its run time',
      seedDeviceCodes.idleWasher,
      { isWorking: 1, remainingMinutes: 45 },
      {
        isWorking: 1,
        remainingTimeHH: '00',
        remainingTimeMM: '45',
        workStatusName: '设备正在使用中',
      },
    ],
    [
      'a long run is told in hours and minutes',
      seedDeviceCodes.idleDryer,
      { isWorking: 1, remainingMinutes: 75 },
      { remainingTimeHH: '01', remainingTimeMM: '15' },
    ],
    [
      'a shower runs with no time left to tell',
      seedDeviceCodes.idleShower,
      { isWorking: 1 },
      { isWorking: 1, remainingTimeHH: null, remainingTimeMM: null },
    ],
    [
      'a busy washer ends its run',
      seedDeviceCodes.workingWasher,
      { isWorking: 0, remainingMinutes: 10 },
      { isWorking: 0, remainingTimeHH: null, workStatusName: '空闲' },
    ],
  ] as const)('%s', (_case, code, working, facts) => {
    // A new world for each row, since setDeviceWorking changes the device record in place.
    const world = seedWorld();
    setDeviceWorking(world, code, working);
    // Read back through the lookup, as the setter returns nothing; only the fields a row lists are
    // compared.
    expect(deviceInfoOf(world, code)).toMatchObject(facts);
  });

  it('refuses a code of no device', () => {
    expect(() => setDeviceWorking(seedWorld(), 'XY2024119999', { isWorking: 1 })).toThrow(
      'XY2024119999',
    );
  });
});
