import type { ScreenMap } from '@/navigation';

/** The loyalty area's screens by name, each loaded when first shown. */
export const loyaltyScreens: ScreenMap = {
  Coupons: () => import('./coupons/screens').then((module) => module.Coupons),
  Coupon: () => import('./coupons/screens').then((module) => module.CouponContainer),
  Scan: () => import('./scan/Scan').then((module) => module.Scan),
  PromoCode: () => import('./promo/screens').then((module) => module.PromoCode),
  PromoScan: () => import('./promo/screens').then((module) => module.PromoScan),
};
