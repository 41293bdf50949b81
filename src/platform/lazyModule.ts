import { useCallback, useEffect, useSyncExternalStore } from 'react';

/**
 * A module that loads on first use. The caller passes `() => import('...')` with a literal path,
 * written in its own file: the web build splits at each literal `import()`, so the module gets a
 * file of its own instead of a place in the shared file every start loads.
 */
export type LazyModule<T> = {
  /** The module once loaded, else undefined. */
  readonly loaded: T | undefined;
  /** Loads once; later calls share that load. A failed load rejects, and the next call tries again. */
  load(): Promise<T>;
  /** Hook: `useLazyModule` for this module. */
  useLoaded(options?: LoadOptions): T | undefined;
};

type LoadOptions = {
  /** False: do not start the load, only wait for one asked for elsewhere. */
  start?: boolean;
};

type HookParts = {
  subscribe(listener: () => void): () => void;
  /** A load whose failure goes to the module's `onFailure`, as the hook has no caller to tell. */
  loadQuietly(): void;
};

const hookParts = new WeakMap<LazyModule<unknown>, HookParts>();

const noChange = () => () => undefined;

/**
 * `onFailure` hears of a failed load that the hook started (a caller of `load()` gets the
 * failure itself).
 */
export function lazyModule<T>(
  importer: () => Promise<T>,
  onFailure: (error: unknown) => void = () => undefined,
): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const load = (): Promise<T> => {
    loading ??= importer().then(
      (module) => {
        loaded = module;
        for (const listener of listeners) listener();
        return module;
      },
      (error: unknown) => {
        // A web chunk may fail while offline: the next call tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const module: LazyModule<T> = {
    get loaded() {
      return loaded;
    },
    load,
    useLoaded: (options) => useLazyModule(module, options),
  };
  hookParts.set(module, {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadQuietly: () => void load().catch(onFailure),
  });
  return module;
}

/**
 * The module once loaded: at the first frame of every draw after that, and a re-render when it
 * arrives. Starts the load unless `start` is false. Without a module (the caller does not need
 * one this time) nothing loads.
 */
export function useLazyModule<T>(
  module: LazyModule<T> | undefined,
  { start = true }: LoadOptions = {},
): T | undefined {
  const parts = module && hookParts.get(module);
  const snapshot = useCallback(() => module?.loaded, [module]);
  const current = useSyncExternalStore(parts?.subscribe ?? noChange, snapshot, snapshot);
  const shouldLoad = start && current === undefined;
  useEffect(() => {
    if (shouldLoad) parts?.loadQuietly();
  }, [parts, shouldLoad]);
  return current;
}
