import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { lazyModule, type LazyModule } from '@/platform/lazyModule';

import type { ModalType } from './dialogTypes';
import { routeId } from './routeId';
import type { ScreenName } from './routes';
import type { ScreenMap } from './types';

// Any: each screen and dialog takes its own props.
export type UnitComponent = ComponentType<any>;

/**
 * A store action that starts a read: a thunk of the request library (`api.util.prefetch`). The
 * app dispatches it; this layer only carries it. Any state: each thunk reads the store its way.
 */
export type StoreRequest = ThunkAction<unknown, any, unknown, UnknownAction>;

/** The params of a route, or a dialog's inputs: from links and push too, so nothing is promised. */
export type RequestParams = Readonly<Record<string, unknown>>;

/**
 * Starts the first read of a screen or a dialog for its params, so it goes out with the code
 * rather than after the first draw. Its args must be exactly what the screen's own hook asks, or
 * the cache entry differs and the read goes out twice. Nothing for params it cannot read.
 */
export type UnitRequest = (params: RequestParams) => StoreRequest | undefined;

/** An entry's requests: by screen name, and by dialog type. */
export type UnitRequests = { readonly [Name in ScreenName | ModalType]?: UnitRequest };

/**
 * The request of a screen or dialog that reads one record by the id in `key`: an id that
 * `routeId` refuses sends nothing, as the screen itself shows no record for it.
 */
export function requestById(start: (id: string | number) => StoreRequest, key = 'id'): UnitRequest {
  return (params) => {
    const id = routeId(params[key]);
    return id === undefined ? undefined : start(id);
  };
}

/** What an entry file exports: each screen under its screen name, its dialogs by type. */
export type UnitExports<S extends ScreenName, D extends ModalType> = {
  readonly [Name in S]: UnitComponent;
} & ([D] extends [never]
  ? unknown
  : { readonly dialogs: { readonly [Type in D]: UnitComponent } }) & {
    /** The first reads of its screens (by screen name) and dialogs (by type). */
    readonly requests?: { readonly [Name in S | D]?: UnitRequest };
  };

/** An entry as the builders read it. */
export type UnitEntry = {
  readonly [name: string]: unknown;
  readonly dialogs?: Partial<Record<ModalType, UnitComponent>>;
  readonly requests?: Partial<Record<string, UnitRequest>>;
};

type RequestDispatch = (request: StoreRequest) => unknown;

let dispatchRequest: RequestDispatch | undefined;

/** The app hands over the store's dispatch; without one no read goes out ahead. */
export function connectRequests(dispatch?: RequestDispatch): void {
  dispatchRequest = dispatch;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends the first read an entry declares for a screen (by name) or a dialog (by type), for its
 * params. Nothing for a name without one or params it cannot read. A failed read is the
 * screen's to show: its own query asks again or shows that it failed.
 */
export function sendRequest(entry: UnitEntry, name: string, params: unknown): void {
  const requests = entry.requests;
  if (!dispatchRequest || !requests || !Object.prototype.hasOwnProperty.call(requests, name)) {
    return;
  }
  const request = requests[name]?.(isRecord(params) ? params : {});
  if (request) dispatchRequest(request);
}

/** One `import()` of one entry file, and what that file provides. */
export type Unit = {
  readonly screens: readonly ScreenName[];
  readonly dialogs: readonly ModalType[];
  /** Its screens or dialogs hold forms: the form libraries load beside the entry. */
  readonly form: boolean;
  /** The entry, imported once; a preload starts with it. */
  readonly module: LazyModule<UnitEntry>;
};

type Provides<S extends ScreenName, D extends ModalType> = {
  screens?: readonly S[];
  dialogs?: readonly D[];
  form?: boolean;
  /** Starts a load the unit's code will need soon after it draws (a library of its own). */
  preload?: () => void;
};

/**
 * Declares a unit. `importer` must be `() => import('./path')` with a literal path: the web build
 * gives each literal `import()` a file of its own. The type check holds the entry to the names
 * listed here; nothing loads until a screen or dialog of the unit is first shown.
 */
export function unit<const S extends ScreenName = never, const D extends ModalType = never>(
  importer: () => Promise<UnitExports<NoInfer<S>, NoInfer<D>>>,
  { screens = [], dialogs = [], form = false, preload }: Provides<S, D>,
): Unit {
  const load = () => {
    preload?.();
    return importer() as Promise<unknown> as Promise<UnitEntry>;
  };
  return { screens, dialogs, form, module: lazyModule(load) };
}

/**
 * How a builder reaches a unit's entry: the entry's own module, or one that also waits for what
 * the unit needs (the app adds the form libraries).
 */
export type UnitLoading = (unit: Unit) => LazyModule<UnitEntry>;

const entryOnly: UnitLoading = (each) => each.module;

/** A dialog as the dispatcher takes it: there at once once its unit is in, else loaded first. */
export type DialogLoader = {
  readonly loaded: UnitComponent | undefined;
  /**
   * Loads the unit. When it was not in yet, the dialog's first read for `inputs` goes out as the
   * entry arrives, before the dialog draws.
   */
  load(inputs?: object): Promise<UnitComponent>;
};

export type DialogLoaders = Partial<Record<ModalType, DialogLoader>>;

/** A component is a function, or an object for a memo or forwardRef one. */
function exported(name: string, found: unknown): UnitComponent {
  if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
    throw new Error(`The unit of "${name}" does not export it`);
  }
  return found as UnitComponent;
}

/** The dialogs of `units` by type, each loading its unit. */
export function dialogLoadersOf(units: readonly Unit[], loading = entryOnly): DialogLoaders {
  const loaders: DialogLoaders = {};
  for (const each of units) {
    const module = loading(each);
    for (const type of each.dialogs) {
      const pick = (entry: UnitEntry) => exported(type, entry.dialogs?.[type]);
      loaders[type] = {
        get loaded() {
          const entry = module.loaded;
          return entry && pick(entry);
        },
        load: (inputs) => {
          if (module.loaded || inputs === undefined) return module.load().then(pick);
          return module.load().then((entry) => {
            sendRequest(entry, type, inputs);
            return pick(entry);
          });
        },
      };
    }
  }
  return loaders;
}

/** The screens of `units` by name, each loading its unit. */
export function screenLoadersOf(units: readonly Unit[], loading = entryOnly): ScreenMap {
  const loaders: ScreenMap = {};
  for (const each of units) {
    const module = loading(each);
    for (const name of each.screens) {
      loaders[name] = () => module.load().then((entry) => exported(name, entry[name]));
    }
  }
  return loaders;
}
