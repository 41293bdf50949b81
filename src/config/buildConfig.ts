/**
 * Turns the raw vendor build environment (flat text values, absent and empty kept apart)
 * into the typed constants every screen reads. Pure, so tests can pass any record.
 */

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * These colours are the same in every build. In COLORS they are spread before the environment
 * colours, so a name added to both lists would take the environment's value, even an undefined
 * one.
 */
const FIXED_COLORS = {
  OVERLAY: '#C4C4C4D9',
  LINE: '#D7D7D7',
  TEXT: '#000',
  WHITE: '#FFF',
  TAB_MENU_BORDER: '#bdbdbd',
  TRANSPARENT: 'transparent',
  SHADOW: '#00000089',
  SUCCESS: '#2B8339',
  SWITCH_BG: '#E6E6E6',
  LOGOUT_BUTTON: '#FEE',
  LOGOUT_TEXT: '#F93A24',
} as const;

/** Colour keys taken from the build environment of the same name, without a default. */
export const ENV_COLOR_KEYS = [
  'ERROR',
  'BUTTON_ACTIVE',
  'BUTTON_DISABLED',
  'BUTTON_ICON',
  'BUTTON_SIGN_IN',
  'BUTTON_SIGN_UP',
  'RESET_PW_LOCK',
  'RESET_PW_ASTERISK',
  'CHECK_EMAIL_ENVELOPE',
  'CHECK_EMAIL_PAPER',
  'CHECK_EMAIL_LINES',
  'SUCCESS_ICON_TICK',
  'SLIDE_BULLET_ACTIVE',
  'SLIDE_BULLET_INACTIVE',
  'TOOLTIP_ICON',
  'TOP_EXCLAMATION_BANNER',
  'BUTTON_TOP_EXCLAMATION_BANNER',
  'BUTTON_FLOATING',
  'MENU_ICON_ACTIVE',
  'MENU_ICON_INACTIVE',
  'HOMESCREEN_TILE',
  'BUTTON_HOMESCREEN_TILE',
  'POINTS_PILLBOX',
  'PAIR_CARD_REAR',
  'PAIR_CARD_FRONT',
  'PAIR_CARD_NUMBER',
  'PAIR_CARD_NAME',
  'PAIR_CARD_TEXT',
  'GIFT_CENTER',
  'PIN_CENTER',
  'PIN_RIGHTSIDE',
  'VENUE_DETAIL_TOP',
  'VENUE_DETAIL_BODY',
  'VENUE_LINK_BUTTON',
  'BUTTON_REWARD_ACTIVE',
  'BUTTON_REWARD_INACTIVE',
  'REWARD_TILE',
  'BUTTON_CLOSE',
  'BUTTON_COUPON_ACTIVE',
  'BUTTON_COUPON_INACTIVE',
  'BUTTON_COUPON_USE',
  'COUPON_TILE',
  'COUPON_RIBBON_DISABLED',
  'COUPON_RIBBON_OVER48',
  'COUPON_RIBBON_BELOW48',
  'PROFILE_CARD',
  'PROFILE_EDIT_ICON',
  'HORIZONTAL_HIGHLIGHT_ACTIVE',
  'HORIZONTAL_HIGHLIGHT_INACTIVE',
  'DIRECT_MESSAGE_USER',
  'DIRECT_MESSAGE_VENDOR',
  'FEEDBACK_STAR_EMPTY_STROKE',
  'FEEDBACK_STAR_EMPTY_FILL',
  'FEEDBACK_STAR_FILLED_STROKE',
  'FEEDBACK_STAR_FILLED_FILL',
  'LEAFLET_LIST_BODY',
  'SCANNING_SQUARE',
  'SCANNING_MANUAL_TEXT',
  'DECLINED_ORDER',
  'ACCEPTED_ORDER',
  'SENT_ORDER',
] as const;

/**
 * Derived from the list, so adding a name there extends this type, the palette and the reading of
 * the environment in one step.
 */
export type EnvColorKey = (typeof ENV_COLOR_KEYS)[number];

/**
 * The mapped type widens the fixed colours from their literal values to plain strings. Environment
 * colours may be undefined, so a reader has to cope with a colour the build did not set.
 */
export type Palette = { readonly [K in keyof typeof FIXED_COLORS]: string } & {
  /**
   * Kept apart from ENV_COLOR_KEYS because it has a default: an absent key gives '#FFF', while an
   * empty text stays empty.
   */
  readonly SCREEN_BACKGROUND: string;
} & { readonly [K in EnvColorKey]: string | undefined };

