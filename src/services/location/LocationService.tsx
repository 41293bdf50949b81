import { useCallback, useEffect, useState } from 'react';

import { setCoords, useAppDispatch } from '@/store';
import { watchPosition } from '@/platform/location';
import { checkGps, RESULTS } from '@/platform/permissions';
import { logger } from '@/logger';

import { useAppStateChange } from '../appState';

/**
 * Stores the device position while the location permission is granted. It never asks for the
 * permission; each return to the foreground checks it again.
 */
export function LocationService(): null {
  const dispatch = useAppDispatch();
  const [isGranted, setGranted] = useState(false);

  useAppStateChange(
    useCallback(() => {
      checkGps().then(
        (status) => setGranted(status === RESULTS.GRANTED),
        (error: unknown) => {
          logger.warn('The location permission could not be read', error);
          setGranted(false);
        },
      );
    }, []),
  );

  useEffect(() => {
    if (!isGranted) return;
    // An error ends the watch until the next foreground finds the permission granted.
    return watchPosition(
      ({ latitude, longitude }) => dispatch(setCoords({ latitude, longitude })),
      () => setGranted(false),
    );
  }, [isGranted, dispatch]);

  return null;
}
