export { registerCouponDialogs } from './dialogs';
export type { LockedCouponParams } from './LockedCouponModal';
export { useActivateCoupon } from './useActivateCoupon';
