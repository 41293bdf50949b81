/*
 * Pins both directions of the web addresses, from address to navigation state and back, and the
 * path table they share. `open` parses against the fixed `DEMO_TABS`, so its results do not hang
 * on the configured menu, while `overTabs` and `inTabs` build the expected states for a root route
 * and for a tab. Some cases feed the opened state back into `addressFromState`; the last suite
 * also starts from states that no address could open, then goes through the `linking` object
 * itself.
 */
import { validatePathConfig } from '@react-navigation/native';

import {
  addressFromState,
  ADDRESS_IDS,
  LINKING_CONFIG,
  linking,
  stateFromAddress,
  UNADDRESSED,
} from './linking';
import { ROOT_ROUTES, TAB_ROUTES } from './routes';

/**
 * "map" has to stay out: the path table knows it, so "/map" parses and is refused only because
 * this list lacks it.
 */
const DEMO_TABS = ['home', 'coupons', 'rewards', 'venues', 'profile', 'news', 'page', 'venue'];
const open = (address: string) => stateFromAddress(address, DEMO_TABS);

/**
 * Index 1 puts the focus on the opened route, with the tabs beneath it to go back to.
 */
const overTabs = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'tabs' }, params ? { name, params } : { name }],
});
/**
 * A tab nests one level deeper and carries no index at either level; `toEqual` would fail on an
 * extra one.
 */
const inTabs = (name: string, params?: object) => ({
  routes: [{ name: 'tabs', state: { routes: [params ? { name, params } : { name }] } }],
});

describe('the address table', () => {
  it('gives every root route its own name as path, the tabs theirs below an empty one', () => {
    const { tabs, ...root } = LINKING_CONFIG.screens as Record<string, unknown>;
    // Derived from the route table, so a new root route is expected under its own name without an
    // edit here.
    const addressed = Object.keys(ROOT_ROUTES).filter(
      (route) => !(UNADDRESSED as string[]).includes(route),
    );
    expect(root).toEqual(Object.fromEntries(addressed.map((route) => [route, route])));
    expect(tabs).toEqual({
      path: '',
      screens: Object.fromEntries(Object.keys(TAB_ROUTES).map((route) => [route, route])),
    });
    // React Navigation throws on config keys it does not know, which the casts in the config could
    // hide from the type checker.
    expect(() => validatePathConfig(LINKING_CONFIG)).not.toThrow();
  });

  it('lets addresses carry only params that links carry: an id or a category', () => {
    // The type of `ADDRESS_IDS` accepts any param of a route, such as `phone` for "verify-sms";
    // this loop is what holds it to ids.
    for (const keys of Object.values(ADDRESS_IDS)) {
      for (const key of keys) expect(['id', 'categoryId']).toContain(key);
    }
  });

  it('opens every root route whose needed params are ids it carries', () => {
    const opened = Object.keys(ROOT_ROUTES).filter((route) => {
      const needs = ROOT_ROUTES[route as keyof typeof ROOT_ROUTES].needs;
      // Every needed param gets the value 7: "reward" becomes "/reward?id=7" and opens. "game"
      // becomes "/game?id=7&contestId=7" and still does not, because it has no entry in
      // `ADDRESS_IDS`: both ids are dropped and then count as missing.
      const query = needs.map((key) => `${key}=7`).join('&');
      return open(`/${route}${query ? `?${query}` : ''}`) !== undefined;
    });
    // The rest need a text, a flag or data no address may give, or show nothing of their own.
    expect(Object.keys(ROOT_ROUTES).filter((route) => !opened.includes(route))).toEqual([
      'browser',
      'forgot-password-check-mail',
      'game',
      'modal',
      'push',
      'tabs',
      'verify-sms',
    ]);
  });
});

