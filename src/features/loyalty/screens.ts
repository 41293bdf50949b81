import type { ScreenMap } from '@/navigation';
import { withFormLibrary } from '@/ui/form/library';

/** The loyalty area's screens by name, each loaded when first shown. */
export const loyaltyScreens: ScreenMap = {
  Coupons: () => import('./coupons/screens').then((module) => module.Coupons),
  Coupon: () => import('./coupons/screens').then((module) => module.CouponContainer),
  Rewards: () => import('./rewards/screens').then((module) => module.Rewards),
  Reward: () => import('./rewards/screens').then((module) => module.RewardContainer),
  // The cart's note and the address form are forms; the order history comes in the same module.
  Cart: withFormLibrary(() => import('./cart/screens').then((module) => module.Cart)),
  OrderHistory: () => import('./cart/screens').then((module) => module.OrderHistory),
  AddressList: withFormLibrary(() => import('./cart/screens').then((module) => module.AddressList)),
  Address: withFormLibrary(() => import('./cart/screens').then((module) => module.Address)),
  Receipts: () => import('./receipts/screens').then((module) => module.Receipts),
  Receipt: () => import('./receipts/screens').then((module) => module.Receipt),
  Transactions: () => import('./receipts/screens').then((module) => module.Transactions),
  Card: () => import('./card/screens').then((module) => module.Card),
  // Pairing is a form; the card screen comes in the same module.
  CardPair: withFormLibrary(() => import('./card/screens').then((module) => module.CardPair)),
  // The scanners open no form, but they come in the same module as the promo-code form.
  Scan: () => import('./promo/screens').then((module) => module.Scan),
  PromoCode: withFormLibrary(() => import('./promo/screens').then((module) => module.PromoCode)),
  PromoScan: withFormLibrary(() => import('./promo/screens').then((module) => module.PromoScan)),
  // The entry form is a form; the game screen comes in the same module.
  Contest: withFormLibrary(() =>
    import('./contests/screens').then((module) => module.ContestScreen),
  ),
  Game: () => import('./contests/screens').then((module) => module.Game),
};
