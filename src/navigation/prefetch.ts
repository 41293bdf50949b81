import { screenOfRoute } from './routes';

/** Fetches a screen's code; with the route's params, its first read too once the code is in. */
type ScreenPrefetch = (screen: string, params?: object) => void;

let prefetchScreen: ScreenPrefetch | undefined;

/** The app hands over how a screen's code is fetched ahead; without one nothing is fetched. */
export function setScreenPrefetch(prefetch?: ScreenPrefetch): void {
  prefetchScreen = prefetch;
}

/**
 * Starts fetching the code of a route's screen: a control that opens the route calls it on
 * press-in, so the code is on its way before the press ends. Given the params the route opens
 * with, the screen's first read follows as soon as its code is in. Quiet: the visit itself
 * loads again and shows its own failure. An unknown route, the tabs and the browser tabs fetch
 * nothing.
 */
export function prefetchRoute(route: string, params?: object): void {
  const screen = screenOfRoute(route);
  if (screen && screen !== 'Tabs') prefetchScreen?.(screen, params);
}
