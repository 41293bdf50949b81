export { registerCouponDialogs } from './dialogs';
export { LockedCouponModal, type LockedCouponParams } from './LockedCouponModal';
export { useActivateCoupon, useCouponActivation, type ActivatedCoupon } from './useActivateCoupon';
