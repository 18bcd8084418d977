import { action, computed, makeObservable, observable, reaction } from 'mobx';
import type { ReactElement } from 'react';

import { anyModalOpen, closeAllModals, closeTopOverlay } from '../overlay';
import { registry as appRegistry } from '../registry';
import type { Registry } from '../registry';
import { HistorySync } from './HistorySync';
import type { HistoryHost } from './HistorySync';
import { logger } from '../logger';

export interface RouteDef {
  readonly name: string;
  /**
   * Builds the route's view element. A constant view (the default) is built once per route and
   * the same element serves every opening; `freshView` builds it again at each opening, so it can
   * capture values of that moment. Either way React mounts a separate page for every entry on the
   * stack, so no two openings ever share component state.
   */
  readonly page: () => ReactElement;
  /** Registers the route's controllers; they are deleted when its entry leaves the stack. */
  readonly binding?: () => void;
  readonly freshView?: boolean;
}

/** One opening of a route on the stack. */
export interface RouteEntry {
  readonly id: string;
  /** The name as the route table declares it. */
  readonly name: string;
  readonly args: unknown;
  readonly view: ReactElement;
}

export interface RouterOptions {
  /** Where bindings register; the app-wide registry unless a test brings its own. */
  readonly registry?: Registry;
  /** The browser whose history follows the stack; `window` by default. */
  readonly host?: HistoryHost;
}

interface StackEntry extends RouteEntry {
  readonly settle: (result: unknown) => void;
}

/** "/wallet/" names the same route as "/wallet"; one trailing slash only. */
function routeKey(name: string): string {
  return name.endsWith('/') ? name.slice(0, -1) : name;
}

let lastEntryId = 0;

/** The route stack: named routes opened with arguments, each bound to its own controllers. */
export class Router {
  private readonly routes = new Map<string, RouteDef>();
  private readonly constantViews = new Map<RouteDef, ReactElement>();
  private readonly registry: Registry;
  private readonly entries: StackEntry[];
  private readonly history: HistorySync;
  private readonly stopFollowingOverlays: () => void;

  constructor(routes: readonly RouteDef[], initial: string, options: RouterOptions = {}) {
    for (const route of routes) {
      const key = routeKey(route.name);
      if (this.routes.has(key)) throw new Error(`Route "${route.name}" is declared twice`);
      this.routes.set(key, route);
    }
    const first = this.routes.get(routeKey(initial));
    if (!first) throw new Error(`The initial route "${initial}" is not in the route table`);
    this.registry = options.registry ?? appRegistry;
    this.entries = [this.enter(first, undefined).entry];
    makeObservable<this, 'entries' | 'leave'>(this, {
      entries: observable.shallow,
      stack: computed,
      currentRoute: computed,
      arguments: computed,
      push: action,
      replace: action,
      replaceAll: action,
      popUntilThenPush: action,
      back: action,
      remove: action,
      leave: action,
    });
    this.history = new HistorySync(options.host ?? window, {
      overlayOnScreen: anyModalOpen,
      overlayBack: closeTopOverlay,
      routeBack: (depth) => this.leave(depth + 1),
    });
    this.stopFollowingOverlays = reaction(anyModalOpen, () => this.history.followOverlays(), {
      fireImmediately: true,
    });
  }

  /** Adds a route that the table did not hold at the start; a route already there is kept. */
  declare(route: RouteDef): void {
    const key = routeKey(route.name);
    if (!this.routes.has(key)) this.routes.set(key, route);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get currentRoute(): string {
    return this.top.name;
  }

  /** The arguments of the top entry: what the controllers of the route being opened read. */
  get arguments(): unknown {
    return this.top.args;
  }

  /** The id of the top entry: the opening whose controllers are starting. */
  get currentId(): string {
    return this.top.id;
  }

  /** Resolves with the result given to `back` when this entry is popped, else with undefined. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open(name, args, () => this.entries.length);
  }

  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open(name, args, () => this.entries.length - 1);
  }

  /** Leaves the new route alone on the stack, with no dialog or sheet left over it. */
  replaceAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open(name, args, () => {
      // Only once the route is known to exist: an unknown name changes nothing.
      closeAllModals();
      return 0;
    });
  }

  /** Pops until `until` holds for the top route (or nothing is left), then pushes. */
  popUntilThenPush<R = unknown>(
    until: (routeName: string) => boolean,
    name: string,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.open(name, args, () => {
      let kept = this.entries.length;
      while (kept > 0 && !until(this.entryAt(kept - 1).name)) kept--;
      return kept;
    });
  }

  /** Pops the top entry, handing `result` to whoever pushed it; the last route stays. */
  back(result?: unknown): void {
    this.remove(this.top.id, result);
  }

  /**
   * Takes the entry `id` off the stack wherever it stands, handing `result` to whoever pushed
   * it; the last route stays, and an id no longer on the stack changes nothing.
   */
  remove(id: string, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0 || this.entries.length < 2) return;
    const [removed] = this.entries.splice(index, 1);
    if (removed) this.close(removed, result);
    // History entries carry only their depths: one fewer at the top matches the stack again.
    this.history.returnTo(this.entries.length - 1);
  }

  /** Stops following the browser and deletes the controllers of every open route. */
  dispose(): void {
    this.stopFollowingOverlays();
    this.history.dispose();
    for (const entry of [...this.entries].reverse()) this.registry.deleteScope(entry.id);
  }

  private get top(): StackEntry {
    return this.entryAt(this.entries.length - 1);
  }

  private entryAt(index: number): StackEntry {
    const entry = this.entries[index];
    if (!entry) throw new Error('The route stack is never empty');
    return entry;
  }

  private open<R>(name: string, args: unknown, keep: () => number): Promise<R | undefined> {
    const route = this.routes.get(routeKey(name));
    if (!route) {
      logger.warn(`No route named "${name}"; the stack stays as it is`);
      return Promise.resolve(undefined);
    }
    const kept = keep();
    // The leaving routes' controllers go first, so that a controller bound by both the leaving
    // and the new route is registered afresh by the new one.
    this.leave(kept);
    const { entry, result } = this.enter(route, args);
    this.entries.push(entry);
    this.history.open(kept);
    return result as Promise<R | undefined>;
  }

  private enter(route: RouteDef, args: unknown): { entry: StackEntry; result: Promise<unknown> } {
    const id = `route-${++lastEntryId}`;
    if (route.binding) this.registry.runInScope(id, route.binding);
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry = { id, name: route.name, args, view: this.viewOf(route), settle };
    return { entry, result };
  }

  private viewOf(route: RouteDef): ReactElement {
    if (route.freshView) return route.page();
    const built = this.constantViews.get(route) ?? route.page();
    this.constantViews.set(route, built);
    return built;
  }

  /** Pops every entry above the first `count`, the top first. */
  private leave(count: number): void {
    const leaving = this.entries.splice(count).reverse();
    for (const entry of leaving) this.close(entry, undefined);
  }

  private close(entry: StackEntry, result: unknown): void {
    this.registry.deleteScope(entry.id);
    entry.settle(result);
  }
}

export function createRouter(
  routes: readonly RouteDef[],
  initial: string,
  options?: RouterOptions,
): Router {
  return new Router(routes, initial, options);
}
