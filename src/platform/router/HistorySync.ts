/** What the router needs of the browser: its session history and the popstate event. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

type Step = { readonly kind: 'push' | 'replace' | 'go'; readonly depth: number };

/** Written into each history entry we make: which run of the app made it, and at which depth. */
interface Mark {
  readonly session: string;
  readonly depth: number;
}

function readMark(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null || !('routerMark' in state)) return undefined;
  const mark = state.routerMark;
  if (typeof mark !== 'object' || mark === null) return undefined;
  if (!('session' in mark) || !('depth' in mark)) return undefined;
  const { session, depth } = mark;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

/**
 * Keeps the browser's session history one entry per route on the stack, so that the system back
 * button means `back()`. Each entry we make is marked with its depth on the stack; the entry at
 * depth 0 is the one the app was loaded in.
 *
 * Browsers traverse history asynchronously, so while one of our own traversals is under way the
 * steps that follow wait for its popstate; that popstate is ours and changes nothing on the stack.
 * Any other popstate is the user's: going back pops the stack to the depth reached, going forward
 * (onto pages already closed) is undone.
 */
export class HistorySync {
  /** Tells this run's entries from those of earlier runs in the same tab (before a reload). */
  private readonly session = Math.random().toString(36).slice(2);
  private readonly queue: Step[] = [];
  /** Depth of the entry the browser is on. */
  private at = 0;
  /** Depth the browser will be on once the queued steps are done. */
  private target = 0;
  private traversing = false;

  constructor(
    private readonly host: HistoryHost,
    private readonly onSystemBack: (depth: number) => void,
  ) {
    host.history.replaceState(this.mark(0), '');
    host.addEventListener('popstate', this.onPopState);
  }

  /**
   * A new top route at `depth`: above the current top it gets an entry of its own, otherwise it
   * takes over the entry at `depth`.
   */
  open(depth: number): void {
    if (depth > this.target) {
      this.enqueue({ kind: 'push', depth });
    } else {
      this.returnTo(depth);
      this.enqueue({ kind: 'replace', depth });
    }
  }

  /** The stack was popped down to `depth` by the app. */
  returnTo(depth: number): void {
    if (depth < this.target) this.enqueue({ kind: 'go', depth });
  }

  dispose(): void {
    this.host.removeEventListener('popstate', this.onPopState);
  }

  private mark(depth: number): { routerMark: Mark } {
    return { routerMark: { session: this.session, depth } };
  }

  private enqueue(step: Step): void {
    this.queue.push(step);
    if (step.kind !== 'replace') this.target = step.depth;
    this.flush();
  }

  private flush(): void {
    while (!this.traversing) {
      const step = this.queue.shift();
      if (!step) return;
      if (step.kind === 'go') {
        if (step.depth === this.at) continue;
        this.traversing = true;
        this.host.history.go(step.depth - this.at);
      } else {
        const write = step.kind === 'push' ? 'pushState' : 'replaceState';
        this.host.history[write](this.mark(step.depth), '');
        this.at = step.depth;
      }
    }
  }

  private readonly onPopState = (): void => {
    const mark = readMark(this.host.history.state);
    const ours = mark?.session === this.session;
    // An entry left by an earlier run, below the one this run started in, stands for the first
    // route from now on.
    if (!ours) this.host.history.replaceState(this.mark(0), '');
    const depth = ours ? mark.depth : 0;
    this.at = depth;
    if (this.traversing) {
      this.traversing = false;
      this.flush();
    } else if (depth < this.target) {
      this.target = depth;
      this.onSystemBack(depth);
    } else if (depth > this.target) {
      this.enqueue({ kind: 'go', depth: this.target });
    }
  };
}
