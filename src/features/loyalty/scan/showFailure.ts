import type { TFunction } from 'i18next';

import { isNetworkFailure, refusalOf } from '@/api/refusal';
import { showToast } from '@/platform/toast';

/** Tells the member why a receipt photo went nowhere; a lost connection has its own dialog. */
export function showFailure(error: unknown, t: TFunction): void {
  if (isNetworkFailure(error)) return;
  showToast('error', t('error_fallback.title'), refusalOf(error)?.message);
}
