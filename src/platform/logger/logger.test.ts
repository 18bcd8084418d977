/*
 * Checks when the logger writes and what it hands to the console. The shared logger is tried with
 * the DEV flag stubbed and the console spied on, while loggers made with their own sink cover the
 * error frame and the switch. The stubbed flag is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createLogger } from './createLogger';
import { logger } from './index';

function sink() {
  return { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

describe('the logger', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('hands lines to the console unchanged in a development build', () => {
    vi.stubEnv('DEV', true);
    // Spying after the logger was created still works, because without a sink it looks up the
    // console at every line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    logger.log('scanned: 0001');
    logger.warn('preference', 'not saved');

    expect(log).toHaveBeenCalledExactlyOnceWith('scanned: 0001');
    expect(warn).toHaveBeenCalledExactlyOnceWith('preference', 'not saved');
  });

  it('frames a failure with its time', () => {
    // The frame carries the current time, so the clock is fixed. Months count from 0 in Date.UTC,
    // so 0 is January and the expected text begins 2026-01-02.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 2, 3, 4, 5) });
    const out = sink();

    createLogger(() => true, out).error('the payment check failed');

    expect(out.error).toHaveBeenCalledExactlyOnceWith(
      '┌── error',
      '2026-01-02T03:04:05.000Z',
      '\n│',
      'the payment check failed',
      '\n└──',
    );
    vi.useRealTimers();
  });

  it('writes nothing at all in a production build', () => {
    vi.stubEnv('DEV', false);
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );

    logger.log('scanned: 0001');
    logger.warn('No route named "/x"');
    logger.error(new Error('start-up failed'));

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('asks whether it may write at every line, so a switch takes effect at once', () => {
    // The logger holds the function and not its answer, so changing this variable is enough to
    // switch it on.
    let enabled = false;
    const out = sink();
    const switchable = createLogger(() => enabled, out);

    switchable.log('before');
    enabled = true;
    switchable.log('after');

    expect(out.log).toHaveBeenCalledExactlyOnceWith('after');
  });
});
