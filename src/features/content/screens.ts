import type { ScreenMap } from '@/navigation';

/** The content area's screens by name, each loaded when first shown. */
export const contentScreens: ScreenMap = {
  Home: () => import('./home/Home').then((module) => module.Home),
};
