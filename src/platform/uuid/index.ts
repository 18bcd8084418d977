import type { UuidSource } from './UuidSource';
import { WebUuidSource } from './web';

export { FakeUuidSource } from './FakeUuidSource';
export type { UuidSource } from './UuidSource';
export { WebUuidSource } from './web';

/** The UUID generator the app uses. */
export let uuid: UuidSource = new WebUuidSource();

/** Puts another generator in place, as tests do; gives back a function that restores the last one. */
export function setUuid(impl: UuidSource): () => void {
  const previous = uuid;
  uuid = impl;
  return () => {
    uuid = previous;
  };
}
