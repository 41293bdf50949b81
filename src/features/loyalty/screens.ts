import type { ScreenMap } from '@/navigation';
import { withFormLibrary } from '@/ui/form/library';

/** The loyalty area's screens by name, each loaded when first shown. */
export const loyaltyScreens: ScreenMap = {
  Coupons: () => import('./coupons/screens').then((module) => module.Coupons),
  Coupon: () => import('./coupons/screens').then((module) => module.CouponContainer),
  Rewards: () => import('./rewards/screens').then((module) => module.Rewards),
  Reward: () => import('./rewards/screens').then((module) => module.RewardContainer),
  Scan: () => import('./scan/Scan').then((module) => module.Scan),
  // The scan screen opens no form, but it comes in the same module as the promo-code form.
  PromoCode: withFormLibrary(() => import('./promo/screens').then((module) => module.PromoCode)),
  PromoScan: withFormLibrary(() => import('./promo/screens').then((module) => module.PromoScan)),
};
