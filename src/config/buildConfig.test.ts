/*
 * Checks how parseBuildConfig turns the build's text variables and a platform name into typed
 * settings. Most of it is one table: each row gives a small environment, picks a single value from
 * the parsed result and states what it should be. Two further tests cover the size of the colour
 * palette and the lists that must be refused. The parser takes its environment as an argument, so
 * no row depends on the machine's own variables.
 */
import { BuildConfigError, ENV_COLOR_KEYS, parseBuildConfig, type BuildEnv } from './buildConfig';

describe('parseBuildConfig', () => {
  // The pick function narrows the result to one value, so a row can leave out every key it is not
  // about. The expected value is unknown because rows compare booleans, texts, lists and
  // undefined.
  type Case = [
    label: string,
    env: BuildEnv,
    os: string,
    pick: (c: ReturnType<typeof parseBuildConfig>) => unknown,
    expected: unknown,
  ];
  // The derived rows hang on NODE_ENV: only "develop" turns debug on, and "development" counts as
  // a release. With the bases 'd' and 'p' set, debug picks 'd' and release picks 'p'. Vendor ids
  // have no fallback between the two kinds of build: a release given only VENDOR_ID 'v' gets an
  // empty id. Empty lists differ by key too: MAPBOX_POSITION becomes [], SMS_ONLY_COUNTRIES
  // becomes undefined.
  const cases: Case[] = [
    // Switches: only the exact lower-case "true".
    ['switch "true"', { SMS_LOGIN: 'true' }, 'ios', (c) => c.SMS_LOGIN, true],
    ['switch "TRUE"', { SMS_LOGIN: 'TRUE' }, 'ios', (c) => c.SMS_LOGIN, false],
    ['switch "True"', { DISABLE_GPS: 'True' }, 'ios', (c) => c.DISABLE_GPS, false],
    ['switch "1"', { DISABLE_GPS: '1' }, 'ios', (c) => c.DISABLE_GPS, false],
    ['switch empty', { HIDE_COUPON_DOTS: '' }, 'ios', (c) => c.HIDE_COUPON_DOTS, false],
    ['switch absent', {}, 'ios', (c) => c.VENUE_FAVORITE_PROXIMITY, false],
    // Texts with a default: present (even empty) wins, absent takes the default.
    ['LOGIN_URL empty', { LOGIN_URL: '' }, 'ios', (c) => c.LOGIN_URL, ''],
    ['LOGIN_URL absent', {}, 'ios', (c) => c.LOGIN_URL, 'user/login'],
    ['FORGOT_URL empty', { FORGOT_URL: '' }, 'ios', (c) => c.FORGOT_URL, ''],
    ['FORGOT_URL absent', {}, 'ios', (c) => c.FORGOT_URL, 'user/password-reset'],
    ['REGISTER_URL empty', { REGISTER_URL: '' }, 'ios', (c) => c.REGISTER_URL, ''],
    ['REGISTER_URL absent', {}, 'ios', (c) => c.REGISTER_URL, 'user/registration'],
    ['INITIAL_LANG empty', { INITIAL_LANG: '' }, 'ios', (c) => c.INITIAL_LANG, ''],
    ['INITIAL_LANG absent', {}, 'ios', (c) => c.INITIAL_LANG, 'en'],
    ['CARD_PAIR_PLACEHOLDER absent', {}, 'ios', (c) => c.CARD_PAIR_PLACEHOLDER, ''],
    ['NOTIFICATIONS_ID set', { NOTIFICATIONS_ID: '7' }, 'ios', (c) => c.NOTIFICATIONS_ID, '7'],
    ['VERSION_STRING absent', {}, 'ios', (c) => c.VERSION_STRING, ''],
    // Texts without a default.
    ['PACKAGE_NAME absent', {}, 'ios', (c) => c.PACKAGE_NAME, undefined],
    ['FLOATING_BUTTON empty', { FLOATING_BUTTON: '' }, 'ios', (c) => c.FLOATING_BUTTON, ''],
    [
      'SMS_DEFAULT_COUNTRY',
      { SMS_DEFAULT_COUNTRY: 'SK' },
      'ios',
      (c) => c.SMS_DEFAULT_COUNTRY,
      'SK',
    ],
    // JSON lists.
    ['MAPBOX_POSITION empty', { MAPBOX_POSITION: '' }, 'ios', (c) => c.MAPBOX_POSITION, []],
    [
      'MAPBOX_POSITION set',
      { MAPBOX_POSITION: '[17.1, 48.1]' },
      'ios',
      (c) => c.MAPBOX_POSITION,
      [17.1, 48.1],
    ],
    [
      'SMS_ONLY_COUNTRIES empty',
      { SMS_ONLY_COUNTRIES: '' },
      'ios',
      (c) => c.SMS_ONLY_COUNTRIES,
      undefined,
    ],
    ['SMS_ONLY_COUNTRIES absent', {}, 'ios', (c) => c.SMS_ONLY_COUNTRIES, undefined],
    [
      'SMS_POPULAR_COUNTRIES set',
      { SMS_POPULAR_COUNTRIES: '["SK","CZ"]' },
      'ios',
      (c) => c.SMS_POPULAR_COUNTRIES,
      ['SK', 'CZ'],
    ],
    ['MENU_ROUTES absent', {}, 'ios', (c) => c.MENU_ROUTES, []],
    [
      'MENU_ROUTES set',
      { MENU_ROUTES: '["home","page:3"]' },
      'ios',
      (c) => c.MENU_ROUTES,
      ['home', 'page:3'],
    ],
    // Derived values.
    ['NODE_ENV develop', { NODE_ENV: 'develop' }, 'ios', (c) => c.IS_DEBUG, true],
    ['NODE_ENV development', { NODE_ENV: 'development' }, 'ios', (c) => c.IS_DEBUG, false],
    [
      'release API base',
      { BACKEND_URL_DEV: 'd', BACKEND_URL_PROD: 'p' },
      'ios',
      (c) => c.BACKEND_URL,
      'p',
    ],
    [
      'debug API base',
      { NODE_ENV: 'develop', BACKEND_URL_DEV: 'd', BACKEND_URL_PROD: 'p' },
      'ios',
      (c) => c.BACKEND_URL,
      'd',
    ],
    [
      'debug e-receipt base',
      { NODE_ENV: 'develop', EKASA_URL_DEV: 'd', EKASA_URL_PROD: 'p' },
      'ios',
      (c) => c.EKASA_URL,
      'd',
    ],
    ['release with only VENDOR_ID', { VENDOR_ID: 'v' }, 'ios', (c) => c.VENDOR_ID, ''],
    [
      'debug with only VENDOR_ID_PROD',
      { NODE_ENV: 'develop', VENDOR_ID_PROD: 'v' },
      'ios',
      (c) => c.VENDOR_ID,
      '',
    ],
    ['release vendor id', { VENDOR_ID: 'd', VENDOR_ID_PROD: 'p' }, 'ios', (c) => c.VENDOR_ID, 'p'],
    ['SMS_LOGIN on', { SMS_LOGIN: 'true' }, 'ios', (c) => c.LOGIN_SCREEN, 'phone-login'],
    ['SMS_LOGIN off', {}, 'ios', (c) => c.LOGIN_SCREEN, 'login'],
    ['android', {}, 'android', (c) => c.IS_ANDROID, true],
    ['web is not android', {}, 'web', (c) => c.IS_ANDROID, false],
    // Fixed values ignore keys of the same name.
    ['BORDER_RADIUS fixed', { BORDER_RADIUS: '4' }, 'ios', (c) => c.BORDER_RADIUS, 10],
    ['LAYOUT_PADDING fixed', {}, 'ios', (c) => c.LAYOUT_PADDING, 20],
    ['fixed colour ignores env', { TEXT: '#123' }, 'ios', (c) => c.COLORS.TEXT, '#000'],
    ['SCREEN_BACKGROUND default', {}, 'ios', (c) => c.COLORS.SCREEN_BACKGROUND, '#FFF'],
    [
      'SCREEN_BACKGROUND set',
      { SCREEN_BACKGROUND: '#FAFAFA' },
      'ios',
      (c) => c.COLORS.SCREEN_BACKGROUND,
      '#FAFAFA',
    ],
    ['env colour absent', {}, 'ios', (c) => c.COLORS.BUTTON_ACTIVE, undefined],
    ['env colour set', { BUTTON_ACTIVE: '#0A0' }, 'ios', (c) => c.COLORS.BUTTON_ACTIVE, '#0A0'],
  ];

  it.each(cases)('%s', (_label, env, os, pick, expected) => {
    // toEqual compares the parsed lists by content, as each parse builds its own result.
    expect(pick(parseBuildConfig(env, os))).toEqual(expected);
  });

  it('has the 73 palette keys', () => {
    const colors = parseBuildConfig({}, 'ios').COLORS;
    // Counted from an empty environment, so colours that were not set must still be present as
    // keys holding undefined. Adding or removing a palette colour means changing these numbers.
    expect(Object.keys(colors)).toHaveLength(73);
    expect(ENV_COLOR_KEYS).toHaveLength(61);
  });

  // Two kinds of bad text are refused: text that is not JSON, such as [home] or the cut-off [1,
  // and valid JSON that is not a list, such as "home" or {"a":1}. MENU_ROUTES also refuses an
  // empty text, although leaving the key out gives an empty list.
  it.each([
    ['MENU_ROUTES', ''],
    ['MENU_ROUTES', '[home]'],
    ['MENU_ROUTES', '"home"'],
    ['MAPBOX_POSITION', '[1,'],
    ['SMS_EXCLUDED_COUNTRIES', '{"a":1}'],
  ])('refuses %s = %j and names the key', (key, text) => {
    expect(() => parseBuildConfig({ [key]: text }, 'ios')).toThrow(BuildConfigError);
    // The message has to begin with the key and a colon, for example "MENU_ROUTES:", so a failed
    // build points at the variable to correct. The text is parsed a second time because each
    // toThrow checks one thing, first the error class and then the message.
    expect(() => parseBuildConfig({ [key]: text }, 'ios')).toThrow(new RegExp(`^${key}:`));
  });
});
