/** A service whose every method answers a promise, so its code can wait for the first call. */
export type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

const pendingLoads = new WeakMap<object, () => Promise<unknown>>();

/**
 * Starts loading the code of each lazy service given, so that a page's first tap does not wait for
 * it; a service that is not lazy (a test's stand-in, say) is left as it is. A failed load is only
 * tried again by the next call.
 */
export function loadAhead(...services: readonly object[]): void {
  for (const service of services)
    pendingLoads
      .get(service)?.()
      .catch(() => undefined);
}

/** Lets `loadAhead(service)` load the lazy service that `service` is built on. */
export function loadsWith<T extends object>(service: T, lazy: object): T {
  const load = pendingLoads.get(lazy);
  if (load) pendingLoads.set(service, load);
  return service;
}

/**
 * The service built by `load` on the first call of any of its methods, so its module (and the
 * plugins it reaches) stays off the start-up bundle. `methods` names every method (the compiler
 * checks that none is missing). A failed load is tried again on the next call.
 */
export function lazyService<T extends AsyncService<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  let loading: Promise<T> | null = null;
  const service = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const stand: Partial<Record<keyof T, (...args: unknown[]) => Promise<unknown>>> = {};
  pendingLoads.set(stand, service);
  for (const name of Object.keys(methods) as (keyof T)[]) {
    stand[name] = async (...args: unknown[]) => {
      const method = (await service())[name] as (...callArgs: unknown[]) => Promise<unknown>;
      return method(...args);
    };
  }
  return stand as unknown as T;
}
