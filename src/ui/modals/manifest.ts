import { unit } from '@/navigation/units';

/** The kit's dialogs that open most often; the dispatcher starts loading them as it loads. */
export const KIT_DIALOGS_UNIT = unit(() => import('./dialogs/unit'), {
  dialogs: [
    'barcode',
    'contest',
    'logout',
    'network',
    'pdf',
    'popup',
    'small-image',
    'success',
    'success-trans',
    'terms',
    'universal',
    'update',
    'warning',
  ],
});

/** The kit's load units: the dialogs that need no feature. */
export const KIT_UNITS = [
  KIT_DIALOGS_UNIT,
  unit(() => import('./dialogs/image.unit'), { dialogs: ['image'] }),
];

/** Loads the kit's dialog files now: for a test that draws a dialog at its first frame. */
export const loadKitDialogs = () => Promise.all(KIT_UNITS.map((each) => each.module.load()));
