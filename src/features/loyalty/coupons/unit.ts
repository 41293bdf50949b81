import { couponsApi } from '@/api/coupons';
import { requestById, type UnitRequests } from '@/navigation/units';

import { LockedCouponModal } from './activation/LockedCouponModal';

// The list and the detail share most of their code (validity, activation, the endpoints): one
// file for both keeps that code out of the shared file every start loads.
export { Coupons } from './Coupons';
export { CouponContainer as Coupon } from './CouponContainer';

export const dialogs = { 'locked-coupon': LockedCouponModal };

export const requests = {
  Coupon: requestById((id) => couponsApi.util.prefetch('coupon', id, {})),
} satisfies UnitRequests;
