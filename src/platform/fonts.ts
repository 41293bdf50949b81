import { loadAsync, useFonts, type FontSource } from 'expo-font';

export type FontFaces = Record<string, FontSource>;

/** Registers the faces under the given family names; reports loaded and any loading error. */
export function useFontFaces(faces: FontFaces): [loaded: boolean, error: Error | null] {
  return useFonts(faces);
}

/** Starts loading the faces at once; `useFontFaces` then finds them loaded or on their way. */
export function preloadFontFaces(faces: FontFaces): void {
  loadAsync(faces).catch(() => {
    // The hook reports the failure when it asks again.
  });
}
