import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startSim, type RunningSim, type SimOptions } from '../createSim';
import { SimClient } from './SimClient';

export type SimUnderTest = { readonly sim: RunningSim; readonly client: SimClient };

/** One simulator for the test file on a free port, reset to its seed before every test. */
export function setUpSim(options: SimOptions = {}): SimUnderTest {
  let running: RunningSim | undefined;
  let client: SimClient | undefined;
  beforeAll(async () => {
    running = await startSim({ port: 0, verificationCode: '246810', ...options });
    client = new SimClient(running.url);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await client?.reset();
  });
  return {
    get sim() {
      if (!running) throw new Error('the simulator is not running');
      return running;
    },
    get client() {
      if (!client) throw new Error('the simulator is not running');
      return client;
    },
  };
}
