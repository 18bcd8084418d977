import { randomInt } from 'crypto';
import { createServer } from 'http';

import { operationTable } from './operations';
import { CallLog } from './server/CallLog';
import { CompressedFiles } from './server/CompressedFiles';
import { NextReplies } from './server/NextReplies';
import { routeRequest } from './server/routeRequest';
import { OutsideParties } from './outside';
import type { SimContext } from './server/SimContext';
import { World } from './world/World';

export type SimOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /** Serve the built app from this directory. */
  appDir?: string;
  /** The code every sign-in by text message accepts; six random digits unless given. */
  verificationCode?: string;
  log?: (line: string) => void;
  /** How a planned reply delay passes; tests that hold replies back hand in their own. */
  wait?: (ms: number) => Promise<void>;
};

export type RunningSim = {
  /** Base address, without a trailing "/"; the operator interface is under url + "/app". */
  url: string;
  world: World;
  close(): Promise<void>;
};

/** Starts the simulated operator server and resolves once it listens. */
export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => {});
  const world = new World(options.verificationCode ?? String(randomInt(100000, 1000000)));
  const context: SimContext = {
    world,
    operations: operationTable,
    calls: new CallLog(),
    nextReplies: new NextReplies(),
    outside: new OutsideParties(),
    appDir: options.appDir,
    compressedFiles: new CompressedFiles(),
    log,
    wait: options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
  };
  const server = createServer(routeRequest(context));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the server has no port');
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  log(`simulated operator server listening on ${url}`);
  log(`accepted verification code: ${world.verificationCode}`);
  return {
    url,
    world,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of clients would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}
