import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller, Registry } from '../registry';
import { FakeHistoryHost } from './FakeHistoryHost';
import { Router } from './Router';
import type { RouteDef } from './Router';

class PageController extends Controller {
  override onClose() {
    closed.push(this);
  }
}

let closed: PageController[];
let registry: Registry;
let host: FakeHistoryHost;
let started: Router[];

const routes: RouteDef[] = ['/', '/a', '/b', '/c'].map((name) => ({
  name,
  page: () => createElement('p', null, name),
}));

function start(table: RouteDef[] = routes): Router {
  const router = new Router(table, '/', { registry, host });
  started.push(router);
  return router;
}

/** Lets every pending history traversal arrive. */
const arrive = () => vi.runAllTimers();

const names = (router: Router) => router.stack.map((entry) => entry.name);

/** The browser shows the top route's entry, and has one entry per route up to it. */
function expectInStep(router: Router) {
  expect(host.position).toBe(router.stack.length - 1);
}

beforeEach(() => {
  vi.useFakeTimers();
  closed = [];
  registry = new Registry();
  host = new FakeHistoryHost();
  started = [];
});

afterEach(() => {
  for (const router of started) router.dispose();
  vi.useRealTimers();
});

describe('history follows the stack', () => {
  it('adds an entry for every push and none for a replace', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    expect(host.length).toBe(3);
    void router.replace('/c');
    expect(host.length).toBe(3);
    expectInStep(router);
  });

  it('steps back once for the app’s back and does not pop again on the popstate it causes', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    router.back();
    expect(names(router)).toEqual(['/', '/a']);
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
    expectInStep(router);
  });

  it('stays in step when the app goes back twice before the browser has moved', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    router.back();
    router.back();
    arrive();
    expect(names(router)).toEqual(['/']);
    expectInStep(router);
  });

  it('stays in step when the app pushes while the browser is still going back', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    router.back();
    void router.push('/c');
    arrive();
    expect(names(router)).toEqual(['/', '/a', '/c']);
    expectInStep(router);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
  });

  it('gives up one entry when a route below the top is removed, and the system back goes on from there', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    const [, middle] = router.stack;
    router.remove(middle?.id ?? '');
    arrive();
    expect(names(router)).toEqual(['/', '/b']);
    expectInStep(router);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
  });

  it('reuses the entries of popped routes for popUntilThenPush', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    void router.push('/c');
    void router.popUntilThenPush((name) => name === '/a', '/b');
    arrive();
    expect(names(router)).toEqual(['/', '/a', '/b']);
    expectInStep(router);
  });
});

describe('the system back button', () => {
  it('pops the top route, resolving its push with nothing and closing its controllers', async () => {
    const router = start([
      ...routes,
      {
        name: '/bound',
        page: () => createElement('p', null, 'bound'),
        binding: () => registry.lazyPut(PageController, () => new PageController()),
      },
    ]);
    const result = router.push('/bound', 'args');
    const controller = registry.find(PageController);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
    await expect(result).resolves.toBeUndefined();
    expect(closed).toEqual([controller]);
    expectInStep(router);
  });

  it('pops one route per press', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    host.back();
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
  });

  it('pops down to the entry reached by a jump of several steps', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    void router.push('/c');
    host.history.go(-2);
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
    expectInStep(router);
  });

  it('cannot reach the routes replaceAll removed', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    void router.replaceAll('/c');
    arrive();
    expect(host.position).toBe(0);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/c']);
    host.forward();
    arrive();
    expect(names(router)).toEqual(['/c']);
    expect(host.position).toBe(0);
  });

  it('undoes a forward press onto a page already closed', () => {
    const router = start();
    void router.push('/a');
    router.back();
    arrive();
    host.forward();
    arrive();
    expect(names(router)).toEqual(['/']);
    expectInStep(router);
    void router.push('/b');
    expect(host.length).toBe(2);
  });

  it('is no longer followed once the router is disposed', () => {
    const router = start();
    void router.push('/a');
    router.dispose();
    host.back();
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
  });
});

describe('a reload', () => {
  it('starts afresh and treats the entries of the earlier run as the first route', () => {
    const before = start();
    void before.push('/a');
    void before.push('/b');
    before.dispose();
    const router = start();
    expect(names(router)).toEqual(['/']);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
    expect(host.position).toBe(1);
    void router.push('/c');
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
    expect(host.position).toBe(1);
    host.back();
    arrive();
    expect(names(router)).toEqual(['/']);
    expect(host.position).toBe(0);
  });
});

describe('in the browser’s own history', () => {
  it('keeps window.history in step, popstate going back', () => {
    const router = new Router(routes, '/', { registry });
    started.push(router);
    const startLength = window.history.length;
    void router.push('/a');
    void router.push('/b');
    expect(window.history.length).toBe(startLength + 2);
    window.history.back();
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
    router.back();
    arrive();
    expect(names(router)).toEqual(['/']);
    void router.push('/c');
    window.history.back();
    arrive();
    expect(names(router)).toEqual(['/']);
  });
});
