import { useMemo } from 'react';

import type { Coords } from '@/store';
import type { MapPosition } from '@/platform/mapTypes';

/** How close the map starts. */
export const START_ZOOM = 8;

/**
 * Where the camera looks: the device's position when known, else the build's start position
 * (longitude, latitude); nothing when the build sets none.
 */
export function mapCentre(
  coords: Coords | undefined,
  startPosition: readonly number[],
): MapPosition | undefined {
  if (coords) return [coords.longitude, coords.latitude];
  const [longitude, latitude] = startPosition;
  if (longitude === undefined || latitude === undefined) return undefined;
  return [longitude, latitude];
}

/**
 * The centre, as the same object for as long as its value stays: the map moves its camera on a
 * new centre, and the position arrives anew (equal) after each watch tick.
 */
export function useMapCentre(
  coords: Coords | undefined,
  startPosition: readonly number[],
): MapPosition | undefined {
  const [longitude, latitude] = mapCentre(coords, startPosition) ?? [];
  return useMemo(
    () =>
      longitude === undefined || latitude === undefined
        ? undefined
        : ([longitude, latitude] as const),
    [longitude, latitude],
  );
}
