import { lazyModule, useLazyModule, type LazyModule } from '@/platform/lazyModule';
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
  readonly module: LazyModule<T>;
};

/** `importer` must be `() => import('...')` with a literal path, so the bundler can split it. */
export function onDemand<T>(name: string, importer: () => Promise<T>): OnDemand<T> {
  const warn = (error: unknown) =>
    logger.warn(`${name} could not be loaded`, { error: String(error) });
  const module = lazyModule(importer, warn);
  return {
    get loaded() {
      return module.loaded;
    },
    load: () =>
      module.load().catch((error: unknown) => {
        warn(error);
        return undefined;
      }),
    module,
  };
}

/**
 * The module once loaded; at once, with no empty first frame, for every draw after that. Without
 * a loader (the caller does not need the module this time) nothing loads.
 */
export function useOnDemand<T>(loader: OnDemand<T> | undefined): T | undefined {
  return useLazyModule(loader?.module);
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
