import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';

import { prefersReducedMotion } from '../ui/effects/prefersReducedMotion';
import type { RouteEntry, Router } from './Router';
import './RouterView.css';

/** How long a page takes to slide; RouterView.css uses the same. */
const SLIDE_MS = 300;

/** The pages on screen: the stack, plus the pages that just left it and are still sliding. */
interface Pages {
  /** The stack as last seen. */
  readonly stack: readonly RouteEntry[];
  /** Bottom to top, leaving pages where they were. */
  readonly shown: readonly RouteEntry[];
  readonly leaving: readonly RouteEntry[];
}

function follow(pages: Pages, stack: readonly RouteEntry[]): Pages {
  const gone = pages.shown.filter((entry) => !stack.includes(entry));
  // Entries opened since are the newest, so they go on top.
  const opened = stack.filter((entry) => !pages.shown.includes(entry));
  return {
    stack,
    shown: [...pages.shown, ...opened],
    leaving: gone,
  };
}

function sameEntries(a: readonly RouteEntry[], b: readonly RouteEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

function usePages(stack: readonly RouteEntry[]): Pages {
  const [pages, setPages] = useState<Pages>(() => ({ stack, shown: stack, leaving: [] }));
  let current = pages;
  if (!sameEntries(pages.stack, stack)) {
    current = follow(pages, stack);
    setPages(current);
  }
  const { leaving } = current;
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () => {
        setPages((now) => ({
          ...now,
          shown: now.shown.filter((entry) => !leaving.includes(entry)),
          leaving: now.leaving.filter((entry) => !leaving.includes(entry)),
        }));
      },
      prefersReducedMotion() ? 0 : SLIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving]);
  return current;
}

export interface RouterViewProps {
  readonly router: Router;
}

/**
 * Renders every entry of the stack, one over the other. Only the top page is visible and
 * interactive; the pages below stay mounted, and so keep their state, until their routes leave.
 */
export const RouterView = observer(function RouterView({ router }: RouterViewProps) {
  const stack = router.stack.slice();
  const { shown, leaving } = usePages(stack);
  const [first] = useState(() => new Set(stack));
  const top = stack[stack.length - 1];
  const topIndex = shown.findIndex((entry) => entry === top);
  return (
    <div className="router-view">
      {shown.map((entry, index) => {
        const state =
          entry === top
            ? 'top'
            : leaving.includes(entry) && index > topIndex
              ? 'exiting'
              : 'covered';
        return (
          <section
            key={entry.id}
            className="router-page"
            data-route={entry.name}
            data-state={state}
            data-enter={first.has(entry) ? undefined : ''}
            aria-hidden={state === 'top' ? undefined : true}
            inert={state !== 'top'}
          >
            <Suspense fallback={null}>{entry.view}</Suspense>
          </section>
        );
      })}
    </div>
  );
});
