import type { NavigatorScreenParams } from '@react-navigation/native';

import { MENU_ROUTES } from '@/config';

type Id = number | string;

/**
 * A table entry: the screen that shows the route, the params it cannot open without and, as a
 * type only, the route's params.
 */
type Entry<Screen extends string, Params> = {
  readonly screen: Screen;
  readonly params: Params;
  readonly needs: readonly string[];
};

/** The params a route cannot open without: none when its params may be left out as a whole. */
type NeededKeys<Params> = undefined extends Params
  ? never
  : { [Key in keyof Params]-?: undefined extends Params[Key] ? never : Key }[keyof Params] & string;

/** The list of needed params, which must name every one of them; none for a route without. */
type NeedsArgs<Params, Listed extends readonly string[]> = [NeededKeys<Params>] extends [never]
  ? []
  : [
      needs: Listed &
        ([Exclude<NeededKeys<Params>, Listed[number]>] extends [never]
          ? unknown
          : { missing: Exclude<NeededKeys<Params>, Listed[number]> }),
    ];

/**
 * Declares an entry; `Params` is the route's param type (undefined: none). A route with needed
 * params lists them after its screen, e.g. `entry<{ id: Id }>()('Coupon', ['id'])`.
 */
export const entry = <Params = undefined>() =>
  function named<Screen extends string, const Listed extends readonly NeededKeys<Params>[] = []>(
    screen: Screen,
    ...[needs]: NeedsArgs<Params, Listed>
  ): Entry<Screen, Params> {
    return { screen, params: undefined as Params, needs: needs ?? [] };
  };

/**
 * Every route of the root stack, in stack order, with its screen and params. The route, screen
 * and param types below are derived from it, so a route cannot miss its screen or its params.
 */
export const ROOT_ROUTES = {
  address: entry<{ id?: Id } | undefined>()('Address'),
  'address-list': entry()('AddressList'),
  browser: entry<{ link: string }>()('Browser', ['link']),
  card: entry()('Card'),
  cart: entry()('Cart'),
  contest: entry<{ id: Id }>()('Contest', ['id']),
  coupon: entry<{ id: Id }>()('Coupon', ['id']),
  'edit-profile': entry<{ requiredSlugs?: string[]; event?: string } | undefined>()('EditProfile'),
  'forgot-password': entry()('ForgotPassword'),
  'forgot-password-check-mail': entry<{ email: string }>()('ForgotPasswordCheckMail', ['email']),
  game: entry<{ id: Id; contestId: Id }>()('Game', ['id', 'contestId']),
  leaflets: entry()('Leaflets'),
  'card-pair': entry<{ register?: boolean } | undefined>()('CardPair'),
  modal: entry<ModalRouteParams>()('Modal', ['type']),
  'map-favorite': entry<{ setFavorite?: boolean } | undefined>()('Map'),
  notifications: entry()('Notifications'),
  onboarding: entry<{ loggedIn?: boolean } | undefined>()('Onboarding'),
  'onboarding-favorite': entry()('OnboardingFavorite'),
  'profile-detail': entry()('ProfileDetail'),
  'promo-code': entry<{ code?: string } | undefined>()('PromoCode'),
  'promo-scan': entry()('PromoScan'),
  push: entry<{ modal?: unknown; type?: string; data?: unknown }>()('Push'),
  reward: entry<{ id: Id }>()('Reward', ['id']),
  register: entry<{ phone?: string; requestId?: string } | undefined>()('Register'),
  'register-confirm': entry()('RegisterConfirm'),
  login: entry()('Login'),
  'phone-login': entry()('PhoneLogin'),
  receipt: entry<{ id: Id }>()('Receipt', ['id']),
  receipts: entry()('Receipts'),
  scan: entry<{ couponId?: Id; rewardId?: Id } | undefined>()('Scan'),
  tabs: entry<NavigatorScreenParams<TabParamList> | undefined>()('Tabs'),
  transactions: entry()('Transactions'),
  'user-segments': entry()('UserSegments'),
  'verify-account-check-mail': entry()('VerifyAccountCheckMail'),
  'verify-sms': entry<{ phone: string }>()('VerifySMS', ['phone']),
} as const;

/**
 * The tab routes that have a screen of their own: the menu may name the first six, and the
 * `hidden` ones sit behind the visible tabs unless the menu names them.
 */