export type ColorKey = keyof Palette;

/** The switches: true only for the exact text "true". */
export const SWITCH_KEYS = [
  'DISABLE_FAVORITE_ONBOARDING',
  'DISABLE_GPS',
  'MODULE_CARD_PAIR',
  'HIDE_PERSONAL_REQUESTS',
  'HIDE_POINTS_PROFILE',
  'HIDE_POINTS_TRANSACTIONS',
  'HIDE_REGISTRATION',
  'HIDE_COUPON_DOTS',
  'HIDE_EMAIL_LOGIN',
  'PROFILE_LOGO',
  'SMS_LOGIN',
  'VENUE_FAVORITE_BUTTON',
  'VENUE_FAVORITE_PROXIMITY',
] as const;

export type SwitchKey = (typeof SWITCH_KEYS)[number];

export type BuildConfig = { readonly [K in SwitchKey]: boolean } & {
  /**
   * True only when NODE_ENV is exactly 'develop'. Any other text, 'development' included, gives
   * false and selects the _PROD variables.
   */
  readonly IS_DEBUG: boolean;
  readonly NODE_ENV: string | undefined;
  readonly PACKAGE_NAME: string | undefined;
  /**
   * Read from the _DEV or the _PROD variable according to IS_DEBUG. If the selected one is absent
   * the value is '', and the other one is not tried.
   */
  readonly BACKEND_URL: string;
  readonly EKASA_URL: string;
  readonly SENTRY_DSN: string;
  readonly TERMS_STYLESHEET_URL: string;
  /** The loyalty platform maker's site, opened from the profile tab's footer. */
  readonly PLATFORM_WEBSITE_URL: string;
  /**
   * Empty when the key is absent or empty. The elements are not checked, so text such as '["a"]'
   * would pass as numbers.
   */
  readonly MAPBOX_POSITION: readonly number[];
  readonly FORGOT_URL: string;
  readonly LOGIN_URL: string;
  readonly REGISTER_URL: string;
  readonly CARD_PAIR_PLACEHOLDER: string;
  readonly INITIAL_LANG: string;
  readonly MENU_ROUTES: readonly string[];
  readonly FLOATING_BUTTON: string | undefined;
  readonly FLOATING_TAB: string | undefined;
  readonly NOTIFICATIONS_ID: string;
  readonly SMS_DEFAULT_COUNTRY: string | undefined;
  /**
   * Undefined when the key is absent or empty, whereas the text '[]' gives an empty list, so the
   * two cases stay distinguishable. The next two lists follow the same rule.
   */
  readonly SMS_EXCLUDED_COUNTRIES: readonly string[] | undefined;
  readonly SMS_POPULAR_COUNTRIES: readonly string[] | undefined;
  readonly SMS_ONLY_COUNTRIES: readonly string[] | undefined;
  /**
   * The debug build reads the key VENDOR_ID without a suffix, unlike the URLs above with their
   * _DEV keys; other builds read VENDOR_ID_PROD.
   */
  readonly VENDOR_ID: string;
  readonly VERSION_STRING: string;
  readonly BORDER_RADIUS: number;
  readonly LAYOUT_PADDING: number;
  readonly IS_ANDROID: boolean;
  readonly LOGIN_SCREEN: 'login' | 'phone-login';
  readonly COLORS: Palette;
};

/** Raised when a list-valued key holds text that is not a JSON list; the app cannot start. */
export class BuildConfigError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    // Puts the key first, so the message names the setting at fault, for example "MENU_ROUTES:
    // expected a JSON list".
    super(`${key}: ${reason}`);
    this.name = 'BuildConfigError';
  }
}

/**
 * The comparison is exact: 'TRUE', '1' and 'true ' all leave the switch off, as does an absent
 * key.
 */
const isSwitchOn = (env: BuildEnv, key: string): boolean => env[key] === 'true';

/**
 * Only an absent key takes the fallback. An empty text is a value of its own, so 'LOGIN_URL='
 * gives '' and not 'user/login'.
 */
const textOr = (env: BuildEnv, key: string, fallback: string): string => env[key] ?? fallback;

/**
 * Checks that the text is JSON and a list, but not that the elements are of type T; the caller
 * vouches for those.
 */
