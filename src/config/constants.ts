import { Platform } from 'react-native';

import { readBuildEnv } from '@/platform/buildEnv';

import { parseBuildConfig } from './buildConfig';

/** Loaded once at process start; a list key with bad JSON throws here and stops the start. */
export const CONFIG = parseBuildConfig(readBuildEnv(), Platform.OS);

export const {
  IS_DEBUG,
  NODE_ENV,
  PACKAGE_NAME,
  BACKEND_URL,
  EKASA_URL,
  SENTRY_DSN,
  TERMS_STYLESHEET_URL,
  PLATFORM_WEBSITE_URL,
  MAPBOX_POSITION,
  FORGOT_URL,
  LOGIN_URL,
  REGISTER_URL,
  CARD_PAIR_PLACEHOLDER,
  INITIAL_LANG,
  MENU_ROUTES,
  DISABLE_FAVORITE_ONBOARDING,
  DISABLE_GPS,
  FLOATING_BUTTON,
  FLOATING_TAB,
  MODULE_CARD_PAIR,
  HIDE_PERSONAL_REQUESTS,
  HIDE_POINTS_PROFILE,
  HIDE_POINTS_TRANSACTIONS,
  HIDE_REGISTRATION,
  HIDE_COUPON_DOTS,
  HIDE_EMAIL_LOGIN,
  NOTIFICATIONS_ID,
  PROFILE_LOGO,
  SMS_LOGIN,
  SMS_DEFAULT_COUNTRY,
  SMS_EXCLUDED_COUNTRIES,
  SMS_POPULAR_COUNTRIES,
  SMS_ONLY_COUNTRIES,
  VENUE_FAVORITE_BUTTON,
  VENUE_FAVORITE_PROXIMITY,
  VENDOR_ID,
  VERSION_STRING,
  BORDER_RADIUS,
  LAYOUT_PADDING,
  IS_ANDROID,
  LOGIN_SCREEN,
  COLORS,
} = CONFIG;

/** The fill of a rounded input field: the same light grey in every build. */
export const ROUNDED_INPUT_BACKGROUND = '#F2F2F2';
