/*
 * Drives the push component through a fake notification module whose events the tests fire
 * themselves. One group follows a payload to the route it opens, including duplicates and the
 * badge; the other follows registration from permission and login to the request that posts the
 * device token. Mounting already runs the permission check and reads the launch payload, so
 * scripted answers that differ from the defaults must be set before mount.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { push } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import { initialState, tokenStored } from '@/store/rootSlice';
import * as seam from '@/platform/notifications';
import { checkPush as check } from '@/platform/permissions';

import { PushNotifications } from './PushNotifications';

type MockListener = (value: never) => void;

// Each event kind keeps its subscribers; tests fire the events.
jest.mock('@/platform/notifications', () => {
  // Jest lifts this mock above the imports, so the subscriber sets are created inside the factory,
  // and the emit functions leave it as extra exports of the fake module.
  const subscribers = {
    token: new Set<MockListener>(),
    opened: new Set<MockListener>(),
    foreground: new Set<MockListener>(),
  };
  const subscribe = (kind: keyof typeof subscribers) => (callback: MockListener) => {
    subscribers[kind].add(callback);
    return () => subscribers[kind].delete(callback);
  };
  const emit = (kind: keyof typeof subscribers) => (value: unknown) =>
    subscribers[kind].forEach((callback) => callback(value as never));
  return {
    registerForRemote: jest.fn(),
    onDeviceToken: jest.fn(subscribe('token')),
    onOpened: jest.fn(subscribe('opened')),
    onForeground: jest.fn(subscribe('foreground')),
    getLaunchPayload: jest.fn(),
    getBadgeCount: jest.fn(),
    setBadgeCount: jest.fn(async () => undefined),
    emitToken: emit('token'),
    emitOpened: emit('opened'),
    emitForeground: emit('foreground'),
  };
});

/**
 * The emitters exist only on the fake, so the module's type is widened here to let tests call
 * them.
 */
const fake = seam as jest.Mocked<typeof seam> & {
  emitToken: (token: string) => void;
  emitOpened: (payload: seam.PushPayload) => void;
  emitForeground: (payload: seam.PushPayload) => void;
};

const signedIn = signedInState();

// The jest setup puts a scripted fake in place of the check.
const permission = jest.mocked(check);

let appState: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the subscribe functions go on working; the
  // launch payload and badge get their defaults again just below.
  jest.clearAllMocks();
  fake.getLaunchPayload.mockResolvedValue(undefined);
  fake.getBadgeCount.mockResolvedValue(0);
  fakeApiTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as typeof appState;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  // Unmount while timers are still fake, so the cache's removal timers die with them.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signed in unless a test passes another state. The empty answer for the registration address lets
 * the posted request succeed.
 */
async function mount(preloadedState: object = signedIn) {
  const view = renderWithProviders(<PushNotifications />, {
    preloadedState,
    answers: { 'user/push-registration': {} },
  });
  // The permission check and the launch notification settle.
  await act(async () => undefined);
  return view;
}

/**
 * The expected arguments of one push call: the payload's `type` becomes the route's type, and its
 * remaining fields go under `data`.
 */
const routeOf = (type: string, data: object = {}) => ['push', { modal: false, type, data }];

