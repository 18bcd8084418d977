import type { Haptics } from './Haptics';
import { WebHaptics } from './web';

export type { Haptics } from './Haptics';
export { FakeHaptics } from './FakeHaptics';

/** The phone's haptic feedback. */
export let haptics: Haptics = new WebHaptics();

/** Puts another source in place, as tests do; gives back a function that restores the last one. */
export function setHaptics(impl: Haptics): () => void {
  const previous = haptics;
  haptics = impl;
  return () => {
    haptics = previous;
  };
}
