/*
 * Runs a registry against probe controllers whose hooks write to one array, so a single comparison
 * shows which hooks ran, on which instance and in what order. A new registry, log and build
 * counter are set up before each test, and the helper closures read those variables when called.
 * Timers are faked because creating an instance schedules `onReady` for a later frame: it stays
 * out of the log until a test moves the clock. The groups go from single registrations through the
 * full lifecycle to scopes, which own what was registered while they ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from './Controller';
import { Registry } from './Registry';

/** Writes each hook call to a shared log, tagged with the instance's label. */
class Probe extends Controller {
  constructor(
    readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }

  override onInit() {
    this.log.push(`${this.label}:init`);
  }

  override onReady() {
    this.log.push(`${this.label}:ready`);
  }

  override onClose() {
    this.log.push(`${this.label}:close`);
  }
}

/**
 * Empty on purpose: the registry's map keys by constructor, so two classes with the same body are
 * two separate keys. The compiler sees them as the same shape and would not report a mix-up.
 */
class First extends Probe {}
class Second extends Probe {}

let registry: Registry;
let log: string[];
let built: number;
/**
 * The counter is raised before it is read, so the builds of a test are labelled `first1`, `first2`
 * and so on, and a label tells which build an instance came from.
 */
const buildFirst = () => new First(`first${++built}`, log);

beforeEach(() => {
  // The fakes must be in place before anything is put, because `create` looks up the frame
  // function at the moment it schedules `onReady`.
  vi.useFakeTimers();
  registry = new Registry();
  log = [];
  built = 0;
});

afterEach(() => {
  // Also discards callbacks still waiting on the fake clock, so an `onReady` left over here cannot
  // run during a later test.
  vi.useRealTimers();
});

describe('put', () => {
  it('registers the instance and initialises it at once', () => {
    const instance = new First('a', log);
    expect(registry.put(First, instance)).toBe(instance);
    // No `a:ready` yet, since the clock has not moved.
    expect(log).toEqual(['a:init']);
    expect(registry.isRegistered(First)).toBe(true);
    expect(registry.find(First)).toBe(instance);
  });

  it('keys by the exact class, not by its base', () => {
    registry.put(First, new First('a', log));
    // The lookup is a plain map `get` on the class and does not follow the prototype chain, so
    // neither a sibling nor the shared base matches.
    expect(registry.isRegistered(Second)).toBe(false);
    expect(registry.isRegistered(Probe)).toBe(false);
  });
});

describe('lazyPut', () => {
  it('builds the instance at the first find only', () => {
    registry.lazyPut(First, buildFirst);
    // A type counts as registered as soon as its builder is stored, before an instance exists.
    expect(registry.isRegistered(First)).toBe(true);
    expect(log).toEqual([]);
    const instance = registry.find(First);
    expect(instance.label).toBe('first1');
    expect(registry.find(First)).toBe(instance);
    expect(built).toBe(1);
    expect(log).toEqual(['first1:init']);
  });

  it('builds again on a later find after a failing onInit', () => {
    // `create` stores the instance after `onInit` returns. A throw therefore leaves the
    // registration in the map without an instance, and the next `find` calls the builder again
    // instead of handing out a half-initialised object.
    let fail = true;
    class Fragile extends Controller {
      override onInit() {
        if (fail) throw new Error('not yet');
      }
    }
    registry.lazyPut(Fragile, () => new Fragile());
    expect(() => registry.find(Fragile)).toThrow('not yet');
    fail = false;
    expect(registry.find(Fragile)).toBeInstanceOf(Fragile);
  });
});

describe('find', () => {
  it('names the missing type', () => {
    expect(() => registry.find(First)).toThrow(/First is not registered/);
  });
});