describe('handling notifications', () => {
  it('opens the route "push" at once for a notification arriving while the app is open', async () => {
    await mount();
    // The payload has a field of its own called `data`, so it ends up nested one level deeper, and
    // its text is passed on undecoded.
    act(() => fake.emitForeground({ type: 'message', data: 'e30=' }));
    expect(push.mock.calls).toEqual([routeOf('message', { data: 'e30=' })]);
  });

  // The same message comes in by two ways, as launch payload and as opened event; the shared
  // message id must make the second one a repeat.
  it('shows the message that launched the app once, though it is also reported as opened', async () => {
    const payload = { type: 'notification', news_article: '4', 'gcm.message_id': 'm1' };
    fake.getLaunchPayload.mockResolvedValue(payload);
    await mount();
    act(() => fake.emitOpened(payload));
    expect(push.mock.calls).toEqual([
      routeOf('notification', { news_article: '4', 'gcm.message_id': 'm1' }),
    ]);
  });

  // In the second case the first payload has its id under the google name, and the second has an
  // empty gcm id beside the same google id. The empty text must not count as an id, so both
  // resolve to "m1" and one route opens. Payloads with no id cannot be compared, so each of them
  // is shown.
  it.each([
    ['a repeated id once', [{ 'gcm.message_id': 'm1' }, { 'gcm.message_id': 'm1' }], 1],
    [
      'the same id under either name once',
      [{ 'google.message_id': 'm1' }, { 'gcm.message_id': '', 'google.message_id': 'm1' }],
      1,
    ],
    ['two notifications without an id both', [{}, {}], 2],
    ['different ids both', [{ 'gcm.message_id': 'm1' }, { 'gcm.message_id': 'm2' }], 2],
  ])('handles %s', async (_case, payloads, count) => {
    await mount();
    act(() => payloads.forEach((payload) => fake.emitOpened({ type: 'success', ...payload })));
    expect(push).toHaveBeenCalledTimes(count);
  });

  // The fake count stays at 3 even after being set to 0, so start and notification each clear it
  // and the expected calls appear twice. With a count of 0 it is read both times but never set.
  it.each([
    [3, [[0]]],
    [0, []],
  ])('with a badge of %s, sets it to %j', async (badge, calls) => {
    fake.getBadgeCount.mockResolvedValue(badge);
    await mount();
    // Once at start, once per handled notification.
    await act(async () => fake.emitOpened({ type: 'message' }));
    expect(fake.getBadgeCount).toHaveBeenCalledTimes(2);
    expect(fake.setBadgeCount.mock.calls).toEqual([...calls, ...calls]);
  });
});

describe('registration', () => {
  // Registration has two steps: the push service is asked first, and only the device token it
  // reports later is posted to the platform.
  it('registers with the push service when allowed and signed in, then with the platform', async () => {
    const { platform } = await mount();
    expect(fake.registerForRemote).toHaveBeenCalled();
    await act(async () => fake.emitToken('device-1'));
    await waitFor(() => expect(platform!.sent).toHaveLength(1));
    expect(platform!.sent[0]).toMatchObject({
      url: 'user/push-registration',
      method: 'POST',
      body: { platform: 'ios', token: 'device-1' },
    });
  });

  it.each([
    ['a denied permission', 'denied', signedIn],
    ['no login', 'granted', { root: initialState }],
  ] as const)('does not register with %s', async (_case, status, state) => {
    permission.mockResolvedValue(status);
    await mount(state);
    // A return to the foreground is played as well, so neither the first check nor a repeated one
    // may register.
    act(() => appState('active'));
    await act(async () => undefined);
    expect(fake.registerForRemote).not.toHaveBeenCalled();
  });

  // Unlike "denied", a "blocked" status does not hold registration back.
  it('registers with a blocked permission', async () => {
    permission.mockResolvedValue('blocked');
    await mount();
    expect(fake.registerForRemote).toHaveBeenCalled();
  });

  // The status is "denied" at mount and "granted" on return, so the registration has to come from
  // the second check.
  it('registers once the permission changes on a return to the foreground', async () => {
    permission.mockResolvedValue('denied');
    await mount();
    permission.mockResolvedValue('granted');
    await act(async () => appState('active'));
    expect(fake.registerForRemote).toHaveBeenCalled();
  });

  // No second device token is emitted: the new login token alone must cause the second post. It
  // carries the remembered "device-1" and is authorized with "t2".
  it('posts the device token again after a token refresh', async () => {
    const { platform, store } = await mount();
    await act(async () => fake.emitToken('device-1'));
    await waitFor(() => expect(platform!.sent).toHaveLength(1));
    act(() => {
      store.dispatch(tokenStored({ token: 't2', refresh_token: 'r2' }));
    });
    await waitFor(() => expect(platform!.sent).toHaveLength(2));
    expect(platform!.sent[1]!.body).toEqual({ platform: 'ios', token: 'device-1' });
    expect(platform!.sent[1]!.headers.authorization).toBe('Bearer t2');
  });
});
