/*
 * Runs the simulator from the command line until a signal stops it. The port and the app directory
 * are settled from the arguments first, then startSim is awaited and the address printed. SIGINT
 * and SIGTERM close the server before the process ends, and an error at any earlier step is
 * printed and gives exit status 1.
 */
import { existsSync } from 'fs';
import { join, resolve } from 'path';

import { startSim } from './createSim';
import { terminal } from './terminal';

const DEFAULT_PORT = 8780;

function portFrom(args: string[]): number {
  const flag = args.indexOf('--port');
  // The flag wins over SIM_PORT even when it comes last with no value: the text is then undefined
  // and the default port is used.
  const text = flag >= 0 ? args[flag + 1] : process.env.SIM_PORT;
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${text}`);
  }
  return port;
}

async function main(args: string[]): Promise<void> {
  const dirFlag = args.indexOf('--app-dir');
  // A directory after --app-dir wins over --serve-app; with neither, no app is served.
  const appDir =
    dirFlag >= 0 && args[dirFlag + 1] !== undefined
      ? resolve(args[dirFlag + 1] as string)
      : args.includes('--serve-app')
        ? resolve(import.meta.dirname, '..', 'dist')
        : undefined;
  // Checked before the server starts, so a missing build ends the run with nothing listening.
  if (appDir !== undefined && !existsSync(join(appDir, 'index.html'))) {
    throw new Error(`no built app in ${appDir}; run "npm run build" first`);
  }
  const sim = await startSim({ port: portFrom(args), appDir, log: (line) => terminal.print(line) });
  terminal.print(
    appDir !== undefined ? `open ${sim.url}/ in a browser` : `operator interface at ${sim.url}/app`,
  );
  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  terminal.fail(error instanceof Error ? error.message : error);
  process.exit(1);
});
