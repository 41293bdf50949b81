import { BarcodeModal } from './BarcodeModal';
import { ContestTermsModal } from './ContestTermsModal';
import { LogoutModal } from './LogoutModal';
import { NetworkModal } from './NetworkModal';
import { PDFModal } from './PDFModal';
import { PopupModal } from './PopupModal';
import { SmallImageModal } from './SmallImageModal';
import { SuccessModal } from './SuccessModal';
import { SuccessTransModal } from './SuccessTransModal';
import { TermsModal } from './TermsModal';
import { UniversalModal } from './UniversalModal';
import { UpdateModal } from './UpdateModal';
import { WarningModal } from './WarningModal';

/** The kit's own dialogs, but the image viewer, which comes alone with its gesture library. */
export const dialogs = {
  barcode: BarcodeModal,
  contest: ContestTermsModal,
  logout: LogoutModal,
  network: NetworkModal,
  pdf: PDFModal,
  popup: PopupModal,
  'small-image': SmallImageModal,
  success: SuccessModal,
  'success-trans': SuccessTransModal,
  terms: TermsModal,
  universal: UniversalModal,
  update: UpdateModal,
  warning: WarningModal,
};
