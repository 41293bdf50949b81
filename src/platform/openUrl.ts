import { Linking } from 'react-native';

import { logger } from '@/logger';

/**
 * Hands an address to the OS: web addresses to the system browser, "mailto:" and "tel:" to their
 * apps. Callers do not wait for it, so a refusal is logged rather than left unhandled.
 */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).catch((error: unknown) => {
    logger.warn('The system could not open an address', { url, error: String(error) });
  });
}
