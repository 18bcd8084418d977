/**
 * Stands in for the browser's IntersectionObserver in tests, where nothing is laid out: a test
 * says what crosses the screen's edge with `report`. Install it with `vi.stubGlobal`.
 */
export class FakeIntersectionObserver {
  /** Every observer made since the last `reset`, oldest first. */
  static readonly made: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  static get last(): FakeIntersectionObserver | undefined {
    return FakeIntersectionObserver.made.at(-1);
  }

  static reset(): void {
    FakeIntersectionObserver.made.length = 0;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  unobserve(element: Element): void {
    const index = this.observed.indexOf(element);
    if (index >= 0) this.observed.splice(index, 1);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /** Tells the observer its elements are now this much on screen. */
  report(isIntersecting: boolean, intersectionRatio: number): void {
    if (this.disconnected) return;
    const entries = this.observed.map(
      (target) => ({ target, isIntersecting, intersectionRatio }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}
