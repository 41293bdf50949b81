import { menuEntries, screenOfRoute, toScreenName } from '@/navigation';
import { MENU_ROUTES } from '@/config';

import { afterFirstScreen } from './deferred';
import { prefetchScreens } from './screenRegistry';

/**
 * Screens one tap away from the tabs: the home rows and the lists open the details (the
 * favourite-venue row without a favourite opens the map), the header opens the bell and the
 * wallet, and every dialog goes through the dialog route. Their units are small (the web map draws without a map library); the screens
 * behind a form or a camera stay until asked for.
 */
export const ONE_TAP_SCREENS = [
  'Coupon',
  'Reward',
  'Venue',
  'Map',
  'News',
  'Notifications',
  'Page',
  'Transactions',
  'Modal',
] as const;

/** The screens of this build's menu tabs, by the names the tabs find them under. */
export function tabScreens(routes: readonly string[] = MENU_ROUTES): string[] {
  return menuEntries(routes).map(({ name }) => screenOfRoute(name) ?? toScreenName(name));
}

/**
 * Once the first screen is drawn and the app is idle, fetches the code of the tabs and of the
 * screens one tap away, so their first visit does not wait for it. Answers a cancel.
 */
export function prefetchAfterStart(routes: readonly string[] = MENU_ROUTES): () => void {
  return afterFirstScreen(() => prefetchScreens([...tabScreens(routes), ...ONE_TAP_SCREENS]));
}
