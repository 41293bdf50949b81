import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/logger';

/** The form libraries, as the first form that needs them loads them. */
export type FormLibrary = typeof import('./libraryModule');

let loaded: FormLibrary | undefined;
let loading: Promise<FormLibrary> | undefined;

/** Loads the form libraries once; later calls share the same load, or resolve at once. */
export function loadFormLibrary(): Promise<FormLibrary> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./libraryModule').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (offline on the web) may succeed on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The loaded form libraries, for the hooks and controls of a form. The form's screen is loaded
 * through `withFormLibrary` (a dialog through `FormLibraryGate`), so they are here by then.
 */
export function formLibrary(): FormLibrary {
  if (!loaded) {
    throw new Error(
      'The form library is not loaded yet: load the screen with withFormLibrary(...) or wrap the form in <FormLibraryGate>.',
    );
  }
  return loaded;
}

/** A screen loader that loads the form libraries first, so the screen's forms find them. */
export function withFormLibrary<T>(loader: () => Promise<T>): () => Promise<T> {
  return () => loadFormLibrary().then(() => loader());
}

/** Shows its children once the form libraries are loaded, nothing until then. */
export function FormLibraryGate({ children }: { children: ReactNode }) {
  const [isLoaded, setLoaded] = useState(() => loaded !== undefined);
  useEffect(() => {
    if (isLoaded) return;
    let isCurrent = true;
    loadFormLibrary().then(
      () => {
        if (isCurrent) setLoaded(true);
      },
      (error: unknown) => logger.error('The form library did not load', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [isLoaded]);
  return isLoaded ? children : null;
}

/**
 * Jest's setup hands over the module it required, so tests draw forms at once; `undefined`
 * forgets it, for the tests of the loading itself.
 */
export function preloadFormLibrary(module: FormLibrary | undefined): void {
  loaded = module;
  loading = undefined;
}
