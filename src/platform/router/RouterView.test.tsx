/*
 * Renders RouterView over a real Router and checks which page is on top, which are covered or
 * sliding out, and when a page leaves the document. The router is given no registry, so it scopes
 * bindings in the app-wide one, where the detail route's binding registers; disposing the router
 * after a test clears its controllers from there. Fake timers stand still until a test advances
 * them, which holds a page in the middle of its slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller, registry, useController } from '../registry';
import { FakeHistoryHost } from './FakeHistoryHost';
import { Router } from './Router';
import type { RouteDef } from './Router';
import { RouterView } from './RouterView';

let router: Router;

/**
 * The count lives in component state, so it would fall back to 0 if the page were mounted anew.
 */
function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

class DetailController extends Controller {
  title = '';
  closed = false;

  constructor() {
    super();
    // Has to follow super(): the class's own fields are set only once that returns, and
    // makeObservable needs `title` to be there.
    makeObservable(this, { title: observable });
  }

  override onInit() {
    this.title = `detail of ${String(router.arguments)}`;
  }

  override onClose() {
    this.closed = true;
  }
}

const DetailPage = observer(function DetailPage() {
  const controller = useController(DetailController);
  return <h1>{controller.title}</h1>;
});

const routes: RouteDef[] = [
  { name: '/', page: () => <CounterPage name="home" /> },
  { name: '/list', page: () => <CounterPage name="list" /> },
  {
    name: '/detail',
    // Captures no arguments, since this element is built once for the route; they reach the page
    // through the controller.
    page: () => <DetailPage />,
    binding: () => registry.lazyPut(DetailController, () => new DetailController()),
  },
];

/**
 * Matches part of the text, so 'list' finds 'list 0'. getByText throws unless exactly one element
 * matches, so absence is checked with queryByText instead.
 */
const pageOf = (text: string) => screen.getByText(text, { exact: false }).closest('section');

function show() {
  render(<RouterView router={router} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  router = new Router(routes, '/', { host: new FakeHistoryHost() });
});

afterEach(() => {
  router.dispose();
  vi.useRealTimers();
});

describe('RouterView', () => {
  it('shows the initial page on top without sliding it in', () => {
    show();
    const home = pageOf('home');
    expect(home?.dataset.state).toBe('top');
    expect(home?.hasAttribute('data-enter')).toBe(false);
    expect(home?.getAttribute('aria-hidden')).toBeNull();
  });

  it('slides a pushed page in over the one below, which stays mounted but hidden', () => {
    show();
    // `void` keeps the push's promise from act, which would otherwise wait for it, and it settles
    // only when the page leaves the stack.
    act(() => void router.push('/list'));
    const list = pageOf('list');
    const home = pageOf('home');
    expect(list?.dataset.state).toBe('top');
    expect(list?.hasAttribute('data-enter')).toBe(true);
    expect(home?.dataset.state).toBe('covered');
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    expect(home?.inert).toBe(true);
    expect(list?.compareDocumentPosition(home as Node)).toBe(Node.DOCUMENT_POSITION_PRECEDING);
  });

  it('keeps the lower page’s state through a push and a back', () => {
    show();
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));
    act(() => void router.push('/list'));
    fireEvent.click(screen.getByText('list 0'));
    act(() => router.back());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(pageOf('home 2')?.dataset.state).toBe('top');
    expect(screen.queryByText('list', { exact: false })).toBeNull();
  });

  it('slides a popped page out before dropping it', () => {
    show();
    act(() => void router.push('/list'));
    act(() => router.back());
    expect(pageOf('list')?.dataset.state).toBe('exiting');
    expect(pageOf('home')?.dataset.state).toBe('top');
    act(() => {
      // One millisecond short of the 300 the slide takes; the single one below completes it, so
      // the page may go neither sooner nor later.
      vi.advanceTimersByTime(299);
    });
    expect(pageOf('list')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('list', { exact: false })).toBeNull();
  });

  it('keeps a replaced page under the new one until it has slid in', () => {
    show();
    act(() => void router.push('/list'));
    act(() => void router.replace('/detail', 7));
    const detail = pageOf('detail of 7');
    expect(detail?.dataset.state).toBe('top');
    // '/list' has already left the router's stack; the view alone keeps it, so that the new page
    // has something to slide over.
    expect(pageOf('list')?.dataset.state).toBe('covered');
    expect(pageOf('list')?.compareDocumentPosition(detail as Node)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('list', { exact: false })).toBeNull();
    expect(pageOf('home')?.dataset.state).toBe('covered');
  });

  it('drops a popped page at once when the user asks for reduced motion', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
    );
    show();
    act(() => void router.push('/list'));
    act(() => router.back());
    act(() => {
      // Runs only the timers due now, so a wait of even 1 ms would fail the test.
      vi.advanceTimersByTime(0);
    });
    expect(screen.queryByText('list', { exact: false })).toBeNull();
  });

  it('builds the opened route’s controller from its arguments and closes it when it leaves', () => {
    show();
    act(() => void router.push('/detail', 'washer 3'));
    // Fetched while still registered, as the registry no longer has it after the back. It closes
    // at the pop itself, not when the slide ends.
    const controller = registry.find(DetailController);
    expect(screen.getByRole('heading').textContent).toBe('detail of washer 3');
    act(() => router.back());
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('mounts a page of its own for each opening of the same route', () => {
    show();
    act(() => void router.push('/list'));
    fireEvent.click(screen.getByText('list 0'));
    act(() => void router.push('/list'));
    // Both entries share one constant element, yet the click raised only the first page's count:
    // state belongs to the entry.
    expect(pageOf('list 1')?.dataset.state).toBe('covered');
    expect(pageOf('list 0')?.dataset.state).toBe('top');
  });
});
