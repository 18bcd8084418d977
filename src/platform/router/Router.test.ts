/*
 * Drives a Router through its public methods and checks the traces it leaves: the names on the
 * stack, the life of the controllers its bindings register, and what the promises of its openings
 * resolve with. Before a test, the shared variables get a fresh registry and empty lists; start()
 * then builds a router over a fake history host and puts it in `router`, where controllers read
 * their arguments. A controller comes to life when registry.find looks it up, so the lookup has to
 * follow both start() and the opening under test.
 */
import { autorun } from 'mobx';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller, Registry } from '../registry';
import { FakeHistoryHost } from './FakeHistoryHost';
import { createRouter } from './Router';
import type { RouteDef, Router } from './Router';

/**
 * Bindings and controllers read these variables when they run, not when they are defined, so a
 * route table built once still reaches the current test's registry.
 */
let registry: Registry;
let router: Router;
let started: Router[];
let log: string[];

/** A controller that logs its life and what the router handed it at onInit. */
class ProbeController extends Controller {
  received: unknown;

  constructor(readonly label: string) {
    super();
  }

  /**
   * Runs at the first lookup, when the opened entry is already on top of the stack. Run inside the
   * binding, it would read the arguments of the route below, since the router binds before it
   * pushes.
   */
  override onInit() {
    this.received = router.arguments;
    log.push(`${this.label}:init`);
  }

  override onClose() {
    log.push(`${this.label}:close`);
  }
}

/**
 * Separate classes with the same body, because a controller is registered and looked up by its
 * class: two routes can own one each, while SharedController is the one both bind.
 */
class AController extends ProbeController {}
class BController extends ProbeController {}
class SharedController extends ProbeController {}

const page = (name: string) => () => createElement('p', null, name);

/** Binds its own controller, and looks it up at once as its view would. */
function bound<T extends ProbeController>(
  name: string,
  type: new (label: string) => T,
  extra?: () => void,
): RouteDef {
  return {
    name,
    page: page(name),
    // The label is the route's name, so the log reads '/first:init'. What `extra` registers falls
    // in the same scope and leaves with the same route.
    binding: () => {
      registry.lazyPut(type, () => new type(name));
      extra?.();
    },
  };
}

const bindShared = () => registry.lazyPut(SharedController, () => new SharedController('shared'));

const routes: RouteDef[] = [
  { name: '/', page: page('home') },
  { name: '/a', page: page('a') },
  { name: '/b', page: page('b') },
  { name: '/c', page: page('c') },
  { name: '/orders/', page: page('orders') },
];

function start(table: RouteDef[] = routes, initial = '/'): Router {
  router = createRouter(table, initial, { registry, host: new FakeHistoryHost() });
  started.push(router);
  return router;
}

const names = () => router.stack.map((entry) => entry.name);

beforeEach(() => {
  vi.useFakeTimers();
  registry = new Registry();
  log = [];
  started = [];
});

afterEach(() => {
  // Disposal also ends the router's reaction to overlays; left running, it would go on following
  // them during later tests.
  for (const each of started) each.dispose();
  vi.useRealTimers();
});

describe('route table', () => {
  it('starts with the initial route alone', () => {
    start();
    expect(names()).toEqual(['/']);
    expect(router.currentRoute).toBe('/');
    expect(router.arguments).toBeUndefined();
  });

  // Both rows give the key '/a' twice, since one trailing slash is cut from a name. The
  // constructor throws before it binds a route or listens to the host, so nothing is left to
  // dispose.
  it.each([
    ['the same name twice', ['/a', '/a']],
    ['names that differ by a trailing slash', ['/a', '/a/']],
  ])('refuses %s', (_case, declared) => {
    const table = declared.map((name) => ({ name, page: page(name) }));
    expect(() => createRouter(table, '/a', { registry, host: new FakeHistoryHost() })).toThrow(
      /declared twice/,
    );
  });

  it('refuses an initial route it does not have', () => {
    expect(() =>
      createRouter(routes, '/nowhere', { registry, host: new FakeHistoryHost() }),
    ).toThrow(/"\/nowhere" is not in the route table/);
  });
});

