import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { logger } from '@/logger';

/** The app window's brightness, 0 to 1; undefined when the device cannot tell. */
export function readScreenBrightness(): Promise<number | undefined> {
  return getBrightnessAsync().catch((error: unknown) => {
    logger.warn('Screen brightness could not be read', { error: String(error) });
    return undefined;
  });
}

/** Sets the app window's brightness (1 is full); nobody waits for it, so failures are only logged. */
export function setScreenBrightness(level: number): void {
  setBrightnessAsync(level).catch((error: unknown) => {
    logger.warn('Screen brightness could not be set', { error: String(error) });
  });
}
