import { useEffect, useState } from 'react';

import { lazyModule, useLazyModule, type LazyModule } from '@/platform/lazyModule';
import { logger } from '@/logger';

/** The phone-number rules and their country metadata, loaded by the first phone field. */
export type PhoneRules = typeof import('./phoneNumber');

// The metadata outweighs the form libraries: it gets a file of its own, which only the screens
// with a phone field load.
const importRules = () => import('./phoneNumber');

let rules: LazyModule<PhoneRules> = lazyModule(importRules);

/** Loads the rules once; a failed fetch (offline on the web) may succeed on the next try. */
export function loadPhoneRules(): Promise<PhoneRules> {
  return rules.load();
}

/** The loaded rules, for the views inside a phone field that has waited for them. */
export function phoneRules(): PhoneRules {
  const loaded = rules.loaded;
  if (!loaded) throw new Error('The phone rules are not loaded yet: wait with usePhoneRules().');
  return loaded;
}

export type PhoneRulesState = {
  /** The rules once loaded, at the first draw after that. */
  rules: PhoneRules | undefined;
  /** The last load failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
};

/** Starts loading the rules and tells when they are in, or that the load failed. */
export function usePhoneRules(): PhoneRulesState {
  const loaded = useLazyModule(rules, { start: false });
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();

  useEffect(() => {
    if (loaded) return;
    let isLive = true;
    rules.load().catch((error: unknown) => {
      logger.error('The phone rules did not load', error);
      if (isLive) setFailedAttempt(attempt);
    });
    return () => {
      isLive = false;
    };
  }, [loaded, attempt]);

  return {
    rules: loaded,
    failed: !loaded && failedAttempt === attempt,
    retry: () => setAttempt((count) => count + 1),
  };
}

/**
 * Jest's setup hands over the module it required, so tests draw phone fields without waiting on
 * an import. The tests of the loading itself pass `undefined` (the app's own import) or an
 * import of their own, to hold it or let it fail.
 */
export function preloadPhoneRules(
  from: PhoneRules | (() => Promise<PhoneRules>) | undefined,
): void {
  if (typeof from === 'function') rules = lazyModule(from);
  else rules = lazyModule(from ? () => Promise.resolve(from) : importRules);
  if (from && typeof from !== 'function') void rules.load();
}
