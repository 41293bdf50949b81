import type { ScreenMap } from '@/navigation';

export { VendorFloatingButton } from './VendorFloatingButton';

/** The loyalty area's screens by name, each loaded when first shown. */
export const loyaltyScreens: ScreenMap = {};
