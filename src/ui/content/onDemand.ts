import { useEffect, useState } from 'react';

import { logger } from '@/logger';

/**
 * A module that loads on first use. Reached only through `import()`, the web build puts it in a
 * file of its own instead of the shared file every start loads.
 */
export type OnDemand<T> = {
  /** The module once loaded, else undefined. */
  readonly loaded: T | undefined;
  /** Starts loading once; resolves undefined when loading failed (the next call tries again). */
  load(): Promise<T | undefined>;
};

/** `importer` must be `() => import('...')` with a literal path, so the bundler can split it. */
export function onDemand<T>(name: string, importer: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T | undefined> | undefined;
  const loader: { loaded: T | undefined; load(): Promise<T | undefined> } = {
    loaded: undefined,
    load() {
      loading ??= importer().then(
        (module) => (loader.loaded = module),
        (error: unknown) => {
          logger.warn(`${name} could not be loaded`, { error: String(error) });
          // A web chunk may fail while offline: the next draw tries again.
          loading = undefined;
          return undefined;
        },
      );
      return loading;
    },
  };
  return loader;
}

/**
 * The module once loaded; at once, with no empty first frame, for every draw after that. Without
 * a loader (the caller does not need the module this time) nothing loads.
 */
export function useOnDemand<T>(loader: OnDemand<T> | undefined): T | undefined {
  const [module, setModule] = useState(() => loader?.loaded);
  const current = loader?.loaded ?? module;
  useEffect(() => {
    if (!loader || current) return;
    let isMounted = true;
    void loader.load().then((found) => {
      if (isMounted && found) setModule(() => found);
    });
    return () => {
      isMounted = false;
    };
  }, [loader, current]);
  return loader ? current : undefined;
}

/**
 * For tests, which draw synchronously: the same loaders, each starting to load as soon as the
 * module that declares it is evaluated, so it is ready before a test draws.
 */
export const eagerOnDemand = {
  onDemand<T>(name: string, importer: () => Promise<T>): OnDemand<T> {
    const loader = onDemand(name, importer);
    void loader.load();
    return loader;
  },
  useOnDemand,
};
