import { useCallback } from 'react';

import { prefetchRoute, type RootRouteName, type TabRouteName } from '@/navigation';

export type PrefetchRoute = RootRouteName | TabRouteName;

/** The press-in handler of a button that opens `route`: the screen's code starts on its way. */
export function usePressIn(route: PrefetchRoute | undefined): (() => void) | undefined {
  const pressIn = useCallback(() => {
    if (route) prefetchRoute(route);
  }, [route]);
  return route ? pressIn : undefined;
}
