import { useFonts, type FontSource } from 'expo-font';

export type FontFaces = Record<string, FontSource>;

/** Registers the faces under the given family names; reports loaded and any loading error. */
export function useFontFaces(faces: FontFaces): [loaded: boolean, error: Error | null] {
  return useFonts(faces);
}
