/*
 * Gives the compiler the params of each root route and tab route, so that screens and navigation
 * calls agree on them. The root list is the base: the screen props are derived from it, and the
 * route table in routes.ts must have exactly its keys, so a route added to one alone fails to
 * compile.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Params of the tab routes; tabs built from the menu take no params unless listed here. */
export type TabParamList = {
  home: undefined;
  coupons: undefined;
  rewards: undefined;
  venues: undefined;
  profile: undefined;
  map: undefined;
  deals: undefined;
  messages: undefined;
  news: undefined;
  'order-history': undefined;
  page: { id?: string } | undefined;
  pages: { id?: string } | undefined;
  /**
   * The string record intersected below admits further tab names, so a misspelt tab name still
   * passes the type check.
   */
  venue: { id?: string | number } | undefined;
} & Record<string, object | undefined>;

/** Params of the dialog route: the dialog's type and its data. */
export type ModalRouteParams = { type: string; data?: unknown };

/**
 * Plain undefined means the route takes no params, a union with undefined makes them optional, and
 * a bare object makes them required.
 */
export type RootStackParamList = {
  address: { id?: number | string } | undefined;
  'address-list': undefined;
  browser: { link: string };
  card: undefined;
  cart: undefined;
  contest: { id: number | string };
  coupon: { id: number | string };
  'edit-profile': { requiredSlugs?: string[]; event?: string } | undefined;
  'forgot-password': undefined;
  'forgot-password-check-mail': { email: string };
  game: { id: number | string; contestId: number | string };
  leaflets: undefined;
  'card-pair': { register?: boolean } | undefined;
  modal: ModalRouteParams;
  'map-favorite': { setFavorite?: boolean } | undefined;
  notifications: undefined;
  onboarding: { loggedIn?: boolean } | undefined;
  'onboarding-favorite': undefined;
  'profile-detail': undefined;
  'promo-code': { code?: string } | undefined;
  'promo-scan': undefined;
  push: { modal?: unknown; type?: string; data?: unknown };
  reward: { id: number | string };
  register: { phone?: string; requestId?: string } | undefined;
  'register-confirm': undefined;
  login: undefined;
  'phone-login': undefined;
  receipt: { id: number | string };
  receipts: undefined;
  scan: { couponId?: number | string; rewardId?: number | string } | undefined;
  /**
   * Nested navigation names the tab inside the params, for example { screen: 'venue', params: {
   * id: 5 } }.
   */
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  transactions: undefined;
  'user-segments': undefined;
  'verify-account-check-mail': undefined;
  'verify-sms': { phone: string };
};

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;
