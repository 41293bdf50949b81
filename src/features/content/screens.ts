import type { ScreenMap } from '@/navigation';

/**
 * The content area's screens by name, each loaded when first shown. The home screen (./home) is
 * not listed yet: evaluated at start it takes start-up past its targets until screens load as
 * files of their own on the web.
 */
export const contentScreens: ScreenMap = {};
