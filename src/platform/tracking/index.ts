import type { Tracking } from './Tracking';
import { WebTracking } from './web';

export type { Tracking, TrackingStatus } from './Tracking';
export { trackingStorageKey } from './web';

/** The app-tracking consent of the phone. */
export let tracking: Tracking = new WebTracking();

/** Puts another source in place, as tests do; gives back a function that restores the last one. */
export function setTracking(impl: Tracking): () => void {
  const previous = tracking;
  tracking = impl;
  return () => {
    tracking = previous;
  };
}
