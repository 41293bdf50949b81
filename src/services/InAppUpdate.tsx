import { useEffect } from 'react';
import { Platform } from 'react-native';

import { i18n } from '@/i18n';
import { push } from '@/navigation';
import { checkStoreVersion, showUpdatePrompt } from '@/platform/inAppUpdate';
import { VERSION_STRING } from '@/config';
import { logger } from '@/logger';

// Once per run of the app, not per mount: a remounted router must not ask the store again.
let hasChecked = false;

/** A new run as far as the store check knows; only tests start one. */
export function resetStoreCheck(): void {
  hasChecked = false;
}

async function offerUpdate(): Promise<void> {
  const { shouldUpdate, storeVersion } = await checkStoreVersion(VERSION_STRING);
  if (!shouldUpdate || !storeVersion) return;
  if (Platform.OS === 'android') {
    await push('modal', { type: 'update', data: { version: storeVersion } });
  } else if (Platform.OS === 'ios') {
    showUpdatePrompt({
      title: i18n.t('update_modal.title'),
      message: i18n.t('update_modal.text', { version: storeVersion }),
      updateLabel: i18n.t('update_modal.update'),
      laterLabel: i18n.t('update_modal.later'),
    });
  }
}

/** Asks the store for a newer version on its first draw and offers it; draws nothing. */
export function InAppUpdate() {
  useEffect(() => {
    if (hasChecked) return;
    hasChecked = true;
    offerUpdate().catch((error: unknown) => {
      // Nobody is kept from the app by a store that cannot be asked.
      logger.info('Store version check failed', error);
    });
  }, []);
  return null;
}
