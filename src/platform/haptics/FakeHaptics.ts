import type { Haptics } from './Haptics';

/** Counts the clicks instead of giving them. */
export class FakeHaptics implements Haptics {
  selectionClicks = 0;

  selectionClick(): void {
    this.selectionClicks += 1;
  }
}
