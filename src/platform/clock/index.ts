import type { Clock } from './Clock';
import { WebClock } from './web';

export type { Clock } from './Clock';
export { FakeClock } from './FakeClock';
export { instantOf, wallTimeAt, type WallTime } from './wallTime';

/** The phone's clock and time zone. */
export let clock: Clock = new WebClock();

/** Puts another clock in place, as tests do; gives back a function that restores the last one. */
export function setClock(impl: Clock): () => void {
  const previous = clock;
  clock = impl;
  return () => {
    clock = previous;
  };
}
