import type { BuildEnv } from '@/config/buildConfig';

/** The build environment every unit test runs with: a small, complete release build. */
export const TEST_ENV: BuildEnv = {
  NODE_ENV: 'production',
  APP_NAME: 'Test Club',
  PACKAGE_NAME: 'io.corvalenta.test',
  VENDOR_ID: 'vendor-dev',
  VENDOR_ID_PROD: 'vendor-test',
  VERSION_STRING: '1.2.3',
  BACKEND_URL_DEV: 'http://dev.test/api/',
  BACKEND_URL_PROD: 'http://api.test/api/',
  EKASA_URL_DEV: 'http://ekasa-dev.test',
  EKASA_URL_PROD: 'http://ekasa.test',
  SENTRY_DSN: '',
  INITIAL_LANG: 'en',
  MENU_ROUTES: '["home","coupons","rewards","venues","profile"]',
  SCREEN_BACKGROUND: '#FFFFFF',
  ERROR: '#D32F2F',
  BUTTON_ACTIVE: '#1E6E5A',
  BUTTON_DISABLED: '#9DB8B0',
  BUTTON_FLOATING: '#E0912F',
  BUTTON_ICON: '#FFFFFF',
  MENU_ICON_ACTIVE: '#1E6E5A',
  MENU_ICON_INACTIVE: '#8A8A8A',
};
