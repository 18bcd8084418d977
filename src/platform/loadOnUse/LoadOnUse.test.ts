/*
 * Checks that the wrapped object is loaded on first use, shared by later uses and loaded again
 * after a failure. A small greeter stands for the lazily fetched code, and a spy counts the loads.
 */
import { describe, expect, it, vi } from 'vitest';

import { LoadOnUse } from './LoadOnUse';

interface Greeter {
  readonly name: string;
  greet(whom: string): Promise<string>;
}

const greeter = (name: string): Greeter => ({
  name,
  async greet(whom) {
    // Reading the name through this makes the greeting depend on the method being called on the
    // loaded object, not as a bare function.
    return `${this.name} greets ${whom}`;
  },
});

describe('LoadOnUse', () => {
  it('loads nothing until first used, and then only once', async () => {
    const load = vi.fn(async () => greeter('a'));
    const lazy = new LoadOnUse(load);
    const greet = lazy.method('greet');
    expect(load).not.toHaveBeenCalled();

    // All of these start before the load has settled, so they must share one pending promise for
    // the count to stay at 1.
    const answers = await Promise.all([greet('x'), greet('y'), lazy.get()]);

    expect(answers.slice(0, 2)).toEqual(['a greets x', 'a greets y']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('calls the method on the loaded object', async () => {
    const lazy = new LoadOnUse(async () => greeter('b'));

    await expect(lazy.method('greet')('z')).resolves.toBe('b greets z');
  });

  it('passes a failed load on to the caller and tries again on the next use', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(greeter('c'));
    // The same function is used for both calls: a rejected load is forgotten, so the second call
    // starts a new one.
    const greet = new LoadOnUse(load).method('greet');

    await expect(greet('x')).rejects.toThrow(TypeError);
    await expect(greet('x')).resolves.toBe('c greets x');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
