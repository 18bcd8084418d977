import type { TabsArguments } from './TabsArguments';

/** Keeps "initialPage" only when it is a number: a landing page may send anything. */
export function readTabsArguments(raw: unknown): TabsArguments | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const initialPage: unknown = Reflect.get(raw, 'initialPage');
  return typeof initialPage === 'number' ? { initialPage } : {};
}
