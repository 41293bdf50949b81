import type { ComponentType } from 'react';

import { lazyModule, type LazyModule } from '@/platform/lazyModule';

import type { ModalType } from './dialogTypes';
import type { ScreenName } from './routes';
import type { ScreenMap } from './types';

// Any: each screen and dialog takes its own props.
export type UnitComponent = ComponentType<any>;

/** What an entry file exports: each screen under its screen name, its dialogs by type. */
export type UnitExports<S extends ScreenName, D extends ModalType> = {
  readonly [Name in S]: UnitComponent;
} & ([D] extends [never] ? unknown : { readonly dialogs: { readonly [Type in D]: UnitComponent } });

/** An entry as the builders read it. */
export type UnitEntry = {
  readonly [name: string]: unknown;
  readonly dialogs?: Partial<Record<ModalType, UnitComponent>>;
};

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
  load(): Promise<UnitComponent>;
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
        load: () => module.load().then(pick),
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
