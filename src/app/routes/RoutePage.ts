import type { ComponentType } from 'react';

import type { RouteArgs, RouteName } from './RouteArgs';

/** Turns any value into the route's argument; an opening by a name from outside goes through it. */
export type ArgumentsReader<N extends RouteName> = (raw: unknown) => RouteArgs[N];

/** What a screen's module gives the route table: its view and the binding of its controllers. */
export interface RoutePage<N extends RouteName = RouteName> {
  readonly view: ComponentType;
  readonly binding?: () => void;
  /** Without one, an opening by a name from outside passes no argument. */
  readonly readArguments?: ArgumentsReader<N>;
}

/**
 * The page a route of the table must have: one whose argument cannot be left out reads what an
 * opening by a name from outside passes.
 */
export type TablePage<N extends RouteName> = undefined extends RouteArgs[N]
  ? RoutePage<N>
  : RoutePage<N> & { readonly readArguments: ArgumentsReader<N> };

interface RouteRow<N extends RouteName> {
  readonly name: N;
  readonly load: () => Promise<RoutePage<N>>;
  /** Build a new view at every opening instead of reusing the route's one view. */
  readonly freshView?: boolean;
}

/** One row of the route table; the screen's code is fetched the first time the route opens. */
export type AppRoute = { [N in RouteName]: RouteRow<N> }[RouteName];

/** Rows by name, one for each of the named routes of screens. */
export type ScreenTable<Names extends RouteName = RouteName> = {
  readonly [N in Names]: {
    readonly load: () => Promise<TablePage<N>>;
    readonly freshView?: boolean;
  };
};

/** The routes the first screen can reach without fetching the rest of the table. */
export type FirstScreenName = '/start' | '/tabs';

export type LaterScreenName = Exclude<RouteName, FirstScreenName>;
