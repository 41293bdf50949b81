/*
 * Checks the registry against the route tables, so a route whose screen has no loader fails here
 * rather than when a user opens it.
 */
import { ROOT_ROUTES, TAB_ROUTES } from '@/navigation';

import { getScreen, getTabScreen, loadScreen } from './screenRegistry';

// "Tabs" is the tab navigator the router draws itself; every other screen needs a loader.
const SCREENS = [
  ...new Set(
    [...Object.values(ROOT_ROUTES), ...Object.values(TAB_ROUTES)]
      .map((entry) => entry.screen)
      .filter((screen) => screen !== 'Tabs'),
  ),
];

describe('screen registry', () => {
  // The name is checked when getScreen is called, before the returned function runs, so no unit is
  // loaded.
  it.each(SCREENS)('has a loader for %s', (screen) => {
    expect(() => getScreen(screen)).not.toThrow();
  });

  it('gives the navigator the same component on every draw, also through the tab name', () => {
    const Screen = getScreen('OrderHistory')();
    expect(getScreen('OrderHistory')()).toBe(Screen);
    expect(getTabScreen('order-history')()).toBe(Screen);
    expect(Screen.displayName).toBe('OrderHistory');
  });

  // An inherited object member such as toString must not pass for a registered screen.
  it.each([['Tabs'], ['NoSuchScreen'], ['toString']])('refuses %s, which has no loader', (name) => {
    expect(() => getScreen(name)).toThrow(`No screen is registered as "${name}"`);
    expect(() => loadScreen(name)).toThrow(`No screen is registered as "${name}"`);
  });
});
