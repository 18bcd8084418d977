import type { HistoryHost } from './HistorySync';

/**
 * A browser's session history for tests. Like a browser, it moves through history a task after
 * `go` is called (drive it with fake timers) and fires popstate on arrival; going past either end
 * does nothing.
 */
export class FakeHistoryHost extends EventTarget implements HistoryHost {
  private readonly states: unknown[] = [null];
  private index = 0;
  readonly history: HistoryHost['history'];

  constructor() {
    super();
    const states = this.states;
    const position = () => this.index;
    this.history = {
      get state() {
        return states[position()];
      },
      pushState: (state: unknown) => {
        states.splice(this.index + 1, states.length, state);
        this.index += 1;
      },
      replaceState: (state: unknown) => {
        states[this.index] = state;
      },
      go: (delta: number) => {
        setTimeout(() => this.traverse(delta), 0);
      },
    };
  }

  /** Which entry the browser shows, counted from the first. */
  get position(): number {
    return this.index;
  }

  get length(): number {
    return this.states.length;
  }

  /** The system back button. */
  back(): void {
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.states.length) return;
    this.index = target;
    this.dispatchEvent(new Event('popstate'));
  }
}
