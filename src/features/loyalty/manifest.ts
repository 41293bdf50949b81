import { preloadEncoder } from '@/ui/barcode/encoder';
import { unit } from '@/navigation/units';

/** The loyalty area's load units: what each one loads, and the screens and dialogs it brings. */
export const LOYALTY_UNITS = [
  unit(() => import('./coupons/unit'), {
    screens: ['Coupons', 'Coupon'],
    dialogs: ['locked-coupon'],
  }),
  unit(() => import('./rewards/unit'), {
    screens: ['Rewards', 'Reward'],
    dialogs: ['locked-reward', 'activate-reward', 'activate-reward-success', 'activate-support'],
  }),
  // The cart's note and the address form are forms; the order history comes with them.
  unit(() => import('./cart/unit'), {
    screens: ['Cart', 'OrderHistory', 'AddressList', 'Address'],
    dialogs: ['address'],
    form: true,
  }),
  unit(() => import('./receipts/unit'), { screens: ['Receipts', 'Receipt', 'Transactions'] }),
  // Pairing is a form. The card's barcode needs the encoder: it loads beside the screens.
  unit(() => import('./card/unit'), {
    screens: ['Card', 'CardPair'],
    dialogs: ['physical-card', 'physical-card-success'],
    form: true,
    preload: preloadEncoder,
  }),
  // The promo-code screens are forms; the free scan shares their camera reader.
  unit(() => import('./promo/unit'), { screens: ['Scan', 'PromoCode', 'PromoScan'], form: true }),
  // The entry form is a form; the game comes with it.
  unit(() => import('./contests/unit'), {
    screens: ['Contest', 'Game'],
    dialogs: ['win'],
    form: true,
  }),
];
