import { createContext, useContext, type ReactNode } from 'react';

const FloatingButtonContext = createContext<ReactNode>(null);

/** The app hands in the build's floating button here; the frames never import a feature. */
export const FloatingButtonProvider = FloatingButtonContext.Provider;

/**
 * The build's floating button for a screen's `floatingButton` slot: whatever the app handed in
 * (club card, scan, upload), and nothing outside the app's provider.
 */
export function AppFloatingButton() {
  return <>{useContext(FloatingButtonContext)}</>;
}
