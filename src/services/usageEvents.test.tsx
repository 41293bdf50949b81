/*
 * Checks how navigation and foreground events are built and sent, and that the crash-report user
 * follows the member. The pure functions are tested from tables; the hooks run inside a store with
 * a fake platform behind it, and the assertions read the requests that platform received. The hook
 * tests share a fake clock and the `listener` variable, which holds the app-state handler
 * registered last. A hook must therefore be mounted before a test calls `listener`, and time moves
 * only when the fake timers are advanced.
 */
import * as Sentry from '@sentry/react-native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { fakeApiTimers, setupPlatform, TEST_TOKEN } from '@/test/platformStore';
import { setToken } from '@/api/client';
import { startCrashReporting } from '@/platform/crashReporting';

import { useSetCrashReportUser } from './crashReportUser';
import {
  navigationRecord,
  shouldSendForeground,
  useAppInForeground,
  useLogRouteChange,
} from './usageEvents';

describe('navigation records', () => {
  // An id is reported as `entity_id` while a type only extends the path, so "modal/popup" comes
  // without an id. `toEqual` treats a missing `entity_id` and an undefined one alike.
  it.each([
    [{ name: 'home' }, { route: 'home', entity: 'home' }],
    [
      { name: 'reward', params: { id: 55 } },
      { route: 'reward/55', entity: 'reward', entity_id: 55 },
    ],
    [
      { name: 'modal', params: { type: 'popup', data: {} } },
      { route: 'modal/popup', entity: 'modal' },
    ],
    // An id of 0 or '' adds no path part but is still reported.
    [
      { name: 'coupon', params: { id: 0 } },
      { route: 'coupon', entity: 'coupon', entity_id: 0 },
    ],
    [
      { name: 'coupon', params: { id: '' } },
      { route: 'coupon', entity: 'coupon', entity_id: '' },
    ],
    [
      { name: 'modal', params: { type: '' } },
      { route: 'modal', entity: 'modal' },
    ],
  ])('%j → %j', (route, record) => {
    expect(navigationRecord(route, undefined)).toEqual(record);
  });

  // Without the cut, each record would carry the whole chain of earlier ones and grow with every
  // screen. Here `second` has an origin of its own, and it must be absent from `third.origin`.
  it('points at the previous record without its own origin', () => {
    const first = navigationRecord({ name: 'home' }, undefined);
    const second = navigationRecord({ name: 'modal', params: { type: 'popup' } }, first);
    const third = navigationRecord({ name: 'home' }, second);
    expect(second.origin).toEqual({ route: 'home', entity: 'home' });
    expect(third.origin).toEqual({ route: 'modal/popup', entity: 'modal' });
  });

  // Whole minutes are counted: 59,999 ms gives 0 and holds the event back, 60,000 ms gives 1 and
  // lets it go. A last time of 0 is a real time, unlike undefined, which means nothing was sent
  // yet.
  it.each([
    [undefined, 0, true],
    [0, 59_999, false],
    [0, 60_000, true],
    // A clock that went back sends nothing.
    [60_000, 1_000, false],
  ])('last sent %s, now %s: send %s', (last, now, send) => {
    expect(shouldSendForeground(last, now)).toBe(send);
  });
});

describe('usage event hooks', () => {
  let listener: (state: AppStateStatus) => void = () => {};
  beforeEach(() => {
    fakeApiTimers();
    // 1798797600 in the foreground test is this instant in whole seconds, so the two must change
    // together.
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => {
    // Unmount while timers are still fake, so the cache's removal timers die with them.
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Pass null for a signed-out store: undefined would bring in the default token.
  function mount<T>(hook: () => T, token = TEST_TOKEN as typeof TEST_TOKEN | null) {
    const platform = setupPlatform(() => ({ body: { data: {} } }), token);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={platform.store}>{children}</Provider>
    );
    return { ...platform, ...renderHook(hook, { wrapper }) };
  }

  it('sends the foreground event at mount and again only a minute later', async () => {
    const { fake } = mount(() => useAppInForeground());
    await waitFor(() => expect(fake.to('event-api/log')).toHaveLength(1));
    expect(fake.sent[0]!.body).toEqual({
      event: 'APP_IN_FOREGROUND',
      params: { app_version: '1.2.3', app_platform: 'ios', timestamp: 1798797600 },
    });

    // The limit is counted from the attempt at mount. Coming back after about 59 seconds is too
    // early; the further second below completes the minute.
    act(() => {
      jest.advanceTimersByTime(59_000);
      listener('active');
      listener('inactive');
    });
    await act(async () => undefined);
    expect(fake.to('event-api/log')).toHaveLength(1);

    act(() => {
      jest.advanceTimersByTime(1_000);
      listener('active');
    });
    await waitFor(() => expect(fake.to('event-api/log')).toHaveLength(2));
  });

  it('sends nothing without a login', async () => {
    const { fake, result } = mount(() => useLogRouteChange(), null);
    act(() => result.current({ name: 'home' }));
    // Gives pending promise work a turn, so that a request wrongly started would be seen by the
    // check below.
    await act(async () => undefined);
    expect(fake.sent).toEqual([]);
  });

  it('logs each route with the one before as origin', async () => {
    const { fake, result } = mount(() => useLogRouteChange());
    act(() => {
      result.current({ name: 'home' });
      // An undefined route is skipped and leaves the remembered record alone, so the reward still
      // names home as its origin.
      result.current(undefined);
      result.current({ name: 'reward', params: { id: 55 } });
    });
    await waitFor(() => expect(fake.to('event-api/log')).toHaveLength(2));
    expect(fake.sent.map((r) => r.body)).toEqual([
      { event: 'NAVIGATION', params: { route: 'home', entity: 'home' } },
      {
        event: 'NAVIGATION',
        params: {
          route: 'reward/55',
          entity: 'reward',
          entity_id: 55,
          origin: { route: 'home', entity: 'home' },
        },
      },
    ]);
  });

  it('keeps the crash-report user equal to the member, cleared on sign-out', async () => {
    startCrashReporting({ dsn: 'https://k@reports.test/1', environment: 'test', tags: {} });
    const platform = setupPlatform(() => ({ body: { data: { id: 7, display_name: 'Zadi' } } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={platform.store}>{children}</Provider>
    );
    renderHook(() => useSetCrashReportUser(), { wrapper });
    // The platform answers with a numeric id, but the reporter must be given it as text.
    await waitFor(() =>
      expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '7', username: 'Zadi' }),
    );
    act(() => {
      platform.store.dispatch(setToken(undefined));
    });
    await waitFor(() => expect(Sentry.setUser).toHaveBeenLastCalledWith(null));
  });
});
