/*
 * Covers the name conversions, the parsing of menu entries and the tab lists built from them.
 */
import {
  hiddenTabs,
  menuEntries,
  parseMenuEntry,
  tabRouteNames,
  toRouteName,
  toScreenName,
} from './routes';

describe('route and screen names', () => {
  it.each([
    ['order-history', 'OrderHistory'],
    ['home', 'Home'],
    ['page', 'Page'],
    ['forgot-password-check-mail', 'ForgotPasswordCheckMail'],
  ])('%s ⇄ %s', (route, screen) => {
    // The pairs work both ways, which not every screen name does: "VerifySMS" becomes
    // "verify-sms", but that turns back into "VerifySms".
    expect(toScreenName(route)).toBe(screen);
    expect(toRouteName(screen)).toBe(route);
  });

  it.each([
    ['home', { name: 'home', argument: undefined }],
    ['page:12', { name: 'page', argument: '12' }],
    ['embed:menu_link:extra', { name: 'embed', argument: 'menu_link' }],
  ])('parses menu entry %s', (entry, parsed) => {
    expect(parseMenuEntry(entry)).toEqual(parsed);
  });

  it('hides the fixed list minus what the menu names, in list order', () => {
    const entries = menuEntries(['home', 'news', 'page:3', 'profile']);
    // "page:3" counts as "page" once its argument is split off, so "news" and "page" drop out of
    // the fixed list.
    expect(hiddenTabs(entries)).toEqual(['deals', 'messages', 'order-history', 'pages', 'venue']);
    expect(tabRouteNames(['home', 'news'])).toEqual([
      'home',
      'news',
      'deals',
      'messages',
      'order-history',
      'page',
      'pages',
      'venue',
    ]);
  });
});
