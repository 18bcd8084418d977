import type { Scanner } from './Scanner';
import { WebScanner } from './web';

export { FakeScanner } from './FakeScanner';
export type { Scanner, ScanResult } from './Scanner';

/** The phone's camera code scanner. */
export let scanner: Scanner = new WebScanner();

/** Puts another scanner in place, as tests do; gives back a function that restores the last one. */
export function setScanner(impl: Scanner): () => void {
  const previous = scanner;
  scanner = impl;
  return () => {
    scanner = previous;
  };
}
