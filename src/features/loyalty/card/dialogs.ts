import { registerDialogs } from '@/ui/modals';

import { PhysicalCardModal } from './PhysicalCardModal';
import { PhysicalCardSuccessModal } from './PhysicalCardSuccessModal';

let isRegistered = false;

/** Hands the physical-card dialogs to the dispatcher; the card screens call it as they load. */
export function registerCardDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({
    'physical-card': PhysicalCardModal,
    'physical-card-success': PhysicalCardSuccessModal,
  });
}