describe('delete', () => {
  it('closes the live instance once and drops the registration', () => {
    registry.put(First, new First('a', log));
    registry.delete(First);
    // The first call removed the map entry, so this one returns early; a second `a:close` would
    // show up in the log.
    registry.delete(First);
    expect(log).toEqual(['a:init', 'a:close']);
    expect(registry.isRegistered(First)).toBe(false);
    expect(() => registry.find(First)).toThrow();
  });

  it('drops a lazy registration that was never built without closing anything', () => {
    registry.lazyPut(First, buildFirst);
    registry.delete(First);
    expect(registry.isRegistered(First)).toBe(false);
    expect(built).toBe(0);
    expect(log).toEqual([]);
  });

  it('keeps a fenix registration and builds a fresh instance at the next find', () => {
    registry.lazyPut(First, buildFirst, { fenix: true });
    // The instance has to be built here, or `delete` would have nothing to close. Deleting clears
    // the instance but keeps the builder, so the counter goes from 1 to 2 at the next `find`.
    const before = registry.find(First);
    registry.delete(First);
    expect(registry.isRegistered(First)).toBe(true);
    const after = registry.find(First);
    expect(after).not.toBe(before);
    expect(log).toEqual(['first1:init', 'first1:close', 'first2:init']);
  });

  it('lets a type be registered anew after it was deleted', () => {
    registry.put(First, new First('a', log));
    registry.delete(First);
    registry.put(First, new First('b', log));
    expect(registry.find(First).label).toBe('b');
  });
});

describe('first registration stands', () => {
  // The table is evaluated while tests are being collected, before `beforeEach` has assigned
  // `log`. Wrapping each case in a function delays that read until the test runs.
  it.each([
    ['put over put', (r: Registry) => r.put(First, new First('late', log))],
    ['lazyPut over put', (r: Registry) => r.lazyPut(First, () => new First('late', log))],
  ])('%s keeps the first instance and runs nothing else', (_case, registerAgain) => {
    registry.put(First, new First('early', log));
    registerAgain(registry);
    expect(registry.find(First).label).toBe('early');
    // In the `put` case the late instance is constructed but gets no hook call; in the `lazyPut`
    // case its builder is not even run.
    expect(log).toEqual(['early:init']);
  });

  it('keeps the first builder, and put returns its instance', () => {
    registry.lazyPut(First, buildFirst);
    // `register` reports the type as taken, so `put` skips `create` and falls through to `find`,
    // which builds `first1` from the earlier builder. The instance passed in is dropped without
    // `onInit`.
    const returned = registry.put(First, new First('late', log));
    expect(returned.label).toBe('first1');
    expect(log).toEqual(['first1:init']);
  });

  it('keeps the first options: a later fenix does not make a plain registration survive', () => {
    registry.lazyPut(First, buildFirst);
    registry.lazyPut(First, buildFirst, { fenix: true });
    registry.delete(First);
    expect(registry.isRegistered(First)).toBe(false);
  });
});

describe('lifecycle', () => {
  it('runs onInit, then onReady after a frame, then onClose', () => {
    registry.put(First, new First('a', log));
    expect(log).toEqual(['a:init']);
    // Runs the callbacks due at the next animation frame, which is where `create` queued
    // `onReady`.
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(['a:init', 'a:ready']);
    registry.delete(First);
    vi.runAllTimers();
    expect(log).toEqual(['a:init', 'a:ready', 'a:close']);
  });

  it('does not run onReady for an instance deleted before its first frame', () => {
    registry.put(First, new First('a', log));
    // Deleting cancels the pending frame before it calls `onClose`, so running the clock out
    // afterwards adds nothing. Without the cancel, `a:ready` would follow `a:close`.
    registry.delete(First);
    vi.runAllTimers();
    expect(log).toEqual(['a:init', 'a:close']);
  });

  it('falls back to a timer when there are no animation frames', () => {
    // The registry tests for a function by `typeof` at each creation, so stubbing the global with
    // undefined sends it to `setTimeout` with a delay of 0, which is due without the clock moving
    // on.
    vi.stubGlobal('requestAnimationFrame', undefined);
    try {
      registry.put(First, new First('a', log));
      vi.advanceTimersByTime(0);
      expect(log).toEqual(['a:init', 'a:ready']);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the later tests without
      // animation frames.
      vi.unstubAllGlobals();
    }
  });
});

