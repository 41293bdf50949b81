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
 * What a kit control opens: a route, or a route with the params it opens with, so the screen's
 * first read can go out on press-in too.
 */
export type PrefetchTarget =
  | PrefetchRoute
  | { [Route in PrefetchRoute]: { route: Route; params: ParamsOf<Route> } }[PrefetchRoute];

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

/** `usePressIn` for a kit control's `prefetch`. */
export function usePrefetchOnPressIn(target: PrefetchTarget | undefined): (() => void) | undefined {
  const isPair = typeof target === 'object';
  return usePressIn<PrefetchRoute>(
    isPair ? target.route : target,
    isPair ? target.params : undefined,
  );
}
