/** A service whose every method answers a promise, so its code can wait for the first call. */
export type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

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
  for (const name of Object.keys(methods) as (keyof T)[]) {
    stand[name] = async (...args: unknown[]) => {
      const method = (await service())[name] as (...callArgs: unknown[]) => Promise<unknown>;
      return method(...args);
    };
  }
  return stand as unknown as T;
}
