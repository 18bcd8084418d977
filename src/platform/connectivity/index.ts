import type { Connectivity } from './Connectivity';
import { WebConnectivity } from './web';

export type { Connectivity, ConnectivityStatus } from './Connectivity';
export { FakeConnectivity } from './FakeConnectivity';

/** The phone's connectivity. */
export let connectivity: Connectivity = new WebConnectivity();

/** Puts another source in place, as tests do; gives back a function that restores the last one. */
export function setConnectivity(impl: Connectivity): () => void {
  const previous = connectivity;
  connectivity = impl;
  return () => {
    connectivity = previous;
  };
}
