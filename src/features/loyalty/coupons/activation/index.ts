export { registerCouponDialogs } from './dialogs';
export { LockedCouponModal, type LockedCouponParams } from './LockedCouponModal';
export { useActivateCoupon } from './useActivateCoupon';
