/*
 * Drives LatestReload with a fetch that stays open until the test settles it, so the order of asks
 * and replies is fixed by hand. A test calls run() one or more times, takes the oldest waiting
 * request from next(), answers or fails it, then awaits the runs and compares what was drawn. The
 * counters behind asks() and mostInFlight() show how many requests were sent and whether two
 * overlapped.
 */
import { describe, expect, it } from 'vitest';

import { LatestReload } from './LatestReload';

/** A fetch whose replies the test hands out one by one, and which counts what is in flight. */
function heldBackFetch() {
  const pending: { ask: number; answer: (reply: string) => void; fail: () => void }[] = [];
  let asks = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  const fetch = () => {
    asks += 1;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<string>((resolve, reject) => {
      // Both outcomes lower the count; if a failure left it up, the retry after it would read as
      // two requests in flight.
      const settle = () => (inFlight -= 1);
      pending.push({
        ask: asks,
        answer: (reply) => {
          settle();
          resolve(reply);
        },
        fail: () => {
          settle();
          reject(new Error('failed'));
        },
      });
    });
  };
  const next = async () => {
    // run() waits one microtask before it fetches, and a retry also starts in a microtask. Waiting
    // one here, queued after theirs, lets the request reach the list before it is taken.
    await Promise.resolve();
    const request = pending.shift();
    if (!request) throw new Error('no request in flight');
    return request;
  };
  return { fetch, next, asks: () => asks, mostInFlight: () => mostInFlight };
}

describe('LatestReload', () => {
  it('sends one request for the asks of one turn', async () => {
    const server = heldBackFetch();
    const drawn: string[] = [];
    const reload = new LatestReload(server.fetch, (reply) => drawn.push(reply));

    // All three calls come before the loop reads its counter, so it captures ask 3, finds it still
    // the latest when the reply comes, and draws once.
    const asks = [reload.run(), reload.run(), reload.run()];
    (await server.next()).answer('together');
    await Promise.all(asks);

    expect(server.asks()).toBe(1);
    expect(drawn).toEqual(['together']);
  });

  it('merges the asks made while a request runs into one more request', async () => {
    const server = heldBackFetch();
    const drawn: string[] = [];
    const reload = new LatestReload(server.fetch, (reply) => drawn.push(reply));

    const first = reload.run();
    const inFlight = await server.next();
    // The running request captured ask 1. These two raise the counter to 3, so 'old' no longer
    // matches and is dropped, and the single follow-up request carries ask 3.
    const second = reload.run();
    const third = reload.run();
    inFlight.answer('old');
    (await server.next()).answer('new');
    await Promise.all([first, second, third]);

    expect(server.asks()).toBe(2);
    expect(server.mostInFlight()).toBe(1);
    expect(drawn).toEqual(['new']);
  });

  it('draws a lone request’s reply', async () => {
    const server = heldBackFetch();
    const drawn: string[] = [];
    const reload = new LatestReload(server.fetch, (reply) => drawn.push(reply));
    const done = reload.run();
    (await server.next()).answer('only');
    await done;
    expect(drawn).toEqual(['only']);
  });

  it('keeps what was drawn when the latest request fails, and asks again after a stale failure', async () => {
    const server = heldBackFetch();
    const drawn: string[] = [];
    const reload = new LatestReload(server.fetch, (reply) => drawn.push(reply));

    const failedAlone = reload.run();
    (await server.next()).fail();
    // A failure of the latest ask ends the loop without rejecting, so this await passes. By then
    // the finished run is cleared, and the next run() starts a new loop.
    await failedAlone;
    expect(drawn).toEqual([]);

    const stale = reload.run();
    const staleRequest = await server.next();
    // Raises the counter past the ask in flight, which turns the coming failure into a stale one:
    // the loop fetches again instead of ending. It returns the same promise as the run above, so
    // awaiting that one is enough.
    void reload.run();
    staleRequest.fail();
    (await server.next()).answer('latest');
    await stale;
    expect(drawn).toEqual(['latest']);
  });
});
