import { afterAll, beforeAll, beforeEach } from 'vitest';

import type { JsonInput, JsonValue } from '../json';
import { startSim, type RunningSim, type SimOptions } from '../createSim';
import { SimClient, simJson, type JsonCodec } from './SimClient';

export type SimUnderTest<Value = JsonValue, Input = JsonInput> = {
  readonly sim: RunningSim;
  readonly client: SimClient<Value, Input>;
};

/** One simulator for the test file on a free port, reset to its seed before every test. */
export function setUpSim(options: SimOptions = {}): SimUnderTest {
  return setUpSimWith(simJson, options);
}

/** The same, with a client that reads and writes bodies in the given side's JSON. */
export function setUpSimWith<Value, Input>(
  json: JsonCodec<Value, Input>,
  options: SimOptions = {},
): SimUnderTest<Value, Input> {
  let running: RunningSim | undefined;
  let client: SimClient<Value, Input> | undefined;
  beforeAll(async () => {
    running = await startSim({ port: 0, verificationCode: '246810', ...options });
    client = new SimClient(running.url, json);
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
