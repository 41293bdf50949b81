import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { useFontFaces } from '@/platform/fonts';
import { logger } from '@/logger';

export const FONT_FAMILY = 'OpenSans';

const WEIGHT_NAMES: Readonly<Record<number, string>> = {
  800: 'ExtraBold',
  600: 'SemiBold',
  400: 'Regular',
  300: 'Light',
};

type FontStyle = Readonly<Pick<TextStyle, 'fontFamily'>>;

// Built once: every text of the app shares these objects.
const FONT_STYLES: Readonly<Record<number, FontStyle>> = Object.fromEntries(
  Object.entries(WEIGHT_NAMES).map(([weight, name]) => [
    weight,
    Object.freeze({ fontFamily: `${FONT_FAMILY}-${name}` }),
  ]),
);
const PLAIN: FontStyle = Object.freeze({ fontFamily: FONT_FAMILY });

/** The text style of the app's font family in the given weight (800, 600, 400 or 300). */
export function getOpenSans(weight: number): FontStyle {
  return FONT_STYLES[weight] ?? PLAIN;
}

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
