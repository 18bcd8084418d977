import type { Keyboard } from './Keyboard';
import { WebKeyboard } from './web';

export { FakeKeyboard } from './FakeKeyboard';
export type { Keyboard } from './Keyboard';
export { WebKeyboard } from './web';

/** The on-screen keyboard the app makes room for. */
export let keyboard: Keyboard = new WebKeyboard();

/** Puts another keyboard in place, as tests do; gives back a function that restores the last one. */
export function setKeyboard(impl: Keyboard): () => void {
  const previous = keyboard;
  keyboard = impl;
  return () => {
    keyboard = previous;
  };
}
