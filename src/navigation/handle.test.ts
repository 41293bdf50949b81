/*
 * Tests the shared navigator handle against a fake container: operations wait for readiness, do
 * nothing without a navigator, and are refused by the route guard or for lack of needed params.
 * The handle keeps its container, guard and readiness in module state, which all tests here share.
 * Readiness can't be taken back, so the test of the waiting has to run first; each later test only
 * sets its own container.
 */
import { StackActions } from '@react-navigation/native';

import { getState, markNavigatorReady, navigate, pop, push, setNavigationRef } from './handle';

// Makes Jest load the real module even where a mock is registered for it; the call is lifted above
// the imports.
jest.unmock('./handle');

function fakeContainer() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getRootState: jest.fn(() => ({ routes: [{ name: 'tabs' }] })),
    getCurrentRoute: jest.fn(),
  };
}

describe('navigator handle', () => {
  it('holds operations until the navigator is ready, then runs them in order', async () => {
    // Clears the container, so the three operations below start with neither a container nor
    // readiness. They are not awaited here, because they can't finish before markNavigatorReady.
    setNavigationRef();
    const container = fakeContainer();
    const done = [push('modal', { type: 'network' }), push('modal', { type: 'network' }), pop()];
    setNavigationRef(container as never);
    await Promise.resolve();
    expect(container.dispatch).not.toHaveBeenCalled();

    // The waiting operations read the container only now, so they reach the one set after they
    // were called.
    markNavigatorReady();
    await Promise.all(done);
    expect(container.dispatch.mock.calls).toEqual([
      [StackActions.push('modal', { type: 'network' })],
      [StackActions.push('modal', { type: 'network' })],
      [StackActions.pop()],
    ]);

    // Readiness stays: later operations run at once.
    await navigate('coupon', { id: 1 });
    expect(container.navigate).toHaveBeenCalledWith('coupon', { id: 1 });
    expect(await getState()).toEqual({ routes: [{ name: 'tabs' }] });
  });

  it('drops operations once the navigator is gone', async () => {
    // Without a container the handle is an empty object, and the optional calls on it do nothing
    // instead of throwing.
    setNavigationRef();
    markNavigatorReady();
    await expect(push('modal', { type: 'network' })).resolves.toBeUndefined();
    expect(await getState()).toBeUndefined();
  });
});

describe('route guard', () => {
  it('neither pushes nor navigates to a route the guard refuses', async () => {
    // The guard has to land in the same module instance that the imported push and navigate use.
    const { setRouteGuard } = jest.requireActual('./handle') as typeof import('./handle');
    const container = fakeContainer();
    setNavigationRef(container as never);
    markNavigatorReady();
    setRouteGuard((name) => name !== 'modal');
    await push('modal', { type: 'network' });
    await navigate('modal', { type: 'network' });
    await push('browser', { link: 'https://example.test/' });
    await navigate('browser', { link: 'https://example.test/' });
    expect(container.dispatch.mock.calls).toEqual([
      [StackActions.push('browser', { link: 'https://example.test/' })],
    ]);
    expect(container.navigate.mock.calls).toEqual([['browser', { link: 'https://example.test/' }]]);
    // The guard outlives the test. Left in place, it would refuse "modal" in the tests below
    // before their params were looked at.
    setRouteGuard(() => true);
  });
});

describe('needed params', () => {
  // Untyped callers (a push, a platform answer) can name a route without what it needs.
  const call = <Args extends unknown[]>(
    operation: (...args: Args) => Promise<void>,
    ...args: unknown[]
  ) => operation(...(args as Args));

  // Missing, empty and null values all count as not given; "game" has its id but lacks the
  // contest's.
  it.each<[string, object | undefined]>([
    ['receipt', undefined],
    ['verify-sms', {}],
    ['contest', { id: '' }],
    ['game', { id: 3 }],
    ['modal', { data: { id: 1 } }],
    ['browser', { link: null }],
  ])('neither pushes nor navigates to %s with %j', async (route, params) => {
    const container = fakeContainer();
    setNavigationRef(container as never);
    markNavigatorReady();
    await call(push, route, params);
    await call(navigate, route, params);
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.navigate).not.toHaveBeenCalled();
  });

  it('opens a route once it has what it needs, and one that needs nothing', async () => {
    const container = fakeContainer();
    setNavigationRef(container as never);
    markNavigatorReady();
    // A contestId of 0 counts as given, unlike the empty string and null above.
    await push('game', { id: 3, contestId: 0 });
    await navigate('receipts');
    expect(container.dispatch.mock.calls).toEqual([
      [StackActions.push('game', { id: 3, contestId: 0 })],
    ]);
    expect(container.navigate.mock.calls).toEqual([['receipts', undefined]]);
  });
});
