import type { RouteName } from './RouteArgs';
import type { AppRoute, ScreenTable } from './RoutePage';

/** A table's rows, each carrying its own name. */
export function rowsOf<Names extends RouteName>(table: ScreenTable<Names>): AppRoute[] {
  // Each key's row is typed by that key, which a mapped-over key loses.
  return (Object.keys(table) as Names[]).map((name) => ({ name, ...table[name] }) as AppRoute);
}
