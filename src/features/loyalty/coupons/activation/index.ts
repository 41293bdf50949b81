export type { LockedCouponParams } from './LockedCouponModal';
export { useActivateCoupon, useCouponActivation, type ActivatedCoupon } from './useActivateCoupon';
