import type { ScreenMap } from '@/navigation';

/** The account area's screens by name, each loaded when first shown. */
export const accountScreens: ScreenMap = {};
