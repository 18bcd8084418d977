import type { Subscription } from '../events';
import type { UpdateEvent, Updater } from './Updater';

/** An updater for tests: records each run; `emit` sends events to the latest run's listener. */
export class FakeUpdater implements Updater {
  readonly urls: string[] = [];
  private listener: ((event: UpdateEvent) => void) | undefined;

  execute(url: string, listener: (event: UpdateEvent) => void): Subscription {
    this.urls.push(url);
    this.listener = listener;
    return {
      unsubscribe: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  emit(event: UpdateEvent): void {
    this.listener?.(event);
  }
}