describe('name matching', () => {
  // '/orders' and '/orders/' share the key '/orders', and the entry reports the name as the table
  // declares it, not as the caller wrote it.
  it.each([
    ['/a', '/a'],
    ['/a/', '/a'],
    ['/orders/', '/orders/'],
    ['/orders', '/orders/'],
    ['/', '/'],
    ['', '/'],
  ])('"%s" opens %s', (name, opened) => {
    start(routes, '/a');
    void router.push(name);
    expect(names()).toEqual(['/a', opened]);
  });

  // Only one slash is cut and the rest must match exactly: '/a//' becomes '/a/', which is no key,
  // and '//' becomes '/', while home's own key has lost its slash. Letter case and the leading
  // slash count too.
  it.each(['/a//', '/orders//', '//', '/A', 'a', '/a/b', '/nowhere'])(
    '"%s" opens nothing',
    async (name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      start();
      await expect(router.push(name)).resolves.toBeUndefined();
      expect(names()).toEqual(['/']);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
    },
  );
});

describe('operations', () => {
  // Each row starts from '/', '/a', '/b'. popUntilThenPush counts down from the top: with 3
  // entries kept it tests '/b' and goes on, with 2 it tests '/a' and stops, so '/c' lands third; a
  // condition that never holds brings the count to 0. Entry ids are numbered from 1, so 'route-0'
  // is never on a stack.
  const ops: [string, (r: Router) => unknown, string[]][] = [
    ['push', (r) => r.push('/c'), ['/', '/a', '/b', '/c']],
    ['replace', (r) => r.replace('/c'), ['/', '/a', '/c']],
    ['replaceAll', (r) => r.replaceAll('/c'), ['/c']],
    [
      'popUntilThenPush to a lower route',
      (r) => r.popUntilThenPush((n) => n === '/a', '/c'),
      ['/', '/a', '/c'],
    ],
    [
      'popUntilThenPush that holds at once',
      (r) => r.popUntilThenPush(() => true, '/c'),
      ['/', '/a', '/b', '/c'],
    ],
    ['popUntilThenPush that never holds', (r) => r.popUntilThenPush(() => false, '/c'), ['/c']],
    [
      'popUntilThenPush to the bottom',
      (r) => r.popUntilThenPush((n) => n === '/', '/a'),
      ['/', '/a'],
    ],
    ['back', (r) => r.back(), ['/', '/a']],
    ['remove of the top', (r) => r.remove(r.currentId), ['/', '/a']],
    ['remove of a route below the top', (r) => r.remove(r.stack[1]?.id ?? ''), ['/', '/b']],
    ['remove of the bottom', (r) => r.remove(r.stack[0]?.id ?? ''), ['/a', '/b']],
    ['remove of an id not on the stack', (r) => r.remove('route-0'), ['/', '/a', '/b']],
  ];

  it.each(ops)('%s', (_op, run, expected) => {
    start();
    void router.push('/a');
    void router.push('/b');
    run(router);
    expect(names()).toEqual(expected);
    expect(router.currentRoute).toBe(expected.at(-1));
  });

  it.each<[string, (r: Router) => Promise<unknown>]>([
    ['push', (r) => r.push('/unknown')],
    ['replace', (r) => r.replace('/unknown')],
    ['replaceAll', (r) => r.replaceAll('/unknown')],
    ['popUntilThenPush', (r) => r.popUntilThenPush(() => false, '/unknown')],
  ])(
    '%s with an unknown name leaves the stack and its controllers as they were',
    async (_op, run) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      start([...routes, bound('/bound', AController)]);
      void router.push('/a');
      void router.push('/bound');
      // Without this lookup no controller would be alive, and a wrongful close would leave nothing
      // in the log.
      registry.find(AController);
      // A copy, because `stack` hands out the router's own array, which changes in place.
      const before = [...router.stack];
      await expect(run(router)).resolves.toBeUndefined();
      expect(router.stack).toEqual(before);
      expect(log).toEqual(['/bound:init']);
    },
  );

  it('never pops or removes the last route', () => {
    start();
    router.back();
    router.remove(router.currentId);
    expect(names()).toEqual(['/']);
  });

  it('gives each opening its own id', () => {
    start();
    void router.push('/a');
    void router.replace('/a');
    void router.push('/a');
    const ids = router.stack.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('is observable', () => {
    start();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(router.currentRoute));
    void router.push('/a');
    void router.replace('/b');
    router.back();
    stop();
    // The autorun records '/' as it starts, then one name per operation. Because replace is a
    // single action, the moment between taking '/a' off and putting '/b' on, when '/' is on top,
    // is not seen.
    expect(seen).toEqual(['/', '/a', '/b', '/']);
  });
});

