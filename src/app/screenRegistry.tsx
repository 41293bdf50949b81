import { lazy, Suspense, type ComponentType } from 'react';

// The manifests straight from their modules: an area's index also exports its shared pieces,
// which the start does not need.
import { ACCOUNT_UNITS } from '@/features/account/manifest';
import { CONTENT_UNITS } from '@/features/content/manifest';
import { LOYALTY_UNITS } from '@/features/loyalty/manifest';
import { toScreenName, type LazyScreen, type ScreenLoader, type ScreenName } from '@/navigation';
import { screenLoadersOf, type Unit } from '@/navigation/units';

import { FirstScreenMark } from './deferred';
import { APP_UNITS } from './manifest';
import { appLoading } from './units';

/** Every unit that brings screens: the app's and the areas'. */
export const SCREEN_UNITS: readonly Unit[] = [
  ...APP_UNITS,
  ...LOYALTY_UNITS,
  ...CONTENT_UNITS,
  ...ACCOUNT_UNITS,
];

/**
 * Screen name → its loader, from the units. Every screen of the route tables has one ("Tabs" is
 * drawn by the router itself); `units.test.ts` refuses a screen without exactly one unit.
 */
const screens = screenLoadersOf(SCREEN_UNITS, appLoading);

const loaderIfAny = (name: string): ScreenLoader | undefined =>
  Object.prototype.hasOwnProperty.call(screens, name) ? screens[name as ScreenName] : undefined;

/** Whether a screen of that name exists: the menu comes from the vendor file and may misspell. */
export const hasScreen = (name: string): boolean => loaderIfAny(name) !== undefined;

/** A name without a loader is a mistake in the route table or the maps: fail loudly. */
function loaderOf(name: string): ScreenLoader {
  const load = loaderIfAny(name);
  if (!load) throw new Error(`No screen is registered as "${name}"`);
  return load;
}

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
const made = new Map<string, ComponentType>();

/** The loader the navigator calls when the screen is first shown (its `getComponent`). */
export function getScreen(name: string): LazyScreen {
  const load = loaderOf(name);
  return () => {
    let Screen = made.get(name);
    if (!Screen) {
      Screen = lazyScreen(name, load);
      made.set(name, Screen);
    }
    return Screen;
  };
}

/** Loads a screen's module now (tests; a screen about to be shown). */
export const loadScreen = (name: string): Promise<ComponentType> => loaderOf(name)();

/** The loader of a tab's screen, found by the tab's name ("order-history" → "OrderHistory"). */
export function getTabScreen(tabName: string): LazyScreen {
  return getScreen(toScreenName(tabName));
}

/** Resolves a loader at once: for tests and wrappers that need the component itself. */
export const resolveScreen = (name: string): ComponentType => getScreen(name)();
