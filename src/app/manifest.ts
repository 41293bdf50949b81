import { KIT_DIALOGS_UNIT } from '@/ui/modals/manifest';
import { unit } from '@/navigation/units';

/** The app's own screens as load units. */
export const APP_UNITS = [
  unit(() => import('./screens/unit'), { screens: ['Browser'] }),
  // The dialog dispatcher; the kit's common dialogs start loading beside it, so the first dialog
  // shown does not wait for a second file after the first (one that fails loads again when asked).
  unit(() => import('./screens/modal.unit'), {
    screens: ['Modal'],
    preload: () => void KIT_DIALOGS_UNIT.module.load().catch(() => undefined),
  }),
];