describe('results', () => {
  it('resolves a push with what back hands over', async () => {
    start();
    const result = router.push<{ paid: boolean }>('/a');
    router.back({ paid: true });
    await expect(result).resolves.toEqual({ paid: true });
  });

  it.each<[string, (r: Router) => void]>([
    ['replace', (r) => void r.replace('/c')],
    ['replaceAll', (r) => void r.replaceAll('/c')],
    ['popUntilThenPush', (r) => void r.popUntilThenPush((n) => n === '/', '/c')],
    ['back without a result', (r) => r.back()],
  ])('resolves with undefined when the entry leaves by %s', async (_op, run) => {
    start();
    const result = router.push('/a');
    run(router);
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves the push of a removed route with the result, and leaves the others', async () => {
    start();
    const lower = router.push('/a');
    const upper = router.push('/b');
    const settled = vi.fn();
    void upper.then(settled);
    router.remove(router.stack[1]?.id ?? '', 'from a');
    await expect(lower).resolves.toBe('from a');
    // Lets pending promise callbacks run, so that a settlement of the upper push would have
    // reached the spy before it is checked.
    await vi.runAllTimersAsync();
    expect(settled).not.toHaveBeenCalled();
  });

  it('hands the result only to the entry that was popped', async () => {
    start();
    const lower = router.push('/a');
    const upper = router.push('/b');
    router.back('from b');
    await expect(upper).resolves.toBe('from b');
    const settled = vi.fn();
    void lower.then(settled);
    await vi.runAllTimersAsync();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('bindings', () => {
  const table = [...routes, bound('/first', AController), bound('/second', BController)];

  it('runs the binding when the route opens and deletes its controllers when it leaves', () => {
    start(table);
    void router.push('/first');
    registry.find(AController);
    void router.push('/second');
    registry.find(BController);
    expect(log).toEqual(['/first:init', '/second:init']);
    router.back();
    expect(log).toEqual(['/first:init', '/second:init', '/second:close']);
    expect(registry.isRegistered(BController)).toBe(false);
    expect(registry.isRegistered(AController)).toBe(true);
  });

  // Back and remove close their entry directly, while the openings go through leave(); both ways
  // end in close(), which deletes the scope.
  it.each<[string, (r: Router) => void]>([
    ['back', (r) => r.back()],
    ['replace', (r) => void r.replace('/c')],
    ['replaceAll', (r) => void r.replaceAll('/c')],
    ['popUntilThenPush', (r) => void r.popUntilThenPush((n) => n === '/', '/c')],
    ['remove', (r) => r.remove(r.currentId)],
  ])('closes the controllers of a route that leaves by %s', (_op, run) => {
    start(table);
    void router.push('/first');
    registry.find(AController);
    run(router);
    expect(log).toEqual(['/first:init', '/first:close']);
    expect(registry.isRegistered(AController)).toBe(false);
  });

  it('closes only the controllers of a route removed from below the top', () => {
    start(table);
    void router.push('/first');
    registry.find(AController);
    void router.push('/second');
    registry.find(BController);
    router.remove(router.stack[1]?.id ?? '');
    expect(log).toEqual(['/first:init', '/second:init', '/first:close']);
    expect(registry.isRegistered(AController)).toBe(false);
    expect(registry.isRegistered(BController)).toBe(true);
  });

  it('closes the controllers of every route that replaceAll removes, the top first', () => {
    start(table);
    void router.push('/first');
    registry.find(AController);
    void router.push('/second');
    registry.find(BController);
    void router.replaceAll('/c');
    // The first two log lines are the inits, so the slice leaves the closes, which run from the
    // top of the stack down.
    expect(log.slice(2)).toEqual(['/second:close', '/first:close']);
  });

  it('binds the initial route too', () => {
    start(table, '/first');
    // The binding ran inside the constructor, before `router` was assigned. It only registered a
    // factory; onInit runs here, when there is a router to ask.
    expect(registry.find(AController).label).toBe('/first');
  });

  // Binding a type that is already registered changes nothing: the instance stays owned by
  // '/first', so closing '/second' leaves it and only the second back deletes it.
  it('keeps the first route’s controller when a route above binds the same type', () => {
    start([
      ...routes,
      bound('/first', AController, bindShared),
      bound('/second', BController, bindShared),
    ]);
    void router.push('/first');
    const shared = registry.find(SharedController);
    void router.push('/second');
    expect(registry.find(SharedController)).toBe(shared);
    router.back();
    expect(registry.find(SharedController)).toBe(shared);
    expect(log).not.toContain('shared:close');
    router.back();
    expect(log).toContain('shared:close');
    expect(registry.isRegistered(SharedController)).toBe(false);
  });

  it('gives a route that replaces another binding the same type a fresh controller', () => {
    start([
      ...routes,
      bound('/first', AController, bindShared),
      bound('/second', BController, bindShared),
    ]);
    void router.push('/first');
    const before = registry.find(SharedController);
    void router.replace('/second');
    expect(registry.find(SharedController)).not.toBe(before);
    // The old scope is deleted before the new binding runs. In the other order the second
    // registration would be ignored, and the shared controller then deleted from under the new
    // route. AController and BController are never looked up here, so the log has no lines of
    // theirs.
    expect(log).toEqual(['shared:init', 'shared:close', 'shared:init']);
    void router.replace('/c');
    expect(registry.isRegistered(SharedController)).toBe(false);
  });

  it('deletes every open route’s controllers on dispose', () => {
    start(table, '/first');
    void router.push('/second');
    registry.find(AController);
    registry.find(BController);
    // afterEach disposes this router a second time, so dispose() has to bear being called twice.
    router.dispose();
    expect(log.slice(2)).toEqual(['/second:close', '/first:close']);
  });
});

describe('arguments', () => {
  it.each([
    ['a map', new Map([['deviceId', 7]])],
    ['a list', [1, 'two', { three: 3 }]],
    ['a text', 'CARD-0001'],
    ['a record object', { id: 'ORD1', amount: '9.90', paid: false }],
    ['a number', 0],
    ['nothing', undefined],
  ])('hands %s to the opened route’s controller at onInit', (_kind, args) => {
    start([...routes, bound('/first', AController)]);
    void router.push('/first', args);
    // Identity, not equality: the entries are observed shallowly, so MobX leaves the arguments as
    // they were given, where deep observation would swap the map, list and record for observable
    // copies. The 0 must arrive as 0, not be taken for nothing.
    expect(registry.find(AController).received).toBe(args);
    expect(router.arguments).toBe(args);
  });

  it('keeps each entry’s own arguments, and the top ones are the current ones', () => {
    start();
    void router.push('/a', { n: 1 });
    void router.push('/b', ['x']);
    expect(router.stack.map((entry) => entry.args)).toEqual([undefined, { n: 1 }, ['x']]);
    router.back();
    expect(router.arguments).toEqual({ n: 1 });
  });

  it.each<[string, (r: Router) => unknown]>([
    ['replace', (r) => r.replace('/first', 'r')],
    ['replaceAll', (r) => r.replaceAll('/first', 'r')],
    ['popUntilThenPush', (r) => r.popUntilThenPush(() => true, '/first', 'r')],
  ])('reach the controller through %s', (_op, run) => {
    start([...routes, bound('/first', AController)]);
    // Gives the earlier top other arguments, so that a controller reading the stack too early
    // would not receive 'r'.
    void router.push('/a', 'before');
    run(router);
    expect(registry.find(AController).received).toBe('r');
  });
});

describe('views', () => {
  it('builds a constant view once for every opening', () => {
    const build = vi.fn(() => createElement('p', null, 'same'));
    start([...routes, { name: '/constant', page: build }]);
    void router.push('/constant');
    void router.push('/constant');
    // The element is kept per route definition, so one build serves both entries, which differ in
    // id but hold the same view.
    expect(build).toHaveBeenCalledTimes(1);
    const [, first, second] = router.stack;
    expect(first?.view).toBe(second?.view);
  });

  it('builds a fresh view at every opening', () => {
    const build = vi.fn(() => createElement('p', null, 'new'));
    start([...routes, { name: '/fresh', page: build, freshView: true }]);
    void router.push('/fresh');
    void router.push('/fresh');
    expect(build).toHaveBeenCalledTimes(2);
    const [, first, second] = router.stack;
    expect(first?.view).not.toBe(second?.view);
  });
});
