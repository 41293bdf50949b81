/*
 * Checks when the prefetch after the start fires and which screen names it asks for. The registry
 * is mocked, so no screen code is loaded, and fake timers drive the wait between the first-screen
 * mark and the idle task.
 */
import { markFirstScreenShown, resetFirstScreen } from './deferred';
import { ONE_TAP_SCREENS, prefetchAfterStart } from './prefetch';
import { prefetchScreens } from './screenRegistry';

jest.mock('./screenRegistry', () => ({ prefetchScreens: jest.fn() }));

const prefetched = prefetchScreens as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The first-screen mark is module state, so one test's mark would otherwise release the next
  // test's prefetch early.
  resetFirstScreen();
  prefetched.mockClear();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('fetching screens ahead after the start', () => {
  it.each([
    [
      ['home', 'coupons', 'rewards', 'venues', 'profile'],
      ['Home', 'Coupons', 'Rewards', 'Venues', 'Profile'],
    ],
    // A tab with an argument, a hidden tab in the menu, a misspelt one (the registry skips it).
    [
      ['news', 'page:12', 'order-history', 'nosuch'],
      ['News', 'Page', 'OrderHistory', 'Nosuch'],
    ],
  ])(
    'menu %j: the tabs and the screens one tap away, once the first screen is drawn',
    async (menu, tabs) => {
      prefetchAfterStart(menu);
      await wait(1000);
      expect(prefetched).not.toHaveBeenCalled();

      markFirstScreenShown();
      await wait(10);
      expect(prefetched).toHaveBeenCalledTimes(1);
      // Tabs come first and duplicates stay: in the second row News and Page appear both as tabs
      // and in the one-tap list.
      expect(prefetched).toHaveBeenCalledWith([...tabs, ...ONE_TAP_SCREENS]);
    },
  );

  it('fetches nothing once cancelled', async () => {
    const cancel = prefetchAfterStart(['home']);
    cancel();
    markFirstScreenShown();
    await wait(5000);
    expect(prefetched).not.toHaveBeenCalled();
  });

  it('lists only screens the registry knows', () => {
    // The mock above has no hasScreen, so the check needs the real registry.
    const { hasScreen } = jest.requireActual(
      './screenRegistry',
    ) as typeof import('./screenRegistry');
    expect(ONE_TAP_SCREENS.filter((name) => !hasScreen(name))).toEqual([]);
  });
});
