import { createServer } from 'http';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { World } from '../world/World';
import { answerOutsideControl } from './answerOutsideControl';
import { handleOutsideRequest } from './handleOutsideRequest';
import type { OutsideContext } from './OutsideContext';
import { OutsideParties } from './OutsideParties';

/** What answers a path that neither handler takes, so tests can tell it from their 404s. */
export const NOT_OURS = 418;

export type OutsideUnderTest = { readonly url: string; readonly context: OutsideContext };

/**
 * The outside parties on a server of their own, wired the way the simulator's router does,
 * on a free port for the test file and back at the seed before every test.
 */
export function setUpOutside(): OutsideUnderTest {
  const context: OutsideContext = { world: new World('246810'), outside: new OutsideParties() };
  const server = createServer((request, response) => {
    void (async () => {
      if (await answerOutsideControl(request, response, context)) return;
      if (await handleOutsideRequest(request, response, context)) return;
      response.writeHead(NOT_OURS);
      response.end();
    })();
  });
  let url = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    url = `http://127.0.0.1:${address.port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  beforeEach(() => {
    context.world.reset();
    context.outside.reset();
  });
  return {
    get url() {
      return url;
    },
    context,
  };
}
