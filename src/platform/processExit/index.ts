import type { ProcessExit } from './ProcessExit';
import { WebProcessExit } from './web';

export type { ProcessExit } from './ProcessExit';

/** Ends the app. */
export let processExit: ProcessExit = new WebProcessExit();

/** Puts another ending in place, as tests do; gives back a function that restores the last one. */
export function setProcessExit(impl: ProcessExit): () => void {
  const previous = processExit;
  processExit = impl;
  return () => {
    processExit = previous;
  };
}