function parseJsonList<T>(key: string, text: string): T[] {
  let parsed: unknown;
  try {
    // JSON.parse throws on an empty text, which is why optionalList tests for one before it calls
    // here.
    parsed = JSON.parse(text);
  } catch (e) {
    // Rethrown under the key's name, since the parser's own message would not tell which setting
    // is malformed.
    throw new BuildConfigError(key, e instanceof Error ? e.message : String(e));
  }
  // A non-list would only crash later in some screen; fail where the cause is visible.
  if (!Array.isArray(parsed)) throw new BuildConfigError(key, 'expected a JSON list');
  return parsed as T[];
}

/** Lists parsed only when their text is non-empty. */
function optionalList<T>(env: BuildEnv, key: string): T[] | undefined {
  // Undefined and '' are both falsy, so either one skips the parser.
  const text = env[key];
  return text ? parseJsonList<T>(key, text) : undefined;
}

export function parseBuildConfig(env: BuildEnv, platformOS: string): BuildConfig {
  const IS_DEBUG = env.NODE_ENV === 'develop';
  // Object.fromEntries types its keys as plain strings; the cast restores the names, and it holds
  // because the entries come from SWITCH_KEYS itself.
  const switches = Object.fromEntries(SWITCH_KEYS.map((k) => [k, isSwitchOn(env, k)])) as {
    [K in SwitchKey]: boolean;
  };
  // An absent colour still gets its key, with the value undefined.
  const envColors = Object.fromEntries(ENV_COLOR_KEYS.map((k) => [k, env[k]])) as {
    [K in EnvColorKey]: string | undefined;
  };

  // Object.freeze reaches only the top level, so COLORS is frozen separately below.
  return Object.freeze({
    ...switches,
    IS_DEBUG,
    NODE_ENV: env.NODE_ENV,
    PACKAGE_NAME: env.PACKAGE_NAME,
    BACKEND_URL: (IS_DEBUG ? env.BACKEND_URL_DEV : env.BACKEND_URL_PROD) ?? '',
    EKASA_URL: (IS_DEBUG ? env.EKASA_URL_DEV : env.EKASA_URL_PROD) ?? '',
    SENTRY_DSN: env.SENTRY_DSN ?? '',
    TERMS_STYLESHEET_URL: env.TERMS_STYLESHEET_URL ?? '',
    PLATFORM_WEBSITE_URL: textOr(env, 'PLATFORM_WEBSITE_URL', 'https://qarvel.example'),
    MAPBOX_POSITION: optionalList<number>(env, 'MAPBOX_POSITION') ?? [],
    FORGOT_URL: textOr(env, 'FORGOT_URL', 'user/password-reset'),
    LOGIN_URL: textOr(env, 'LOGIN_URL', 'user/login'),
    REGISTER_URL: textOr(env, 'REGISTER_URL', 'user/registration'),
    CARD_PAIR_PLACEHOLDER: textOr(env, 'CARD_PAIR_PLACEHOLDER', ''),
    INITIAL_LANG: textOr(env, 'INITIAL_LANG', 'en'),
    // Parsed whenever present, so an empty text is refused rather than read as no tabs.
    MENU_ROUTES: parseJsonList<string>('MENU_ROUTES', env.MENU_ROUTES ?? '[]'),
    FLOATING_BUTTON: env.FLOATING_BUTTON,
    FLOATING_TAB: env.FLOATING_TAB,
    NOTIFICATIONS_ID: textOr(env, 'NOTIFICATIONS_ID', ''),
    SMS_DEFAULT_COUNTRY: env.SMS_DEFAULT_COUNTRY,
    SMS_EXCLUDED_COUNTRIES: optionalList<string>(env, 'SMS_EXCLUDED_COUNTRIES'),
    SMS_POPULAR_COUNTRIES: optionalList<string>(env, 'SMS_POPULAR_COUNTRIES'),
    SMS_ONLY_COUNTRIES: optionalList<string>(env, 'SMS_ONLY_COUNTRIES'),
    VENDOR_ID: (IS_DEBUG ? env.VENDOR_ID : env.VENDOR_ID_PROD) ?? '',
    VERSION_STRING: textOr(env, 'VERSION_STRING', ''),
    BORDER_RADIUS: 10,
    LAYOUT_PADDING: 20,
    IS_ANDROID: platformOS === 'android',
    LOGIN_SCREEN: switches.SMS_LOGIN ? 'phone-login' : 'login',
    COLORS: Object.freeze({
      ...FIXED_COLORS,
      SCREEN_BACKGROUND: env.SCREEN_BACKGROUND ?? '#FFF',
      ...envColors,
    }),
  });
}
