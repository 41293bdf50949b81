import type { ComponentType } from 'react';

// The maps straight from their modules: an area's index also exports its shared pieces, which
// the start does not need.
import { accountScreens } from '@/features/account/screens';
import { contentScreens } from '@/features/content/screens';
import { loyaltyScreens } from '@/features/loyalty/screens';
import { toScreenName, type LazyScreen, type ScreenMap, type ScreenName } from '@/navigation';

/** Draws nothing: the screen of a route whose screen this build does not have yet. */
export function EmptyScreen() {
  return null;
}

const appScreens: ScreenMap = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Browser: () => (require('./screens/Browser') as typeof import('./screens/Browser')).Browser,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Modal: () => (require('@/ui/modals/Modals') as typeof import('@/ui/modals/Modals')).Modals,
};

/** Screen name → its loader. The screens that have not landed yet have no entry. */
const screens: ScreenMap = {
  ...appScreens,
  ...loyaltyScreens,
  ...contentScreens,
  ...accountScreens,
};

const emptyScreen: LazyScreen = () => EmptyScreen;

const isScreenName = (name: string): name is ScreenName =>
  Object.prototype.hasOwnProperty.call(screens, name);

/** The loader the navigator calls when the screen is first shown (its `getComponent`). */
export function getScreen(name: string): LazyScreen {
  return isScreenName(name) ? (screens[name] ?? emptyScreen) : emptyScreen;
}

/** The loader of a tab's screen, found by the tab's name ("order-history" → "OrderHistory"). */
export function getTabScreen(tabName: string): LazyScreen {
  return getScreen(toScreenName(tabName));
}

/** Whether this build has a real screen under the name (not the empty stand-in). */
export const isScreenBuilt = (name: string): boolean => isScreenName(name);

/** Resolves a loader at once: for tests and wrappers that need the component itself. */
export const resolveScreen = (name: string): ComponentType => getScreen(name)();