describe('scopes', () => {
  it('deletes what the scope newly registered, the latest first, and leaves the rest', () => {
    registry.put(Second, new Second('global', log));
    registry.runInScope('route', () => {
      registry.put(First, new First('a', log));
      // `Second` was registered outside a scope and is not orphaned, so this call neither replaces
      // the instance nor charges it to `route`.
      registry.put(Second, new Second('ignored', log));
    });
    class Third extends Probe {}
    // Entering the same scope id again adds to it. The map keeps insertion order, and
    // `deleteScope` reverses it, so `c` closes before `a`.
    registry.runInScope('route', () => registry.put(Third, new Third('c', log)));
    registry.deleteScope('route');
    expect(log).toEqual(['global:init', 'a:init', 'c:init', 'c:close', 'a:close']);
    expect(registry.isRegistered(First)).toBe(false);
    expect(registry.find(Second).label).toBe('global');
  });

  it('leaves types registered in another scope', () => {
    registry.runInScope('lower', () => registry.lazyPut(First, buildFirst));
    registry.runInScope('upper', () => {
      registry.lazyPut(First, buildFirst);
      registry.lazyPut(Second, () => new Second('b', log));
    });
    // Builds the instance so that a wrong close by `upper` would appear in the log. `Second` stays
    // unbuilt and so leaves no trace there.
    registry.find(First);
    registry.deleteScope('upper');
    expect(registry.isRegistered(First)).toBe(true);
    expect(registry.isRegistered(Second)).toBe(false);
    registry.deleteScope('lower');
    expect(registry.isRegistered(First)).toBe(false);
    expect(log).toEqual(['first1:init', 'first1:close']);
  });

  it('charges a nested scope with what it registered', () => {
    registry.runInScope('outer', () => {
      registry.lazyPut(First, buildFirst);
      // Scopes form a stack and a registration is charged to its top, here `inner`; once the inner
      // call returns, `outer` is on top again.
      registry.runInScope('inner', () => registry.lazyPut(Second, () => new Second('b', log)));
    });
    registry.deleteScope('inner');
    expect(registry.isRegistered(First)).toBe(true);
    expect(registry.isRegistered(Second)).toBe(false);
  });

  it('returns what the scoped function returns and ends the scope when it throws', () => {
    expect(registry.runInScope('s', () => 7)).toBe(7);
    expect(() =>
      registry.runInScope('s', () => {
        throw new Error('binding failed');
      }),
    ).toThrow('binding failed');
    // Registered after the failed call. Had `s` stayed on the scope stack, this type would be
    // charged to it and the next line would delete it.
    registry.lazyPut(First, buildFirst);
    registry.deleteScope('s');
    expect(registry.isRegistered(First)).toBe(true);
  });

  it('closes a fenix instance but keeps its registration', () => {
    registry.runInScope('route', () => registry.lazyPut(First, buildFirst, { fenix: true }));
    registry.find(First);
    registry.deleteScope('route');
    expect(registry.isRegistered(First)).toBe(true);
    expect(log).toEqual(['first1:init', 'first1:close']);
  });

  it('hands a left-behind fenix registration to the next scope that binds it', () => {
    // The first `deleteScope` marks the surviving registration as orphaned, and binding it again
    // charges it to `second visit`. Without that takeover the second `deleteScope` would match
    // nothing and `first2` would stay open.
    const bind = () => registry.lazyPut(First, buildFirst, { fenix: true });
    registry.runInScope('first visit', bind);
    registry.find(First);
    registry.deleteScope('first visit');
    registry.runInScope('second visit', bind);
    registry.find(First);
    registry.deleteScope('second visit');
    expect(log).toEqual(['first1:init', 'first1:close', 'first2:init', 'first2:close']);
  });

  it('does not hand an app-wide registration to a scope', () => {
    registry.put(First, new First('global', log));
    // The existing registration has no scope either, but it is not marked orphaned, and that mark
    // is what permits a takeover.
    registry.runInScope('route', () => registry.put(First, new First('ignored', log)));
    registry.deleteScope('route');
    expect(registry.find(First).label).toBe('global');
  });
});
