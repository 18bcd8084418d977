import type { Listenable } from '../events';

/** The on-screen keyboard, as far as a page has to make room for it. */
export interface Keyboard {
  /** How much of the bottom of the window the keyboard covers, in CSS pixels; 0 when closed. */
  height(): number;
  /** The new height each time the keyboard opens, closes or changes its size. */
  readonly heightChanges: Listenable<number>;
}
