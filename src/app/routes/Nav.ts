import { createElement } from 'react';

import { createRouter, type RouteDef, type Router } from '../../platform/router';
import type { RouteArgs, RouteArgsParam, RouteName, RouteNameAsWritten } from './RouteArgs';
import type { AppRoute, RoutePage } from './RoutePage';
import { logger } from '../../platform/logger';

const loaded = new Map<string, RoutePage>();
let table: readonly AppRoute[] = [];
let laterTable: (() => Promise<readonly AppRoute[]>) | undefined;
let laterRows: Promise<readonly AppRoute[]> | undefined;
let router: Router | undefined;

function keyOf(name: string): string {
  return name.endsWith('/') ? name.slice(0, -1) : name;
}

/** A route's row: from the first table, or from the later one, which is fetched once. */
async function rowFor(name: string): Promise<AppRoute | undefined> {
  const key = keyOf(name);
  const first = table.find((row) => row.name === key);
  if (first || !laterTable) return first;
  laterRows ??= laterTable();
  const later = (await laterRows).find((row) => row.name === key);
  if (later) current().declare(toRouteDef(later));
  return later;
}

function loadedPage(name: string): RoutePage {
  const page = loaded.get(name);
  if (!page) throw new Error(`the screen of ${name} is opened before its code arrived`);
  return page;
}

function toRouteDef(row: AppRoute): RouteDef {
  return {
    name: row.name,
    freshView: row.freshView,
    page: () => createElement(loadedPage(row.name).view),
    binding: () => loadedPage(row.name).binding?.(),
  };
}

/** Fetches a route's screen once; an unknown name fetches nothing. */
async function ensureLoaded(name: string): Promise<AppRoute | undefined> {
  const row = await rowFor(name);
  if (!row) return undefined;
  if (!loaded.has(row.name)) loaded.set(row.name, await row.load());
  return row;
}

function current(): Router {
  if (!router) throw new Error('navigation is used before the app started');
  return router;
}

type Open = <R>(router: Router, name: string, args: unknown) => Promise<R | undefined>;

/**
 * Opens a route once its screen's code is there; an unknown name opens nothing. `args` gives the
 * argument for the screen that was fetched, so that a reader of it can take part.
 */
async function open<R>(
  how: Open,
  name: string,
  args: (page: RoutePage) => unknown,
): Promise<R | undefined> {
  const row = await ensureLoaded(name);
  if (!row) {
    logger.warn(`No route named "${name}"; the stack stays as it is`);
    return undefined;
  }
  return how<R>(current(), name, args(loadedPage(row.name)));
}

/** The app's navigation by route name, over the one router of the run. */
export const Nav = {
  /**
   * Makes the router with the initial route's screen loaded. `later` gives the rows of the routes
   * that are not in `routes`, fetched when one of them is first opened.
   */
  async start(
    routes: readonly AppRoute[],
    initial: RouteName,
    later?: () => Promise<readonly AppRoute[]>,
  ): Promise<Router> {
    table = routes;
    laterTable = later;
    laterRows = undefined;
    loaded.clear();
    if (!(await ensureLoaded(initial))) throw new Error(`no route named ${initial}`);
    router?.dispose();
    router = createRouter(routes.map(toRouteDef), initial);
    return router;
  },

  get router(): Router {
    return current();
  },

  get currentRoute(): string {
    return current().currentRoute;
  },

  /**
   * The argument of the route being opened, as its controllers read it when they start. A route
   * that reads its arguments itself gets them in its shape whatever an opening passed.
   */
  argumentsOf<N extends RouteName>(name: N): RouteArgs[N] {
    const top = current().currentRoute;
    if (top !== name) throw new Error(`the arguments of ${name} are read while ${top} is on top`);
    const raw = current().arguments;
    const read = loadedPage(name).readArguments;
    return (read ? read(raw) : raw) as RouteArgs[N];
  },

  /** Which opening of a route is on top: the one being opened while its controllers start. */
  get currentRouteId(): string {
    return current().currentId;
  },

  /** A route's screen, fetched once as an opening fetches it, for a view that draws it in place. */
  async page(name: RouteName): Promise<RoutePage> {
    await ensureLoaded(name);
    return loadedPage(name);
  },

  push: <N extends RouteNameAsWritten, R = unknown>(name: N, ...args: RouteArgsParam<N>) =>
    open<R>(
      (r, n, a) => r.push(n, a),
      name,
      () => args[0],
    ),
  replace: <N extends RouteNameAsWritten, R = unknown>(name: N, ...args: RouteArgsParam<N>) =>
    open<R>(
      (r, n, a) => r.replace(n, a),
      name,
      () => args[0],
    ),
  /** The new route is left alone on the stack. */
  replaceAll: <N extends RouteNameAsWritten, R = unknown>(name: N, ...args: RouteArgsParam<N>) =>
    open<R>(
      (r, n, a) => r.replaceAll(n, a),
      name,
      () => args[0],
    ),
  popUntilThenPush: <N extends RouteNameAsWritten, R = unknown>(
    until: (route: string) => boolean,
    name: N,
    ...args: RouteArgsParam<N>
  ) =>
    open<R>(
      (r, n, a) => r.popUntilThenPush(until, n, a),
      name,
      () => args[0],
    ),

  /**
   * Pushes a route named from outside (a landing page, a web page). An unknown name opens nothing;
   * the argument reaches only a screen that reads it itself, every other opens without one.
   */
  pushByName: (name: string, args?: unknown) =>
    open(
      (r, n, a) => r.push(n, a),
      name,
      (page) => (page.readArguments ? args : undefined),
    ),

  back(result?: unknown): void {
    current().back(result);
  },

  /** Closes one opening of a route, by its id, wherever it stands on the stack. */
  remove(routeId: string, result?: unknown): void {
    current().remove(routeId, result);
  },
};
