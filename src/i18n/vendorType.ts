import type { TFunction } from 'i18next';

import { untypedT } from './untyped';

/** Shown when neither the build's tables nor its overlay name the vendor. */
export const NEUTRAL_VENDOR_TYPE = '…';

/**
 * The vendor's display name, the placeholder of the pickup-venue select. Only a vendor's own
 * table or overlay holds "common.vendor_type"; elsewhere the raw key must not show.
 */
export function vendorType(t: TFunction): string {
  return untypedT(t)('common.vendor_type', { defaultValue: NEUTRAL_VENDOR_TYPE });
}
