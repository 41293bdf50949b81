/*
 * Checks which screen name and params `prefetchRoute` hands on, with a mock as the registered
 * function.
 */
import { prefetchRoute, setScreenPrefetch } from './prefetch';

describe('fetching a route’s screen ahead', () => {
  const prefetch = jest.fn();
  // The registered function is module state that the last test clears, so each case sets it anew
  // and starts with no recorded calls.
  beforeEach(() => {
    prefetch.mockClear();
    setScreenPrefetch(prefetch);
  });
  afterAll(() => setScreenPrefetch());

  it.each([
    ['coupon', undefined, [['Coupon', undefined]]],
    ['coupon', { id: 7 }, [['Coupon', { id: 7 }]]],
    ['venues', undefined, [['Venues', undefined]]],
    ['order-history', undefined, [['OrderHistory', undefined]]],
    ['modal', { type: 'news' }, [['Modal', { type: 'news' }]]],
    // The tab navigator is no screen of its own; an unknown name asks for nothing.
    ['tabs', { screen: 'home' }, []],
    ['nosuch', { id: 7 }, []],
  ])('%s with %j fetches %j', (route, params, calls) => {
    prefetchRoute(route, params);
    // Comparing the whole call list also catches a surplus call; an empty list means none.
    expect(prefetch.mock.calls).toEqual(calls);
  });

  it('fetches nothing before the app hands over how', () => {
    setScreenPrefetch();
    expect(() => prefetchRoute('coupon')).not.toThrow();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
