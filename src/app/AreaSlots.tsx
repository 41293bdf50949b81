import type { ReactNode } from 'react';

import { HomeRowsProvider } from '@/features/account';
import { homeRows } from '@/features/content';
import { VendorFloatingButton } from '@/features/loyalty';
import { FloatingButtonProvider } from '@/ui/frames';

const FLOATING_BUTTON = <VendorFloatingButton />;

/**
 * What one area's screens draw from another, handed down by the app so that no area imports a
 * higher one: the build's floating button (from loyalty) and the home's rows (from content).
 */
export function AreaSlots({ children }: { children: ReactNode }) {
  return (
    <FloatingButtonProvider value={FLOATING_BUTTON}>
      <HomeRowsProvider value={homeRows}>{children}</HomeRowsProvider>
    </FloatingButtonProvider>
  );
}
