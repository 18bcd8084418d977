// Taken when the test file loads, before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Tries a check again in real time until it passes, as `vi.waitFor` does, but leaves a fake clock
 * where it stands: `vi.waitFor` moves a fake clock on at every try, so how far it moved would depend
 * on how fast the machine answered. Use it to await real work (the simulator, lazy modules) before
 * moving a fake clock across a boundary. The time limit only says when to give up, so it is
 * set for a busy machine.
 */
export async function untilPasses<T>(
  check: () => T | Promise<T>,
  { timeoutMs = 10_000, intervalMs = 10 } = {},
): Promise<T> {
  let lastError: unknown;
  for (let waited = 0; waited <= timeoutMs; waited += intervalMs) {
    try {
      return await check();
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => realSetTimeout(resolve, intervalMs));
  }
  throw lastError;
}
