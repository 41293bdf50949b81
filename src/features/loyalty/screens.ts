import type { ScreenMap } from '@/navigation';

/** The loyalty area's screens by name, each loaded when first shown. */
export const loyaltyScreens: ScreenMap = {
  Coupons: () => import('./coupons/Coupons').then((module) => module.Coupons),
  Coupon: () => import('./coupons/CouponContainer').then((module) => module.CouponContainer),
};
