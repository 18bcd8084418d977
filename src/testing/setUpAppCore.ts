import { beforeAll, beforeEach, vi } from 'vitest';

import { setUpSim, type SimUnderTest } from '../../sim/testing/setUpSim';
import { DeviceController } from '../app/controllers/DeviceController';
import { GlobalController } from '../app/controllers/GlobalController';
import { putAppWideControllers } from '../app/controllers/putAppWideControllers';
import { UserController } from '../app/controllers/UserController';
import { LocalStorageUtil } from '../app/utils/LocalStorageUtil';
import { dismissAllOverlays } from '../platform/overlay';
import { MemoryBackend } from '../platform/prefs';
import { registry } from '../platform/registry';

const appWide = [UserController, DeviceController, GlobalController] as const;

/**
 * The app's core against a simulator of this test file: an empty preference store in memory and
 * fresh app-wide controllers before every test, and the server base pointing at the simulator.
 */
export function setUpAppCore(): SimUnderTest {
  const simUnderTest = setUpSim();
  beforeAll(() => {
    vi.stubEnv('VITE_SERVER_BASE', simUnderTest.sim.url);
    // Release-build behaviour: no request log lines between the test lines.
    vi.stubEnv('DEV', false);
  });
  beforeEach(async () => {
    await LocalStorageUtil.getInstance(new MemoryBackend());
    for (const type of appWide) registry.delete(type);
    putAppWideControllers();
    dismissAllOverlays();
  });
  return simUnderTest;
}
