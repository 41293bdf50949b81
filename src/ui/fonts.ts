import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useEffect } from 'react';

import { preloadFontFaces, useFontFaces } from '@/platform/fonts';
import { logger } from '@/logger';

// By path: the package root would bring all twelve faces into every build.
const FACES = {
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Light': OpenSans_300Light,
};

/**
 * Loads the four faces under the names `getOpenSans` forms. A face that fails to load must not
 * keep the app behind the splash screen: the texts then fall back to the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFaces(FACES);
  useEffect(() => {
    if (error) logger.warn('Fonts could not be loaded', { message: error.message });
  }, [error]);
  return loaded || error != null;
}

/** Starts fetching the faces while the rest of the app loads, instead of after the first render. */
export function preloadAppFonts(): void {
  preloadFontFaces(FACES);
}
