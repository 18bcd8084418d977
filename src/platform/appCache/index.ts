import type { AppCache } from './AppCache';
import { WebAppCache } from './web';

export type { AppCache } from './AppCache';
export { FakeAppCache } from './FakeAppCache';

/** The app's cache on this phone. */
export let appCache: AppCache = new WebAppCache();

/** Puts another cache in place, as tests do; gives back a function that restores the last one. */
export function setAppCache(impl: AppCache): () => void {
  const previous = appCache;
  appCache = impl;
  return () => {
    appCache = previous;
  };
}
