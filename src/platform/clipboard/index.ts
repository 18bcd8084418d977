import type { Clipboard } from './Clipboard';
import { WebClipboard } from './web';

export type { Clipboard } from './Clipboard';
export { FakeClipboard } from './FakeClipboard';
export { WebClipboard } from './web';

/** The system clipboard the app uses. */
export let clipboard: Clipboard = new WebClipboard();

/** Puts another clipboard in place, as tests do; gives back a function that restores the last one. */
export function setClipboard(impl: Clipboard): () => void {
  const previous = clipboard;
  clipboard = impl;
  return () => {
    clipboard = previous;
  };
}
