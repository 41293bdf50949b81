import { useEffect } from 'react';

import { hideSplash } from '@/platform/splash';

/** Shown by the persistence gate; draws nothing and drops the native splash when it goes. */
export function Splash() {
  useEffect(() => hideSplash, []);
  return null;
}
