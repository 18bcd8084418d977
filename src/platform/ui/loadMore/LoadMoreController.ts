import { action, computed, makeObservable, observable } from 'mobx';

/** What the footer of a load-more list says. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'readyOnRelease' | 'noMore';

/**
 * The footer's state of one load-more list. The list moves it while the user pulls; the screen
 * that loads the pages ends each load with `finishLoad`, `failLoad` or `noMoreData`.
 */
export class LoadMoreController {
  status: LoadMoreStatus = 'idle';
  /** What the footer said before a pull made it ready, to go back to when the pull is let go short. */
  private beforePull: LoadMoreStatus = 'idle';

  constructor() {
    makeObservable<LoadMoreController, 'beforePull'>(this, {
      status: observable,
      beforePull: false,
      loading: computed,
      pullReady: action,
      pullShort: action,
      startLoad: action,
      finishLoad: action,
      failLoad: action,
      noMoreData: action,
      reset: action,
    });
  }

  /** A page is on its way: no further pull asks for another. */
  get loading(): boolean {
    return this.status === 'loading';
  }

  /** Pulled far enough: letting go now loads. */
  pullReady(): void {
    if (this.status !== 'idle' && this.status !== 'failed') return;
    this.beforePull = this.status;
    this.status = 'readyOnRelease';
  }

  /** Pulled back under the trigger before letting go. */
  pullShort(): void {
    if (this.status === 'readyOnRelease') this.status = this.beforePull;
  }

  /** Whether a load starts; it does not while one is under way or when nothing more comes. */
  startLoad(): boolean {
    if (this.status === 'loading' || this.status === 'noMore') return false;
    this.status = 'loading';
    return true;
  }

  finishLoad(): void {
    this.status = 'idle';
  }

  failLoad(): void {
    this.status = 'failed';
  }

  noMoreData(): void {
    this.status = 'noMore';
  }

  /** The list starts again (another tab, a reload): a load on its way no longer counts. */
  reset(): void {
    this.status = 'idle';
  }
}
