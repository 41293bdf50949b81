import { lazy, Suspense, type ComponentType } from 'react';

// The maps straight from their modules: an area's index also exports its shared pieces, which
// the start does not need.
import { accountScreens } from '@/features/account/screens';
import { contentScreens } from '@/features/content/screens';
import { loyaltyScreens } from '@/features/loyalty/screens';
import {
  toScreenName,
  type LazyScreen,
  type ScreenLoader,
  type ScreenMap,
  type ScreenName,
} from '@/navigation';

import { FirstScreenMark } from './deferred';

/** Draws nothing: the screen of a route whose screen this build does not have yet. */
export function EmptyScreen() {
  return null;
}

const appScreens: ScreenMap = {
  Browser: () => import('./screens/Browser').then((module) => module.Browser),
  Modal: () => import('@/ui/modals/Modals').then((module) => module.Modals),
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

/** A screen that loads its module when first drawn and shows nothing until then. */
function lazyScreen(name: string, load: ScreenLoader): ComponentType {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
        <FirstScreenMark />
      </Suspense>
    );
  }
  Screen.displayName = name;
  return Screen;
}

// One component per screen, so the navigator sees the same one on every draw.
const made = new Map<ScreenName, ComponentType>();

/** The loader the navigator calls when the screen is first shown (its `getComponent`). */
export function getScreen(name: string): LazyScreen {
  const load = isScreenName(name) ? screens[name] : undefined;
  if (!isScreenName(name) || !load) return emptyScreen;
  return () => {
    if (!made.has(name)) made.set(name, lazyScreen(name, load));
    return made.get(name)!;
  };
}

/** Loads a screen's module now (tests; a screen about to be shown). */
export const loadScreen = (name: string): Promise<ComponentType> =>
  (isScreenName(name) && screens[name]?.()) || Promise.resolve(EmptyScreen);

/** The loader of a tab's screen, found by the tab's name ("order-history" → "OrderHistory"). */
export function getTabScreen(tabName: string): LazyScreen {
  return getScreen(toScreenName(tabName));
}

/** Whether this build has a real screen under the name (not the empty stand-in). */
export const isScreenBuilt = (name: string): boolean => isScreenName(name);

/** Resolves a loader at once: for tests and wrappers that need the component itself. */
export const resolveScreen = (name: string): ComponentType => getScreen(name)();
