import { ACCOUNT_UNITS } from '@/features/account/manifest';
import { CONTENT_UNITS } from '@/features/content/manifest';
import { LOYALTY_UNITS } from '@/features/loyalty/manifest';
import { KIT_UNITS } from '@/ui/modals/manifest';
import { withFormLibrary } from '@/ui/form/library';
import type { Unit, UnitEntry, UnitLoading } from '@/navigation/units';
import { lazyModule, type LazyModule } from '@/platform/lazyModule';

/** Every unit that brings dialogs: the kit's and the areas'. */
export const DIALOG_UNITS: readonly Unit[] = [
  ...KIT_UNITS,
  ...LOYALTY_UNITS,
  ...CONTENT_UNITS,
  ...ACCOUNT_UNITS,
];

const withForm = new WeakMap<Unit, LazyModule<UnitEntry>>();

/**
 * How the app loads a unit: a unit with forms fetches the form libraries beside its entry and is
 * ready once both are in; one module per unit, so the screen map and the dialogs share a load.
 */
export const appLoading: UnitLoading = (unit) => {
  if (!unit.form) return unit.module;
  let module = withForm.get(unit);
  if (!module) {
    module = lazyModule(withFormLibrary(() => unit.module.load()));
    withForm.set(unit, module);
  }
  return module;
};
