import * as Location from 'expo-location';

import { logger } from '@/logger';

export type Position = { latitude: number; longitude: number };

/** Reports a position only after a move of this many metres. */
export const MIN_DISTANCE = 100;

// "Balanced" is Android's balanced power mode and iOS's hundred-metre accuracy. The service
// never asks the member to switch location on.
const OPTIONS: Location.LocationOptions = {
  accuracy: Location.Accuracy.Balanced,
  distanceInterval: MIN_DISTANCE,
  mayShowUserSettingsDialog: false,
};

/** Watches the device position; the returned function stops the watch. */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError: (reason: unknown) => void,
): () => void {
  let isStopped = false;
  let subscription: Location.LocationSubscription | undefined;
  const fail = (reason: unknown) => {
    if (isStopped) return;
    logger.warn('The position watch stopped', reason);
    onError(reason);
  };
  Location.watchPositionAsync(
    OPTIONS,
    ({ coords }) => {
      if (!isStopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    },
    fail,
  ).then((started) => {
    // Stopped before the watch came up: end it at once.
    if (isStopped) started.remove();
    else subscription = started;
  }, fail);
  return () => {
    isStopped = true;
    subscription?.remove();
  };
}
