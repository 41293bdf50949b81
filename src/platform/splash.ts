import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the stored state is restored. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
