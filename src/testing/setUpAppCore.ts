import { beforeAll, beforeEach, vi } from 'vitest';

import { setUpSimWith } from '../../sim/testing/setUpSim';
import { appJson, type AppSimUnderTest } from './appJson';
import {
  appWideControllerTypes,
  putAppWideControllers,
} from '../app/controllers/putAppWideControllers';
import { HttpRequest } from '../app/request/HttpRequest';
import { appSessionHooks } from '../app/service/session/appSessionHooks';
import { LocalStorageUtil } from '../app/utils/LocalStorageUtil';
import { dismissAllOverlays } from '../platform/overlay';
import { MemoryBackend } from '../platform/prefs';
import { registry } from '../platform/registry';

/**
 * The app's core against a simulator of this test file: an empty preference store in memory,
 * fresh app-wide controllers and the app's session hooks before every test, and the server base
 * pointing at the simulator.
 */
export function setUpAppCore(): AppSimUnderTest {
  const simUnderTest = setUpSimWith(appJson);
  beforeAll(async () => {
    // The app fetches the HTTP client's code with its first call; here it is in place before the
    // tests, whose waits are for the server's answers.
    await import('../app/request/createHttpClient');
    vi.stubEnv('VITE_SERVER_BASE', simUnderTest.sim.url);
    // Release-build behaviour: no request log lines between the test lines.
    vi.stubEnv('DEV', false);
  });
  beforeEach(async () => {
    await LocalStorageUtil.getInstance(new MemoryBackend());
    for (const type of appWideControllerTypes) registry.delete(type);
    putAppWideControllers();
    HttpRequest.installSessionHooks(appSessionHooks);
    dismissAllOverlays();
  });
  return simUnderTest;
}
