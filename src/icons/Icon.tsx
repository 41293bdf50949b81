/*
 * Turns an icon key into a picture. `ICON_MAP` ties each key to a drawing, and the key type, the
 * key list and the guard are all derived from that one object, so a new entry extends them
 * together. `Icon` checks the key, looks up the drawing and hands over size and colours; what a
 * drawing does with them is its own affair. The pictures from `./brand` depend on the build, and
 * some of them may draw nothing.
 */
import { memo } from 'react';

import {
  CardTabIcon,
  CouponsTabIcon,
  DealsTabIcon,
  HomeTabIcon,
  LeafletsTabIcon,
  Logo,
  MenuLinkTabIcon,
  NewsTabIcon,
  PageDetail,
  PagesTabIcon,
  Point,
  ProfileTabIcon,
  RewardsTabIcon,
  SmallLogo,
  TokenIcon,
  VenuesTabIcon,
} from './brand';
import {
  AndroidCheckmark,
  AndroidRadioOff,
  AndroidRadioOn,
  Arrow,
  Back,
  Bell,
  Camera,
  CardPair,
  Cart,
  Chevron,
  Coupon,
  Cross,
  Eye,
  EyeOff,
  IosCheckmark,
  IosRadioOff,
  IosRadioOn,
  Lock,
  Marker,
  MarkerHome,
  Menu,
  Plus,
  ScratchHand,
  Send,
  Tooltip,
  Trash,
} from './drawings/controls';
import {
  Confirm,
  LoginCard,
  LoginEmail,
  LoginPassword,
  OnboardingFavorite,
  SmileLoosing,
  SuccessCheck,
  SuccessCoins,
  TransactionBill,
  TransactionCoins,
  TransactionReward,
  Update,
  Warning,
} from './drawings/illustrations';
import type { Drawing } from './types';

/** Every picture of the app's own interface, by key (case-sensitive). */
export const ICON_MAP = {
  android_radio_off: AndroidRadioOff,
  android_radio_on: AndroidRadioOn,
  ios_radio_off: IosRadioOff,
  ios_radio_on: IosRadioOn,
  android_checkmark: AndroidCheckmark,
  ios_checkmark: IosCheckmark,
  arrow: Arrow,
  back: Back,
  bell: Bell,
  camera: Camera,
  card: CardTabIcon,
  card_pair: CardPair,
  cart: Cart,
  chevron: Chevron,
  confirm: Confirm,
  coupon: Coupon,
  coupons: CouponsTabIcon,
  cross: Cross,
  deals: DealsTabIcon,
  eye: Eye,
  'eye-off': EyeOff,
  home: HomeTabIcon,
  leaflets: LeafletsTabIcon,
  lock: Lock,
  loginCard: LoginCard,
  loginEmail: LoginEmail,
  loginPassword: LoginPassword,
  logo: Logo,
  map: VenuesTabIcon,
  marker: Marker,
  markerHome: MarkerHome,
  menu: Menu,
  menu_link: MenuLinkTabIcon,
  news: NewsTabIcon,
  pagedetail: PageDetail,
  pages: PagesTabIcon,
  plus: Plus,
  point: Point,
  profile: ProfileTabIcon,
  onboardingFavorite: OnboardingFavorite,
  scratchHand: ScratchHand,
  send: Send,
  smallLogo: SmallLogo,
  smileLoosing: SmileLoosing,
  successCheck: SuccessCheck,
  successCoins: SuccessCoins,
  token: TokenIcon,
  tooltip: Tooltip,
  transactionBill: TransactionBill,
  transactionCoins: TransactionCoins,
  transactionReward: TransactionReward,
  trash: Trash,
  rewards: RewardsTabIcon,
  venues: VenuesTabIcon,
  update: Update,
  warning: Warning,
} as const satisfies Record<string, Drawing>;

/**
 * `satisfies` checks the entries without widening the map to string keys, so this stays a union of
 * the exact key names.
 */
export type IconKey = keyof typeof ICON_MAP;

/**
 * Follows the order in which the map is written, which the tests compare. The cast is needed
 * because `Object.keys` is typed as returning plain strings.
 */
export const ICON_KEYS = Object.keys(ICON_MAP) as readonly IconKey[];

/** Own keys only, so "toString" or "constructor" never pass for an icon. */
export function isIconKey(key: unknown): key is IconKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICON_MAP, key);
}

export type IconProps = {
  icon?: IconKey | null;
  /**
   * Used for both width and height; a picture that is not square is fitted inside that square.
   */
  size?: number;
  color?: string;
  /**
   * Whether `fill` and `stroke` count depends on the drawing: coupon uses them, successCoins
   * ignores them.
   */
  fill?: string;
  stroke?: string;
};

/** Draws the picture of a key; without `size` the drawing takes its own default size. */
export const Icon = memo(function Icon({ icon, size, color, fill, stroke }: IconProps) {
  // The check also runs for typed callers, since a key cast from a plain string may be unknown.
  // Null, undefined and unknown keys draw nothing.
  if (!isIconKey(icon)) return null;
  const Drawing = ICON_MAP[icon];
  return <Drawing width={size} height={size} color={color} fill={fill} stroke={stroke} />;
});
