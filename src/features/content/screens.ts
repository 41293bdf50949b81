import type { ScreenMap } from '@/navigation';

/** The content area's screens by name, each loaded when first shown. */
export const contentScreens: ScreenMap = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Home: () => (require('./home/Home') as typeof import('./home/Home')).Home,
};
