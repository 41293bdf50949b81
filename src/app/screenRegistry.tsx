import type { ComponentType } from 'react';

import { toScreenName } from './routes';
import { Browser } from './screens/Browser';

/** Draws nothing: the screen of a registry entry that this build does not have yet. */
export function EmptyScreen() {
  return null;
}

export type ScreenName =
  | 'Address'
  | 'AddressList'
  | 'Browser'
  | 'Card'
  | 'CardPair'
  | 'Cart'
  | 'Contest'
  | 'Coupon'
  | 'Coupons'
  | 'Deals'
  | 'EditProfile'
  | 'ForgotPassword'
  | 'ForgotPasswordCheckMail'
  | 'Game'
  | 'Home'
  | 'Leaflets'
  | 'Login'
  | 'Map'
  | 'Messages'
  | 'Modal'
  | 'News'
  | 'Notifications'
  | 'Onboarding'
  | 'OnboardingFavorite'
  | 'OrderHistory'
  | 'Page'
  | 'Pages'
  | 'PhoneLogin'
  | 'Profile'
  | 'ProfileDetail'
  | 'PromoCode'
  | 'PromoScan'
  | 'Push'
  | 'Receipt'
  | 'Receipts'
  | 'Register'
  | 'RegisterConfirm'
  | 'Reward'
  | 'Rewards'
  | 'Scan'
  | 'Transactions'
  | 'UserSegments'
  | 'Venue'
  | 'Venues'
  | 'VerifyAccountCheckMail'
  | 'VerifySMS';

/**
 * Screen name → screen. Every name has an entry; the screens that have not landed yet draw
 * nothing, so routes and tabs naming them stay valid.
 */
type AnyScreen = ComponentType<any>;

const screens: Partial<Record<ScreenName, AnyScreen>> = { Browser };

export const SCREEN_NAMES: readonly ScreenName[] = [
  'Address',
  'AddressList',
  'Browser',
  'Card',
  'CardPair',
  'Cart',
  'Contest',
  'Coupon',
  'Coupons',
  'Deals',
  'EditProfile',
  'ForgotPassword',
  'ForgotPasswordCheckMail',
  'Game',
  'Home',
  'Leaflets',
  'Login',
  'Map',
  'Messages',
  'Modal',
  'News',
  'Notifications',
  'Onboarding',
  'OnboardingFavorite',
  'OrderHistory',
  'Page',
  'Pages',
  'PhoneLogin',
  'Profile',
  'ProfileDetail',
  'PromoCode',
  'PromoScan',
  'Push',
  'Receipt',
  'Receipts',
  'Register',
  'RegisterConfirm',
  'Reward',
  'Rewards',
  'Scan',
  'Transactions',
  'UserSegments',
  'Venue',
  'Venues',
  'VerifyAccountCheckMail',
  'VerifySMS',
];

export const screenRegistry: Readonly<Record<ScreenName, AnyScreen>> = Object.freeze(
  Object.fromEntries(SCREEN_NAMES.map((name) => [name, screens[name] ?? EmptyScreen])) as Record<
    ScreenName,
    AnyScreen
  >,
);

const hasScreen = (name: string): name is ScreenName =>
  Object.prototype.hasOwnProperty.call(screenRegistry, name);

/** The registry screen of a tab name, or one that draws nothing when there is none. */
export function getComponent(tabName: string): AnyScreen {
  const name = toScreenName(tabName);
  return hasScreen(name) ? screenRegistry[name] : EmptyScreen;
}

/** Whether this build has a real screen under the name (not the empty stand-in). */
export const isScreenBuilt = (name: string): boolean =>
  hasScreen(name) && screenRegistry[name] !== EmptyScreen;
