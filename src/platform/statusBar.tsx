import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

/**
 * The system status bar. The app is drawn edge to edge, so the bar is always translucent over a
 * transparent background and content runs beneath it; only the content colour is ours to choose.
 */
export function SystemStatusBar({ light }: { light: boolean }) {
  return <ExpoStatusBar style={light ? 'light' : 'dark'} />;
}
