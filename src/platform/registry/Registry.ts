import type { Controller } from './Controller';

/** A controller class; it is the key under which its instance is registered. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

export interface LazyOptions {
  /** Keep the registration when the instance is deleted, so a later `find` builds a fresh one. */
  fenix?: boolean;
}

interface Registration {
  readonly build: () => Controller;
  readonly fenix: boolean;
  instance?: Controller;
  cancelReady?: () => void;
  /** The scope that registered it; it goes when that scope is deleted. */
  scope?: string;
  /** A fenix registration whose scope is gone: the next scope that registers it takes it over. */
  orphaned?: boolean;
}

function afterFirstFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

export class Registry {
  private readonly registrations = new Map<ControllerType<Controller>, Registration>();
  private readonly scopes: string[] = [];

  /**
   * Registers `instance` and initialises it at once. An earlier registration of `type` stands:
   * then its instance is returned instead (built first if it was lazy).
   */
  put<T extends Controller>(type: ControllerType<T>, instance: T): T {
    const registration = this.register(type, () => instance, false);
    if (registration) this.create(registration);
    return this.find(type);
  }

  /** Registers a builder; the instance is built at the first `find`. */
  lazyPut<T extends Controller>(
    type: ControllerType<T>,
    build: () => T,
    options: LazyOptions = {},
  ): void {
    this.register(type, build, options.fenix ?? false);
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new Error(`${type.name} is not registered; register it in the binding of its route`);
    }
    return (registration.instance ?? this.create(registration)) as T;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.registrations.has(type);
  }

  /** Closes the live instance, if any, and drops the registration unless it is fenix. */
  delete(type: ControllerType<Controller>): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    if (!registration.fenix) this.registrations.delete(type);
    const { instance } = registration;
    if (!instance) return;
    registration.instance = undefined;
    registration.cancelReady?.();
    registration.cancelReady = undefined;
    instance.onClose();
  }

  /** Runs `fn`, charging every type it newly registers to `scopeId`. */
  runInScope<R>(scopeId: string, fn: () => R): R {
    this.scopes.push(scopeId);
    try {
      return fn();
    } finally {
      this.scopes.pop();
    }
  }

  /** Deletes the types registered in `scopeId`, the latest first. */
  deleteScope(scopeId: string): void {
    const owned = [...this.registrations].filter(([, { scope }]) => scope === scopeId);
    for (const [type, registration] of owned.reverse()) {
      this.delete(type);
      registration.scope = undefined;
      registration.orphaned = registration.fenix;
    }
  }

  /** Returns the new registration, or nothing when `type` is taken: a first registration stands. */
  private register(
    type: ControllerType<Controller>,
    build: () => Controller,
    fenix: boolean,
  ): Registration | undefined {
    const scope = this.scopes.at(-1);
    const existing = this.registrations.get(type);
    if (existing) {
      // A fenix registration left behind by a closed route belongs to the route that binds it next,
      // so that route's leaving closes the instance it used.
      if (existing.orphaned && scope !== undefined) {
        existing.scope = scope;
        existing.orphaned = false;
      }
      return undefined;
    }
    const registration: Registration = { build, fenix, scope };
    this.registrations.set(type, registration);
    return registration;
  }

  private create(registration: Registration): Controller {
    const instance = registration.build();
    instance.onInit();
    registration.instance = instance;
    registration.cancelReady = afterFirstFrame(() => {
      registration.cancelReady = undefined;
      instance.onReady();
    });
    return instance;
  }
}

/** The app-wide registry. */
export const registry = new Registry();
