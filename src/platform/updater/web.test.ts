/*
 * Runs WebUpdater against fetch functions passed to its constructor, so no test needs a network.
 * Most tests collect the events of a whole run and compare them in order. The later ones hold a
 * fetch open or let it be aborted, to check that one run at a time is under way and that an
 * unsubscribed listener hears nothing more.
 */
import { describe, expect, it, vi } from 'vitest';

import type { UpdateEvent, UpdateStatus } from './Updater';
import { WebUpdater } from './web';

const packageUrl = 'http://127.0.0.1:8780/__outside/app-package/velun-campus-1.1.0.apk';
/**
 * A run that ends in a status missing from this list would leave runToEnd waiting for ever;
 * "alreadyRunning" is missing, so the tests for it listen directly.
 */
const endings: readonly UpdateStatus[] = ['installing', 'downloadError', 'internalError'];

/**
 * Each size becomes one chunk and so one read in the updater, which lets a test choose the exact
 * steps of progress.
 */
function packageResponse(chunkSizes: readonly number[], withLength = true): Response {
  const total = chunkSizes.reduce((sum, size) => sum + size, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunkSizes) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, {
    headers: withLength ? { 'Content-Length': String(total) } : {},
  });
}

/** Runs one download and gives its events once it has ended. */
function runToEnd(updater: WebUpdater, url = packageUrl): Promise<UpdateEvent[]> {
  return new Promise((resolve) => {
    const events: UpdateEvent[] = [];
    updater.execute(url, (event) => {
      events.push(event);
      if (endings.includes(event.status)) resolve(events);
    });
  });
}

describe('WebUpdater', () => {
  it('reports each new whole percentage, then installing', async () => {
    // The total is 400, so the reads reach 100, 200, 201, 300 and 400 bytes. 201 bytes is 50.25
    // percent, floored to 50 again, and is not reported a second time.
    const updater = new WebUpdater(async () => packageResponse([100, 100, 1, 99, 100]));

    expect(await runToEnd(updater)).toEqual([
      { status: 'downloading', value: '25' },
      { status: 'downloading', value: '50' },
      { status: 'downloading', value: '75' },
      { status: 'downloading', value: '100' },
      { status: 'installing' },
    ]);
  });

  it('reports only the end of a download of unknown length', async () => {
    // The missing header reads as null and becomes the number 0, which turns off the percentages;
    // the closing 100 is sent after the last read.
    const updater = new WebUpdater(async () => packageResponse([100, 100], false));

    expect(await runToEnd(updater)).toEqual([
      { status: 'downloading', value: '100' },
      { status: 'installing' },
    ]);
  });

  it('downloads the address it is given, made absolute', async () => {
    const fetchPackage = vi.fn(async () => packageResponse([10]));

    await runToEnd(new WebUpdater(fetchPackage), '/__outside/app-package/a.apk');

    expect(fetchPackage).toHaveBeenCalledWith(
      new URL('/__outside/app-package/a.apk', window.location.href).href,
      expect.anything(),
    );
  });

  it.each([
    ['a server error', async () => new Response('gone', { status: 404 }), 'HTTP 404'],
    [
      'a lost connection',
      async (): Promise<Response> => {
        throw new TypeError('Failed to fetch');
      },
      'TypeError: Failed to fetch',
    ],
  ])('reports a download error for %s', async (_case, fetchPackage, value) => {
    expect(await runToEnd(new WebUpdater(fetchPackage))).toEqual([
      { status: 'downloadError', value },
    ]);
  });

  it('throws when the address cannot start a download at all', () => {
    const updater = new WebUpdater(async () => packageResponse([1]));

    // The address is parsed before the run is recorded, so the error reaches the caller directly
    // instead of arriving as an event.
    expect(() => updater.execute('http://[bad', () => {})).toThrow(TypeError);
  });

  it('answers a second run with "alreadyRunning" while the first goes on', async () => {
    let answer: (response: Response) => void = () => {};
    // The updater calls fetch within execute itself, so the resolver is already stored when
    // runToEnd returns, and the first run stays open until it is called.
    const updater = new WebUpdater(() => new Promise((resolve) => (answer = resolve)));
    const first = runToEnd(updater);

    const second = await new Promise<UpdateEvent>((resolve) =>
      updater.execute(packageUrl, resolve),
    );
    answer(packageResponse([10]));

    expect(second).toEqual({ status: 'alreadyRunning' });
    expect((await first).at(-1)).toEqual({ status: 'installing' });
  });

  it('starts a new run once the last one has ended', async () => {
    const fetchPackage = vi.fn(async () => packageResponse([10]));
    const updater = new WebUpdater(fetchPackage);

    await runToEnd(updater);
    // This works because the updater clears its current run before it sends the last event.
    const again = await runToEnd(updater);

    expect(again.at(-1)).toEqual({ status: 'installing' });
    expect(fetchPackage).toHaveBeenCalledTimes(2);
  });

  it('stops the download and its events on unsubscribe, and lets a new run start', async () => {
    const signals: AbortSignal[] = [];
    const updater = new WebUpdater((_url, init) => {
      if (init.signal) signals.push(init.signal);
      if (signals.length > 1) return Promise.resolve(packageResponse([10]));
      // Rejects on abort, as the real fetch does. The updater turns that into a download error,
      // which it then drops because the run's signal is aborted.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      });
    });
    const listener = vi.fn();

    updater.execute(packageUrl, listener).unsubscribe();
    const next = await runToEnd(updater);

    // Each run has its own signal, so aborting the first leaves the second alone.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    expect(next.at(-1)).toEqual({ status: 'installing' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops delivering "alreadyRunning" to a listener that has unsubscribed', async () => {
    // A fetch that never settles keeps the first run under way for the whole test.
    const updater = new WebUpdater(() => new Promise(() => {}));
    updater.execute(packageUrl, () => {});
    const listener = vi.fn();

    updater.execute(packageUrl, listener).unsubscribe();
    // The answer is queued as a microtask before this one, so by now it has had its turn and the
    // check below is not merely too early.
    await Promise.resolve();

    expect(listener).not.toHaveBeenCalled();
  });
});
