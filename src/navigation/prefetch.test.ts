import { prefetchRoute, setScreenPrefetch } from './prefetch';

describe('fetching a route’s screen ahead', () => {
  const prefetch = jest.fn();
  beforeEach(() => {
    prefetch.mockClear();
    setScreenPrefetch(prefetch);
  });
  afterAll(() => setScreenPrefetch());

  it.each([
    ['coupon', ['Coupon']],
    ['venues', ['Venues']],
    ['order-history', ['OrderHistory']],
    // The tab navigator is no screen of its own; an unknown name asks for nothing.
    ['tabs', []],
    ['nosuch', []],
  ])('%s fetches %j', (route, screens) => {
    prefetchRoute(route);
    expect(prefetch.mock.calls).toEqual(screens.map((screen) => [screen]));
  });

  it('fetches nothing before the app hands over how', () => {
    setScreenPrefetch();
    expect(() => prefetchRoute('coupon')).not.toThrow();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
