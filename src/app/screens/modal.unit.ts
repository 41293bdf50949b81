import { appLoading, DIALOG_UNITS } from '@/app/units';
import { createModals } from '@/ui/modals/Modals';
import { dialogLoadersOf } from '@/navigation/units';

/** Every unit's dialogs by type, each loading its unit when first opened. */
export const dialogLoaders = dialogLoadersOf(DIALOG_UNITS, appLoading);

/** The dispatcher of route "modal". */
export const Modal = createModals(dialogLoaders);
