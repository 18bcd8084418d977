import { EventStream, type Listenable, type Subscription } from '../events';
import type { Keyboard } from './Keyboard';

/**
 * The browser's keyboard as the visual viewport shows it: the part of the window below the visible
 * area is what the keyboard covers. Without a visual viewport no keyboard is ever seen.
 */
export class WebKeyboard implements Keyboard {
  private readonly stream = new EventStream<number>();
  private readonly onResize = () => this.stream.emit(this.height());

  constructor(private readonly page: Window = window) {}

  height(): number {
    const viewport = this.page.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(this.page.innerHeight - viewport.height - viewport.offsetTop));
  }

  // The viewport is listened to only while someone listens here.
  readonly heightChanges: Listenable<number> = {
    subscribe: (listener): Subscription => {
      const viewport = this.page.visualViewport;
      if (this.stream.listenerCount === 0) viewport?.addEventListener('resize', this.onResize);
      const subscription = this.stream.subscribe(listener);
      return {
        unsubscribe: () => {
          subscription.unsubscribe();
          if (this.stream.listenerCount === 0) {
            viewport?.removeEventListener('resize', this.onResize);
          }
        },
      };
    },
  };
}
