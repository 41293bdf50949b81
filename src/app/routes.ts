import { MENU_ROUTES } from '@/config';

import type { RootStackParamList } from './navigationTypes';

/** Every route of the root stack, in stack order, with the registry key of its screen. */
export const ROOT_ROUTES = {
  address: 'Address',
  'address-list': 'AddressList',
  browser: 'Browser',
  card: 'Card',
  cart: 'Cart',
  contest: 'Contest',
  coupon: 'Coupon',
  'edit-profile': 'EditProfile',
  'forgot-password': 'ForgotPassword',
  'forgot-password-check-mail': 'ForgotPasswordCheckMail',
  game: 'Game',
  leaflets: 'Leaflets',
  'card-pair': 'CardPair',
  modal: 'Modal',
  'map-favorite': 'Map',
  notifications: 'Notifications',
  onboarding: 'Onboarding',
  'onboarding-favorite': 'OnboardingFavorite',
  'profile-detail': 'ProfileDetail',
  'promo-code': 'PromoCode',
  'promo-scan': 'PromoScan',
  push: 'Push',
  reward: 'Reward',
  register: 'Register',
  'register-confirm': 'RegisterConfirm',
  login: 'Login',
  'phone-login': 'PhoneLogin',
  receipt: 'Receipt',
  receipts: 'Receipts',
  scan: 'Scan',
  tabs: 'Tabs',
  transactions: 'Transactions',
  'user-segments': 'UserSegments',
  'verify-account-check-mail': 'VerifyAccountCheckMail',
  'verify-sms': 'VerifySMS',
} as const satisfies Record<keyof RootStackParamList, string>;

export type RootRouteName = keyof typeof ROOT_ROUTES;

/** Tab screens that live behind the visible tabs, unless the menu lists them. */
export const HIDDEN_TABS = [
  'deals',
  'messages',
  'news',
  'order-history',
  'page',
  'pages',
  'venue',
] as const;

export type MenuEntry = { name: string; argument: string | undefined };

/** "name" or "name:argument"; further pieces are ignored. */
export function parseMenuEntry(entry: string): MenuEntry {
  const [name = '', argument] = entry.split(':');
  return { name, argument };
}

export const menuEntries = (routes: readonly string[] = MENU_ROUTES): MenuEntry[] =>
  routes.map(parseMenuEntry);

/** Hidden tabs are those of the fixed list that the menu does not name, in list order. */
export function hiddenTabs(entries: readonly MenuEntry[] = menuEntries()): string[] {
  const used = new Set(entries.map((e) => e.name));
  return HIDDEN_TABS.filter((name) => !used.has(name));
}

/** Every tab route of this build: the menu's names, then the hidden ones. */
export function tabRouteNames(routes: readonly string[] = MENU_ROUTES): string[] {
  const entries = menuEntries(routes);
  return [...entries.map((e) => e.name), ...hiddenTabs(entries)];
}

export const isRootRoute = (name: string): name is RootRouteName =>
  Object.prototype.hasOwnProperty.call(ROOT_ROUTES, name);

/** "order-history" → "OrderHistory": how tab names find their registry entry. */
export const toScreenName = (route: string): string =>
  route.charAt(0).toUpperCase() +
  route.slice(1).replace(/-(.)/g, (_, c: string) => c.toUpperCase());

/** "OrderHistory" → "order-history": the inverse, for links that name a screen. */
export const toRouteName = (screen: string): string =>
  screen
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