export const TAB_ROUTES = {
  home: entry()('Home'),
  coupons: entry<{ categoryId?: Id } | undefined>()('Coupons'),
  rewards: entry<{ categoryId?: Id } | undefined>()('Rewards'),
  venues: entry<{ categoryId?: Id } | undefined>()('Venues'),
  profile: entry()('Profile'),
  map: entry()('Map'),
  deals: entry<{ categoryId?: Id } | undefined>()('Deals'),
  messages: entry()('Messages'),
  news: entry<{ categoryId?: Id } | undefined>()('News'),
  'order-history': entry()('OrderHistory'),
  page: entry<{ id?: string } | undefined>()('Page'),
  pages: entry<{ id?: string } | undefined>()('Pages'),
  venue: entry<{ id?: Id } | undefined>()('Venue'),
} as const;

/** Params of the dialog route: the dialog's type and its data. */
export type ModalRouteParams = { type: string; data?: unknown };

type ParamsOf<Table> = {
  [Route in keyof Table]: Table[Route] extends Entry<string, infer P> ? P : never;
};
type ScreensOf<Table> = {
  [Route in keyof Table]: Table[Route] extends Entry<infer S, unknown> ? S : never;
}[keyof Table];

export type RootStackParamList = ParamsOf<typeof ROOT_ROUTES>;
export type TabParamList = ParamsOf<typeof TAB_ROUTES>;
export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** Every screen a route can show; "Tabs" is the tab navigator itself, not a screen. */
export type ScreenName = Exclude<
  ScreensOf<typeof ROOT_ROUTES> | ScreensOf<typeof TAB_ROUTES>,
  'Tabs'
>;

/** Tab screens that live behind the visible tabs, unless the menu lists them. */
export const HIDDEN_TABS = [
  'deals',
  'messages',
  'news',
  'order-history',
  'page',
  'pages',
  'venue',
] as const satisfies readonly TabRouteName[];

export type MenuEntry = { name: string; argument: string | undefined };

/** "name" or "name:argument"; further pieces are ignored. */
export function parseMenuEntry(menuItem: string): MenuEntry {
  const [name = '', argument] = menuItem.split(':');
  return { name, argument };
}

export const menuEntries = (routes: readonly string[] = MENU_ROUTES): MenuEntry[] =>
  routes.map(parseMenuEntry);

/** Hidden tabs are those of the fixed list that the menu does not name, in list order. */
export function hiddenTabs(entries: readonly MenuEntry[] = menuEntries()): string[] {
  const used = new Set(entries.map((item) => item.name));
  return HIDDEN_TABS.filter((name) => !used.has(name));
}

/** Every tab route of this build: the menu's names, then the hidden ones. */
export function tabRouteNames(routes: readonly string[] = MENU_ROUTES): string[] {
  const entries = menuEntries(routes);
  return [...entries.map((item) => item.name), ...hiddenTabs(entries)];
}

const hasOwn = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

export const isRootRoute = (name: string): name is RootRouteName => hasOwn(ROOT_ROUTES, name);

const isGivenParam = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether the params hold every param the route cannot open without (an empty text counts as
 * none). A name no table knows needs nothing here; whether it opens is decided elsewhere.
 */
export function hasNeededParams(name: string, params?: object): boolean {
  const table: Record<string, Entry<string, unknown>> = hasOwn(ROOT_ROUTES, name)
    ? ROOT_ROUTES
    : TAB_ROUTES;
  const needs = hasOwn(table, name) ? table[name]!.needs : [];
  const given = (params ?? {}) as Record<string, unknown>;
  return needs.every((key) => hasOwn(given, key) && isGivenParam(given[key]));
}

/** The screen a root or tab route shows, or undefined for a name no table knows. */
export function screenOfRoute(name: string): ScreenName | 'Tabs' | undefined {
  if (isRootRoute(name)) return ROOT_ROUTES[name].screen;
  if (hasOwn(TAB_ROUTES, name)) return TAB_ROUTES[name as TabRouteName].screen;
  return undefined;
}

/** "order-history" → "OrderHistory": how a menu name without a table entry finds a screen. */
export const toScreenName = (route: string): string =>
  route.charAt(0).toUpperCase() +
  route.slice(1).replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());

/** "OrderHistory" → "order-history": the inverse, for links that name a screen. */
export const toRouteName = (screen: string): string =>
  screen
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
