import { logger } from '@/logger';

export type Position = { latitude: number; longitude: number };

/** Reports a position only after a move of this many metres. */
export const MIN_DISTANCE = 100;

const EARTH_RADIUS = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceInMeters(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(a)));
}

type Geolocation = Pick<globalThis.Geolocation, 'watchPosition' | 'clearWatch'>;

// A millimetre of slack so that rounding never hides a move of exactly the filter distance.
const SLACK = 0.001;

/**
 * The browser has no distance filter: positions closer than the filter distance to the last
 * reported one are dropped here.
 */
export function watchWith(
  geolocation: Geolocation | undefined,
  onPosition: (position: Position) => void,
  onError: (reason: unknown) => void,
): () => void {
  if (!geolocation) {
    onError(new Error('No geolocation in this browser'));
    return () => {};
  }
  let last: Position | undefined;
  const id = geolocation.watchPosition(
    ({ coords }) => {
      const next = { latitude: coords.latitude, longitude: coords.longitude };
      if (last && distanceInMeters(last, next) < MIN_DISTANCE - SLACK) return;
      last = next;
      onPosition(next);
    },
    (error) => {
      logger.warn('The position watch stopped', { code: error.code, message: error.message });
      geolocation.clearWatch(id);
      onError(error);
    },
    { enableHighAccuracy: false },
  );
  return () => geolocation.clearWatch(id);
}

export function watchPosition(
  onPosition: (position: Position) => void,
  onError: (reason: unknown) => void,
): () => void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  return watchWith(geolocation, onPosition, onError);
}
