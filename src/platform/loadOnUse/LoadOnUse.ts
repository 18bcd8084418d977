/** The methods of T that answer a promise: those that can wait for their code to arrive. */
export type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * Something whose code is fetched on first use rather than with the first screen. The load runs
 * once; a load that fails (no connection) is tried again by the next use.
 */
export class LoadOnUse<T> {
  private loading: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    this.loading ??= this.load().catch((failure: unknown) => {
      this.loading = undefined;
      throw failure;
    });
    return this.loading;
  }

  /** A function that loads the implementation, then calls its method of that name. */
  method<K extends AsyncMethodName<T>>(name: K): T[K] {
    const call = async (...args: unknown[]): Promise<unknown> => {
      const impl = await this.get();
      const method = impl[name] as (...methodArgs: unknown[]) => Promise<unknown>;
      return method.apply(impl, args);
    };
    return call as T[K];
  }
}
