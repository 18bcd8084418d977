import type { Updater } from './Updater';
import { WebUpdater } from './web';

export { FakeUpdater } from './FakeUpdater';
export { updateStatuses, type UpdateEvent, type Updater, type UpdateStatus } from './Updater';

/** The download-and-install service for new app versions. */
export let updater: Updater = new WebUpdater();

/** Puts another service in place, as tests do; gives back a function that restores the last one. */
export function setUpdater(impl: Updater): () => void {
  const previous = updater;
  updater = impl;
  return () => {
    updater = previous;
  };
}
