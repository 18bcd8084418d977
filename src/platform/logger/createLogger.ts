import type { Logger } from './Logger';

type Sink = Pick<Console, 'log' | 'warn' | 'error'>;

/**
 * A logger that writes to `sink` while `enabled()` holds, asked at every line. Without a sink it
 * writes to the console of the moment, since test environments put their own console in place.
 */
export function createLogger(enabled: () => boolean, sink?: Sink): Logger {
  const out = () => sink ?? console;
  return {
    log(...parts) {
      if (enabled()) out().log(...parts);
    },
    warn(...parts) {
      if (enabled()) out().warn(...parts);
    },
    error(...parts) {
      if (enabled()) out().error('┌── error', new Date().toISOString(), '\n│', ...parts, '\n└──');
    },
  };
}
