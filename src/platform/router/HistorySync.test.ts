/*
 * Checks that the router's stack and the browser's history entries stay in step, and that open
 * dialogs and sheets take the back button before routes do. Traversals in the fake host wait on
 * the fake clock, so a test can look at the state between an app call and the browser's move, then
 * let the move arrive. The later overlay group runs the same cases against both the fake and the
 * test environment's `window`. Overlays do not belong to a router instance, so the teardown
 * disposes the routers and dismisses the overlays separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  anyModalOpen,
  closeAllModals,
  dismissAllOverlays,
  Loading,
  OverlayHost,
  showBottomSheet,
  showDialog,
  Toast,
  type ModalOptions,
} from '../overlay';
import { Controller, Registry } from '../registry';
import { FakeHistoryHost } from './FakeHistoryHost';
import type { HistoryHost } from './HistorySync';
import { Router } from './Router';
import type { RouteDef } from './Router';

class PageController extends Controller {
  /**
   * Records the instance itself, so a test can check that the very controller it found was the one
   * closed.
   */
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

/**
 * Routers started within one test share that test's host and registry, which is how the reload
 * test puts a second router on the history of the first.
 */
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
  // Positions count from 0, so a stack of three routes belongs at position 2. This holds while no
  // overlay has its own entry and the router started on the host's first entry.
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
  // A router left running would go on reacting to popstate in later tests, above all on `window`,
  // which they share.
  for (const router of started) router.dispose();
  dismissAllOverlays();
  vi.useRealTimers();
});

