import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

// The manifests straight from their modules: an area's index also exports its shared pieces,
// which the start does not need.
import { ACCOUNT_UNITS } from '@/features/account/manifest';
import { CONTENT_UNITS } from '@/features/content/manifest';
import { LOYALTY_UNITS } from '@/features/loyalty/manifest';
import { isRecord } from '@/api/normalize';
import { toScreenName, type LazyScreen, type ScreenLoader, type ScreenName } from '@/navigation';
import { screenLoadersOf, sendRequest, type Unit, type UnitEntry } from '@/navigation/units';
import type { LazyModule } from '@/platform/lazyModule';

import { FirstScreenMark } from './deferred';
import { APP_UNITS } from './manifest';
import { appLoading, DIALOG_UNITS } from './units';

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

/** Screen name → the module of its unit, to draw a loaded screen at once. */
const unitModules = new Map<string, LazyModule<UnitEntry>>(
  SCREEN_UNITS.flatMap((each) => {
    const module = appLoading(each);
    return each.screens.map((name) => [name, module] as const);
  }),
);

/** Dialog type → the module of its unit, for a dialog's first read asked for ahead. */
const dialogModules = new Map<string, LazyModule<UnitEntry>>(
  DIALOG_UNITS.flatMap((each) => {
    const module = appLoading(each);
    return each.dialogs.map((type) => [type, module] as const);
  }),
);

/** Once the module is in (at once when it is), sends the read; a failed load stays quiet. */
function requestWith(module: LazyModule<UnitEntry>, name: string, params: unknown): void {
  if (module.loaded) sendRequest(module.loaded, name, params);
  else module.load().then((entry) => sendRequest(entry, name, params), ignore);
}

const ignore = () => undefined;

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

/**
 * The entry as one visit sees it: set once its read is on its way, so the screen draws after the
 * read has gone out. An external store rather than state: its update draws in the same turn, as
 * soon as the code is in, instead of waiting for the next task.
 */
function arrivalOf(first: UnitEntry | undefined) {
  let entry = first;
  const listeners = new Set<() => void>();
  return {
    get: () => entry,
    set(arrived: UnitEntry) {
      entry = arrived;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * A screen that loads its unit when first drawn and shows nothing until then. No Suspense: React
 * holds a revealed boundary back for a while, which a first visit would wait out; here the screen
 * draws in the commit after its code arrives, and at the first draw once it is in.
 */
function loadingScreen(name: string, module: LazyModule<UnitEntry>): ComponentType {
  loaderOf(name);
  function Screen(props: { route?: { params?: unknown } }) {
    const [arrival] = useState(() => arrivalOf(module.loaded));
    const entry = useSyncExternalStore(arrival.subscribe, arrival.get, arrival.get);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const isIn = entry !== undefined;
    const params = props.route?.params;
    useEffect(() => {
      if (isIn) return;
      let isLive = true;
      module.load().then(
        (arrived) => {
          if (!isLive) return;
          // The screen's first read goes out with its code, before the screen draws and asks.
          sendRequest(arrived, name, params);
          arrival.set(arrived);
        },
        // A file that does not come (offline) goes to the error boundary, as a render failure.
        (error: unknown) => isLive && setFailure({ error }),
      );
      return () => {
        isLive = false;
      };
    }, [arrival, isIn, params]);
    if (failure) throw failure.error;
    if (!entry) return null;
    const Loaded = exportedScreen(name, entry);
    return (
      <>
        <Loaded {...props} />
        <FirstScreenMark />
      </>
    );
  }
  Screen.displayName = name;
  return Screen;
}

function exportedScreen(name: string, entry: UnitEntry): ComponentType<object> {
  const found = entry[name];
  if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
    throw new Error(`The unit of "${name}" does not export it`);
  }
  return found as ComponentType<object>;
}

// One component per screen, so the navigator sees the same one on every draw.
const made = new Map<string, ComponentType>();

/** The loader the navigator calls when the screen is first shown (its `getComponent`). */
export function getScreen(name: string): LazyScreen {
  loaderOf(name);
  const module = unitModules.get(name)!;
  return () => {
    let Screen = made.get(name);
    if (!Screen) {
      Screen = loadingScreen(name, module);
      made.set(name, Screen);
    }
    return Screen;
  };
}

/** Whether a screen's code is in, so a visit draws it at once. */
export const isScreenLoaded = (name: string): boolean =>
  unitModules.get(name)?.loaded !== undefined;

/**
 * Starts loading the units of these screens, for a visit that may come soon. A failure is
 * quiet: the visit itself loads again and shows its own failure. Unknown names are skipped.
 */
export function prefetchScreens(names: Iterable<string>): void {
  for (const name of names) {
    const load = loaderIfAny(name);
    if (load && !isScreenLoaded(name)) load().catch(() => undefined);
  }
}

/**
 * For a visit about to come (a press-in on what opens it): fetches a screen's code ahead and
 * starts its first read for the route's params once the code is in (at once when it is). For
 * the dialog route, the dialog's unit and read too. Quiet: the visit loads again and the screen
 * shows its own failure.
 */
export function prefetchScreen(name: string, params?: object): void {
  const module = unitModules.get(name);
  if (!module) return;
  requestWith(module, name, params);
  if (name !== 'Modal' || !isRecord(params) || typeof params.type !== 'string') return;
  const dialog = dialogModules.get(params.type);
  if (dialog) requestWith(dialog, params.type, params.data);
}

/** Loads a screen's module now (tests; a screen about to be shown). */
export const loadScreen = (name: string): Promise<ComponentType> => loaderOf(name)();

/** The loader of a tab's screen, found by the tab's name ("order-history" → "OrderHistory"). */
export function getTabScreen(tabName: string): LazyScreen {
  return getScreen(toScreenName(tabName));
}

/** Resolves a loader at once: for tests and wrappers that need the component itself. */
export const resolveScreen = (name: string): ComponentType => getScreen(name)();