describe('an address', () => {
  it.each([
    ['/reward?id=3', overTabs('reward', { id: '3' })],
    ['/contest?id=32', overTabs('contest', { id: '32' })],
    ['/address-list', overTabs('address-list')],
    ['/news', inTabs('news')],
    ['/coupons?categoryId=2', inTabs('coupons', { categoryId: '2' })],
    ['/page?id=1', inTabs('page', { id: '1' })],
  ])('%s opens its route and is the address of what it opened', (address, state) => {
    expect(open(address)).toEqual(state);
    // The non-null assertion leans on the expectation above, which has already failed if nothing
    // opened.
    expect(addressFromState(open(address)!)).toBe(address);
  });

  // Params outside the list are dropped without refusing the address, so
  // "/onboarding?loggedIn=true" opens with no params at all.
  it.each([
    ['a trailing slash', '/reward/?id=3', overTabs('reward', { id: '3' })],
    ['a param no address carries', '/reward?id=3&from=mail', overTabs('reward', { id: '3' })],
    ['a flag of the route', '/onboarding?loggedIn=true', overTabs('onboarding')],
    ['an escaped id', '/venue?id=caf%C3%A9', inTabs('venue', { id: 'café' })],
  ])('with %s keeps to the ids', (_, address, state) => {
    expect(open(address)).toEqual(state);
  });

  // Refusals come from different steps: "/reward?id" is skipped as no value and then lacks a
  // needed param, two ids arrive as a list that `routeId` rejects, and "/reward/3" matches no
  // path.
  it.each([
    ['the start', '/'],
    ['the start with a query', '/?id=3'],
    ['nothing', ''],
    ['a route without its id', '/reward'],
    ['an id without a value', '/reward?id'],
    ['an empty id', '/reward?id='],
    ['an id that is a path step', '/reward?id=..'],
    ['two ids', '/reward?id=3&id=4'],
    ['the id as a path piece', '/reward/3'],
    ['a dialog', '/modal?type=success&data=%7B%7D'],
    ['the in-app browser', '/browser?link=https%3A%2F%2Fexample.test'],
    ['the push landing', '/push?type=notification'],
    ['the tab navigator', '/tabs'],
    ['a game, which needs two ids', '/game?id=1&contestId=31'],
    ['a route needing a text', '/verify-sms?phone=421900123456'],
    ['a tab this build lacks', '/map'],
    ['a tab below a tab', '/home/news'],
    ['an unknown route', '/nowhere'],
    ['a screen name', '/Reward?id=3'],
    ['broken escapes', '/%E0%A4%A'],
  ])('refuses %s', (_, address) => {
    expect(open(address)).toBeUndefined();
  });

  it('reaches a tab that the menu names', () => {
    // The same "/map" is refused above; only the list of tabs differs.
    expect(stateFromAddress('/map', ['home', 'map'])).toEqual(inTabs('map'));
  });
});

describe('the address of a state', () => {
  // Showing an address does not mean it can be opened: a dialog gives "/modal", which
  // `stateFromAddress` refuses. An id of ".." makes `addressParams` answer undefined, so the route
  // keeps its path and loses its params.
  it.each([
    [
      'a dialog, without its data',
      overTabs('modal', { type: 'success', data: { parts: [] } }),
      '/modal',
    ],
    [
      'the in-app browser, without its link',
      overTabs('browser', { link: 'https://a.test' }),
      '/browser',
    ],
    ['a route holding a phone number', overTabs('verify-sms', { phone: '+421900' }), '/verify-sms'],
    ['a number id', overTabs('reward', { id: 3 }), '/reward?id=3'],
    ['an id that is none', overTabs('reward', { id: '..' }), '/reward'],
    [
      'a tab named through the params of the tabs',
      { routes: [{ name: 'tabs', params: { screen: 'news', params: { categoryId: 4 } } }] },
      '/news?categoryId=4',
    ],
    [
      'a screen over a chosen tab',
      {
        index: 1,
        routes: [
          { name: 'tabs', state: { index: 1, routes: [{ name: 'home' }, { name: 'coupons' }] } },
          { name: 'coupon', params: { id: '201' } },
        ],
      },
      '/coupon?id=201',
    ],
  ])('of %s shows only its ids', (_, state, address) => {
    expect(addressFromState(state)).toBe(address);
  });

  it('is what the navigator is given', () => {
    // Both functions ignore the config passed here and use their own. The default tab list applies
    // too, but a root route like "reward" never consults it.
    expect(linking.getStateFromPath?.('/reward?id=3', linking.config)).toEqual(
      overTabs('reward', { id: '3' }),
    );
    expect(linking.getPathFromState?.(overTabs('reward', { id: 3 }), linking.config)).toBe(
      '/reward?id=3',
    );
  });
});