describe('history follows the stack', () => {
  it('adds an entry for every push and none for a replace', () => {
    const router = start();
    void router.push('/a');
    void router.push('/b');
    // The host starts with one entry, so two pushes make three.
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
    // The stack changes at once, while the browser's move is still pending. The same check after
    // `arrive` catches a second pop, which would leave just `/`.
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
    // At this point the step back is requested but has not happened, so the new route's entry has
    // to end up at position 2 whatever the order of the two moves. The two system backs that
    // follow prove that the entries beneath it still match `/a` and `/`.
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
    // The browser cannot drop an entry from the middle, so what counts is the number: two routes
    // remain and the position must go from 2 to 1.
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
    // Pops `/c` and the upper `/b`, stops at `/a` and pushes a new `/b`. That makes three routes,
    // so the position ends at 2, down from 3.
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
    // Finding the controller also builds it. The binding is lazy, and deleting a registration that
    // was never built closes nothing.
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
    // One jump gives one popstate, not one per step: from position 3 it lands on 1, and both
    // routes above that entry have to go.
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
    // The browser is already on its first entry, so this press has nowhere to go and the fake
    // ignores it. The forward press further down may reach a leftover entry, and the position must
    // still come back to 0.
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
    // The popped route cannot be brought back, so the router answers by moving the browser back.
    // `arrive` runs timers until none are left and so covers both the press and that reply.
    host.forward();
    arrive();
    expect(names(router)).toEqual(['/']);
    expectInStep(router);
    void router.push('/b');
    // Pushing from position 0 cuts off the stale forward entry, which gives 2 entries; pushing
    // from position 1 would have given 3.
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
    // The new router starts with one route while the browser stands at position 2, above two older
    // entries. Backs onto those entries are left to happen without popping anything: the position
    // goes to 1, up to 2 with `/c`, then back to 1 and finally 0. Position and stack length
    // therefore do not match in this test.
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
    // The session history of `window` outlives a test, so the lengths are compared with a starting
    // value instead of a fixed number.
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

/**
 * The few operations the overlay tests need, so that the same cases can drive either kind of
 * history.
 */
type Browser = { readonly host: HistoryHost; back(): void; go(delta: number): void };

const browsers: [string, () => Browser][] = [
  [
    'a browser that moves a task later',
    () => {
      const fake = new FakeHistoryHost();
      return { host: fake, back: () => fake.back(), go: (delta) => fake.history.go(delta) };
    },
  ],
  [
    'happy-dom’s own history',
    () => ({
      host: window,
      back: () => window.history.back(),
      go: (delta) => window.history.go(delta),
    }),
  ],
];

describe.each(browsers)('with an overlay on screen, in %s', (_browser, makeBrowser) => {
  let browser: Browser;
  let router: Router;

  beforeEach(() => {
    browser = makeBrowser();
    router = new Router(routes, '/', { registry, host: browser.host });
    started.push(router);
    // Leaves two routes under the overlay. A back that wrongly reaches the routes shows up as a
    // missing `/a`, and a later correct one still has a route to pop.
    void router.push('/a');
    arrive();
    render(createElement(OverlayHost));
  });

  const pressBack = () =>
    act(() => {
      browser.back();
      arrive();
    });

  /** A dialog with a button that closes it with `answer`. */
  function openDialog<T>(options?: ModalOptions, answer?: T) {
    // The promise is assigned inside the `act` callback, which the compiler does not follow, so
    // the variable needs a starting value.
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<T>(
        (close) => createElement('button', { onClick: () => close(answer) }, '关闭'),
        options,
      );
      arrive();
    });
    const close = () =>
      act(() => {
        // Stacked dialogs carry buttons with the same label; the last one in the document is taken
        // as the topmost.
        fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1) as HTMLElement);
        arrive();
      });
    return { result, close };
  }

  it('closes the dialog as its cancel would and keeps the routes; the next back pops one', async () => {
    const { result } = openDialog<boolean>();
    pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(anyModalOpen()).toBe(false);
    expect(names(router)).toEqual(['/', '/a']);
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('closes stacked dialogs and sheets top first, one per back, before any route', async () => {
    const lower = openDialog();
    // Starts as a promise of another value, so the check for undefined further down can pass only
    // if the sheet was really opened and then closed.
    let upper: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      upper = showBottomSheet(() => null);
      arrive();
    });
    pressBack();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    pressBack();
    await expect(lower.result).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/', '/a']);
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('does nothing, however often pressed, while the top one may not be dismissed so', async () => {
    const prompt = openDialog({ backDismissible: false }, 'cancelled');
    // Pressed twice because one blocked press proves little: had the first used up the overlay's
    // entry, the second would pop `/a`.
    pressBack();
    pressBack();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(names(router)).toEqual(['/', '/a']);
    prompt.close();
    await expect(prompt.result).resolves.toBe('cancelled');
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it.each([
    ['a result', 'ok'],
    ['nothing', undefined],
  ])('leaves no entry behind when its own button closes it with %s', async (_case, answer) => {
    const dialog = openDialog({}, answer);
    dialog.close();
    await expect(dialog.result).resolves.toBe(answer);
    // An entry left over from the dialog would swallow this press and the stack would still read
    // `/`, `/a`.
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('lets a dialog opened after another has closed take the back as well', async () => {
    openDialog().close();
    const second = openDialog();
    pressBack();
    await expect(second.result).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/', '/a']);
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('keeps taking the back first when a route opens beneath it', async () => {
    const { result } = openDialog();
    // The route goes onto the stack under an open dialog, so the overlay's entry must again be the
    // one the next back leaves. The first press closes the dialog and the second pops `/b`.
    void router.push('/b');
    arrive();
    pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/', '/a', '/b']);
    pressBack();
    expect(names(router)).toEqual(['/', '/a']);
  });

  it('hands the back to the route its button opened as it closed', () => {
    const dialog = openDialog();
    dialog.close();
    void router.push('/b');
    arrive();
    // One press has to pop `/b` and the next `/a`, with no entry of the closed dialog in between
    // to cost an extra press.
    pressBack();
    expect(names(router)).toEqual(['/', '/a']);
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('closes the overlay alone on a jump of several steps', async () => {
    void router.push('/b');
    const { result } = openDialog();
    // With the dialog above `/b`, two steps back would pass the entry of `/b` as well. The overlay
    // absorbs the whole jump, and the single back afterwards pops just `/b`, which shows that the
    // history was put back in step.
    browser.go(-2);
    arrive();
    await expect(result).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/', '/a', '/b']);
    pressBack();
    expect(names(router)).toEqual(['/', '/a']);
  });

  it('undoes a forward press onto the entry of a closed dialog', () => {
    openDialog().close();
    // Closing the dialog moved the browser back, which leaves its entry reachable by going
    // forward. Landing there must not reopen anything or cost the next back.
    browser.go(1);
    arrive();
    expect(names(router)).toEqual(['/', '/a']);
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('leaves the back to the routes under the loading overlay and notices', () => {
    act(() => {
      Loading.show();
      Toast.show('提示');
    });
    // Neither of these counts as a dialog or sheet, so the first press already pops `/a`.
    pressBack();
    expect(names(router)).toEqual(['/']);
  });

  it('closes every dialog and sheet on replaceAll, leaving nothing for the back', async () => {
    // Refusing the back does not protect a dialog from `replaceAll`: its promise resolves with
    // nothing, like that of the sheet.
    const dialog = openDialog({ backDismissible: false });
    let sheet: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      sheet = showBottomSheet(() => null);
      void router.replaceAll('/c');
      arrive();
    });
    await expect(Promise.all([dialog.result, sheet])).resolves.toEqual([undefined, undefined]);
    expect(anyModalOpen()).toBe(false);
    pressBack();
    expect(names(router)).toEqual(['/c']);
  });

  it('keeps the dialogs when replaceAll names no route', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDialog();
    act(() => {
      // The name is not in the route table, so the stack stays as it was and the dialog with it;
      // the back that follows still closes the dialog first.
      void router.replaceAll('/nowhere');
      arrive();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    pressBack();
    expect(anyModalOpen()).toBe(false);
    expect(names(router)).toEqual(['/', '/a']);
  });
});

describe('the entry an overlay adds', () => {
  it('lies above the top route’s while one is on screen, and is gone after', () => {
    const router = start();
    void router.push('/a');
    void showDialog(() => null);
    // Two dialogs share one entry: the routes hold positions 0 and 1 and the overlays together
    // hold 2, which makes three entries in all.
    void showDialog(() => null);
    arrive();
    expect(host.position).toBe(2);
    expect(host.length).toBe(3);
    closeAllModals();
    arrive();
    expectInStep(router);
  });

  it('is gone forward to again, not added anew, when a dialog stays or the next one opens', () => {
    const router = start();
    void showDialog(() => null, { backDismissible: false });
    arrive();
    // Spied on after the first dialog's entry exists, so a call recorded from here on would mean a
    // second entry was added.
    const pushState = vi.spyOn(host.history, 'pushState');
    // The dialog refuses the back, so the browser is sent forward onto the same entry. Closing it
    // steps back to 0, and the next dialog goes forward to 1 again.
    host.back();
    arrive();
    closeAllModals();
    arrive();
    void showDialog(() => null);
    arrive();
    expect(pushState).not.toHaveBeenCalled();
    expect(host.position).toBe(1);
    host.back();
    arrive();
    expect(anyModalOpen()).toBe(false);
    expectInStep(router);
  });

  it('is made for a dialog already open when the router starts', () => {
    void showDialog(() => null);
    const router = start();
    // Checked without letting timers run: the entry is pushed while the router is being
    // constructed, and a push, unlike a traversal, takes effect at once.
    expect(host.position).toBe(1);
    host.back();
    arrive();
    expect(anyModalOpen()).toBe(false);
    expectInStep(router);
  });

  it('is no longer made once the router is disposed', () => {
    const router = start();
    router.dispose();
    void showDialog(() => null);
    arrive();
    // Just the entry the host started with.
    expect(host.length).toBe(1);
  });
});
