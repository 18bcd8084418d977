import { createElement } from 'react';

import { createRouter, type RouteDef, type Router } from '../../platform/router';
import type { AppRoute, RoutePage } from './RoutePage';
import { logger } from '../../platform/logger';

const loaded = new Map<string, RoutePage>();
let table: readonly AppRoute[] = [];
let router: Router | undefined;

function rowFor(name: string): AppRoute | undefined {
  const key = name.endsWith('/') ? name.slice(0, -1) : name;
  return table.find((row) => row.name === key);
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
async function ensureLoaded(name: string): Promise<boolean> {
  const row = rowFor(name);
  if (!row) return false;
  if (!loaded.has(row.name)) loaded.set(row.name, await row.load());
  return true;
}

function current(): Router {
  if (!router) throw new Error('navigation is used before the app started');
  return router;
}

type Open = <R>(router: Router, name: string, args?: unknown) => Promise<R | undefined>;

/** Opens a route once its screen's code is there; an unknown name opens nothing. */
async function open<R>(how: Open, name: string, args?: unknown): Promise<R | undefined> {
  if (!(await ensureLoaded(name))) {
    logger.warn(`No route named "${name}"; the stack stays as it is`);
    return undefined;
  }
  return how<R>(current(), name, args);
}

/** The app's navigation by route name, over the one router of the run. */
export const Nav = {
  /** Makes the router with the initial route's screen loaded. */
  async start(routes: readonly AppRoute[], initial: string): Promise<Router> {
    table = routes;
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

  /** The arguments of the route being opened: what its controllers read when they start. */
  get arguments(): unknown {
    return current().arguments;
  },

  /** Which opening of a route is on top: the one being opened while its controllers start. */
  get currentRouteId(): string {
    return current().currentId;
  },

  push: <R = unknown>(name: string, args?: unknown) =>
    open<R>((r, n, a) => r.push(n, a), name, args),
  replace: <R = unknown>(name: string, args?: unknown) =>
    open<R>((r, n, a) => r.replace(n, a), name, args),
  /** The new route is left alone on the stack. */
  replaceAll: <R = unknown>(name: string, args?: unknown) =>
    open<R>((r, n, a) => r.replaceAll(n, a), name, args),
  popUntilThenPush: <R = unknown>(
    until: (route: string) => boolean,
    name: string,
    args?: unknown,
  ) => open<R>((r, n, a) => r.popUntilThenPush(until, n, a), name, args),

  back(result?: unknown): void {
    current().back(result);
  },

  /** Closes one opening of a route, by its id, wherever it stands on the stack. */
  remove(routeId: string, result?: unknown): void {
    current().remove(routeId, result);
  },
};
