import { EventStream } from '../events';
import type { Keyboard } from './Keyboard';

/** A keyboard that tests open and close by hand. */
export class FakeKeyboard implements Keyboard {
  private current = 0;
  private readonly stream = new EventStream<number>();
  readonly heightChanges = this.stream;

  height(): number {
    return this.current;
  }

  /** Opens the keyboard to the height, or closes it with 0. */
  setHeight(height: number): void {
    this.current = height;
    this.stream.emit(height);
  }
}
