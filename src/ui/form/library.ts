import type { ReactNode } from 'react';

import { lazyModule, type LazyModule } from '@/platform/lazyModule';
import { logger } from '@/logger';

/** The form libraries, as the first form that needs them loads them. */
export type FormLibrary = typeof import('./libraryModule');

const importLibrary = () => import('./libraryModule');
const reportFailure = (error: unknown) => logger.error('The form library did not load', error);

let library: LazyModule<FormLibrary> = lazyModule(importLibrary, reportFailure);

/**
 * Loads the form libraries once; later calls share the same load. A failed fetch (offline on the
 * web) may succeed on the next try.
 */
export function loadFormLibrary(): Promise<FormLibrary> {
  return library.load();
}

/**
 * The loaded form libraries, for the hooks and controls of a form. A unit declared with
 * `form: true` loads through `withFormLibrary` (a dialog elsewhere uses `FormLibraryGate`), so
 * they are here by the time its screens draw.
 */
export function formLibrary(): FormLibrary {
  const loaded = library.loaded;
  if (!loaded) {
    throw new Error(
      'The form library is not loaded yet: declare the unit with form: true (it loads through withFormLibrary) or wrap the form in <FormLibraryGate>.',
    );
  }
  return loaded;
}

/**
 * A loader that fetches the form libraries beside its module and answers once both are in, so
 * the module's forms find them without a second wait after the first.
 */
export function withFormLibrary<T>(loader: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([loader(), loadFormLibrary()]).then(([loaded]) => loaded);
}

/** Shows its children once the form libraries are loaded, nothing until then. */
export function FormLibraryGate({ children }: { children: ReactNode }) {
  return library.useLoaded() ? children : null;
}

/**
 * Jest's setup hands over the module it required, so tests draw forms without waiting on an
 * import (it is in place before the first test runs); `undefined` forgets it, for the tests of
 * the loading itself.
 */
export function preloadFormLibrary(module: FormLibrary | undefined): void {
  library = lazyModule(module ? () => Promise.resolve(module) : importLibrary, reportFailure);
  if (module) void library.load();
}
