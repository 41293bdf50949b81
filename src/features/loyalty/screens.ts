import type { ScreenMap } from '@/navigation';

/** The loyalty area's screens by name, each loaded when first shown. */
export const loyaltyScreens: ScreenMap = {};
