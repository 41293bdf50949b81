import { screenOfRoute } from './routes';

type ScreenPrefetch = (screen: string) => void;

let prefetchScreen: ScreenPrefetch | undefined;

/** The app hands over how a screen's code is fetched ahead; without one nothing is fetched. */
export function setScreenPrefetch(prefetch?: ScreenPrefetch): void {
  prefetchScreen = prefetch;
}

/**
 * Starts fetching the code of a route's screen: a control that opens the route calls it on
 * press-in, so the code is on its way before the press ends. Quiet: the visit itself loads again
 * and shows its own failure. An unknown route, the tabs and the browser tabs fetch nothing.
 */
export function prefetchRoute(route: string): void {
  const screen = screenOfRoute(route);
  if (screen && screen !== 'Tabs') prefetchScreen?.(screen);
}
