import { useCallback } from 'react';

import {
  prefetchRoute,
  type RootRouteName,
  type RootStackParamList,
  type TabParamList,
  type TabRouteName,
} from '@/navigation';

export type PrefetchRoute = RootRouteName | TabRouteName;

type ParamsOf<Route extends PrefetchRoute> = (RootStackParamList & TabParamList)[Route];

/**
 * The press-in handler of a control that opens `route`: the screen's code starts on its way, and
 * with the params it opens with, the screen's first read as soon as the code is in.
 */
export function usePressIn<Route extends PrefetchRoute>(
  route: Route | undefined,
  params?: ParamsOf<Route>,
): (() => void) | undefined {
  const pressIn = useCallback(() => {
    if (route) prefetchRoute(route, params);
  }, [route, params]);
  return route ? pressIn : undefined;
}
