import { FLOATING_BUTTON } from '@/config';

import { ClubCardButton } from './card/ClubCardButton';
import { ScanButton } from './scan/ScanButton';
import { UploadScanButton } from './scan/UploadScanButton';

/**
 * The floating button this build chooses, for the frames' `floatingButton` slot. The setting is
 * matched exactly, letter case included; anything else shows none.
 */
export function VendorFloatingButton({ kind = FLOATING_BUTTON }: { kind?: string }) {
  switch (kind) {
    case 'CARD':
      return <ClubCardButton />;
    case 'UPLOAD':
      return <UploadScanButton />;
    case 'SCAN':
      return <ScanButton />;
    default:
      return null;
  }
}
