import { requestReview } from 'expo-store-review';

import { logger } from '@/logger';

/** Asks the OS for its in-app review prompt; nobody waits for it, so failures are only logged. */
export function requestStoreReview(): Promise<void> {
  return requestReview().catch((error: unknown) => {
    logger.warn('Store review prompt failed', { error: String(error) });
  });
}
