/** What the router needs of the browser: its session history and the popstate event. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

type Step = { readonly kind: 'push' | 'replace' | 'go'; readonly depth: number };

/** What the user's moves through history mean to the app. */
export interface HistoryListener {
  /** Whether a dialog, sheet or scanner is on screen, so that the back is its to take. */
  overlayOnScreen(): boolean;
  /** The user went back with an overlay on screen. */
  overlayBack(): void;
  /** The user went back to the route at `depth`, with no overlay on screen. */
  routeBack(depth: number): void;
}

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
 * depth 0 is the one the app was loaded in. While an overlay is on screen one more entry lies
 * above the top route's: the back leaves it, and the overlay takes that back instead of a route.
 *
 * Browsers traverse history asynchronously, so while one of our own traversals is under way the
 * steps that follow wait for its popstate; that popstate is ours and changes nothing on the stack.
 * Any other popstate is the user's: going back pops the stack to the depth reached (or goes to
 * the overlay), going forward (onto pages already closed) is undone.
 */
export class HistorySync {
  /** Tells this run's entries from those of earlier runs in the same tab (before a reload). */
  private readonly session = Math.random().toString(36).slice(2);
  private readonly queue: Step[] = [];
  /** Depth of the entry the browser is on. */
  private at = 0;
  /** Depth of the top route's entry once the queued steps are done. */
  private routeDepth = 0;
  /** Whether the overlay's entry will lie above the top route's. */
  private overlayEntry = false;
  /**
   * Whether, with no overlay entry in place, the one last used still lies just ahead: going
   * forward to it again adds no entry, and entries added without a tap are ones that Chrome's
   * own back button skips.
   */
  private overlayEntryAhead = false;
  private traversing = false;

  constructor(
    private readonly host: HistoryHost,
    private readonly listener: HistoryListener,
  ) {
    host.history.replaceState(this.mark(0), '');
    host.addEventListener('popstate', this.onPopState);
  }

  /**
   * A new top route at `depth`: above the current top it gets an entry of its own, otherwise it
   * takes over the entry at `depth`.
   */
  open(depth: number): void {
    this.dropOverlayEntry();
    if (depth > this.routeDepth) {
      this.routeDepth = depth;
      this.enqueue({ kind: 'push', depth });
    } else {
      this.goTo(depth);
      this.enqueue({ kind: 'replace', depth });
    }
    this.followOverlays();
  }

  /** The stack was popped down to `depth` by the app. */
  returnTo(depth: number): void {
    if (depth >= this.routeDepth) return;
    this.dropOverlayEntry();
    this.goTo(depth);
    this.followOverlays();
  }

  /** Puts the overlay's entry in place while an overlay is on screen, and takes it away after. */
  followOverlays(): void {
    if (this.listener.overlayOnScreen()) this.addOverlayEntry();
    else this.dropOverlayEntry();
  }

  dispose(): void {
    this.host.removeEventListener('popstate', this.onPopState);
  }

  private get top(): number {
    return this.overlayEntry ? this.routeDepth + 1 : this.routeDepth;
  }

  private mark(depth: number): { routerMark: Mark } {
    return { routerMark: { session: this.session, depth } };
  }

  private addOverlayEntry(): void {
    if (this.overlayEntry) return;
    const kind = this.overlayEntryAhead ? 'go' : 'push';
    this.overlayEntry = true;
    this.enqueue({ kind, depth: this.routeDepth + 1 });
  }

  private dropOverlayEntry(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry = false;
    this.enqueue({ kind: 'go', depth: this.routeDepth });
    this.overlayEntryAhead = true;
  }

  private goTo(depth: number): void {
    this.routeDepth = depth;
    this.enqueue({ kind: 'go', depth });
  }

  private enqueue(step: Step): void {
    this.queue.push(step);
    this.overlayEntryAhead = false;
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
    } else if (depth > this.top) {
      this.enqueue({ kind: 'go', depth: this.top });
    } else if (depth < this.top && this.overlayEntry) {
      // However far back the user went, the overlay takes it and the routes stay.
      this.overlayEntry = false;
      if (depth < this.routeDepth) this.enqueue({ kind: 'go', depth: this.routeDepth });
      this.overlayEntryAhead = true;
      this.listener.overlayBack();
      this.followOverlays();
    } else if (depth < this.top) {
      this.routeDepth = depth;
      this.overlayEntryAhead = false;
      this.listener.routeBack(depth);
    }
  };
}
