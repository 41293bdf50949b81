import { registerDialogs } from '@/ui/modals';

import { LockedCouponModal } from './LockedCouponModal';

let isRegistered = false;

/** Hands the coupon dialogs to the dispatcher; the coupon screens call it as they load. */
export function registerCouponDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({ 'locked-coupon': LockedCouponModal });
}
