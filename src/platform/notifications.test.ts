/*
 * Checks how notifications become flat text payloads and how the phone module passes tokens, taps
 * and arrivals on to its callbacks. The Expo library is replaced by a mock that stores listeners
 * under an event name, and `emit` plays the system by calling them. A last test shows that the web
 * module's token, launch and badge functions do nothing but still answer.
 */
import * as Notifications from 'expo-notifications';

import {
  getLaunchPayload,
  onDeviceToken,
  onForeground,
  onOpened,
  payloadOf,
  registerForRemote,
} from './notifications';
import * as web from './notifications.web';

// Jest lifts this call above the imports, so the module under test receives the mock. The listener
// store lives inside the factory because it must exist by then.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  // Builds one of the library's subscribe functions: the listener is kept under `name`, and the
  // returned `remove` takes that same listener out again.
  const subscribe = (name: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      (listeners[name] ??= []).push(listener);
      return {
        remove: () => listeners[name]!.splice(listeners[name]!.indexOf(listener), 1),
      };
    });
  return {
    emit: (name: string, event: unknown) => listeners[name]?.forEach((listener) => listener(event)),
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addPushTokenListener: subscribe('token'),
    addNotificationResponseReceivedListener: subscribe('response'),
    addNotificationReceivedListener: subscribe('received'),
    getLastNotificationResponseAsync: jest.fn(),
  };
});

/**
 * `emit` exists only in the mock, so its type has to be added to the library's.
 */
const library = Notifications as jest.Mocked<typeof Notifications> & {
  emit: (name: string, event: unknown) => void;
};

type Trigger = Notifications.NotificationTrigger;

/**
 * Holds just enough for `payloadOf`, which reads the request's content and trigger. The trigger is
 * a push by default, as ids and remote data are taken from push triggers only.
 */
const notification = (data: Record<string, unknown>, trigger: unknown = { type: 'push' }) =>
  ({
    date: 0,
    request: { identifier: 'n1', content: { data }, trigger: trigger as Trigger },
  }) as Notifications.Notification;

describe('payload', () => {
  it('keeps the data as texts', () => {
    expect(payloadOf(notification({ type: 'success', points: 12, modal: 'true' }))).toEqual({
      type: 'success',
      points: '12',
      modal: 'true',
    });
  });

  it('takes the message id that iOS keeps beside the data', () => {
    // Only the message id is taken from the trigger's payload, so `aps` must not show up in the
    // result.
    const ios = { type: 'push', payload: { 'gcm.message_id': 'm-ios', aps: {} } };
    expect(payloadOf(notification({ type: 'message' }, ios))).toEqual({
      type: 'message',
      'gcm.message_id': 'm-ios',
    });
  });

  it("takes Android's data and message id from Firebase's message", () => {
    const android = {
      type: 'push',
      remoteMessage: { data: { type: 'notification', news_article: '8' }, messageId: 'm-and' },
    };
    // The content is empty here, so both data fields come from `remoteMessage`, and its
    // `messageId` is stored under the `google.message_id` key.
    expect(payloadOf(notification({}, android))).toEqual({
      type: 'notification',
      news_article: '8',
      'google.message_id': 'm-and',
    });
  });
});

describe('events', () => {
  // Clears the recorded calls but keeps the mock's implementations, so the subscribe functions go
  // on working in the next test.
  afterEach(() => jest.clearAllMocks());

  it('hands over the device token, then every renewal', async () => {
    library.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'device-1' });
    const tokens: string[] = [];
    // Has to come before `registerForRemote`, which hands the token only to callbacks present when
    // it arrives.
    const stop = onDeviceToken((token) => tokens.push(token));
    registerForRemote();
    // Lets the promise callback in `registerForRemote` run; without this wait `device-1` would be
    // missing from the list.
    await Promise.resolve();
    library.emit('token', { type: 'ios', data: 'device-2' });
    stop();
    library.emit('token', { type: 'ios', data: 'device-3' });
    expect(tokens).toEqual(['device-1', 'device-2']);
  });

  it('shows nothing of a notification arriving while the app is open, and passes it on', async () => {
    const received = jest.fn();
    const stop = onForeground(received);
    // `onForeground` installs the handler, so it is picked out of the mock's first call and run by
    // hand, as the library would.
    const { handleNotification } = library.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handleNotification(notification({}))).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    library.emit('received', notification({ type: 'message' }));
    stop();
    library.emit('received', notification({ type: 'success' }));
    expect(received.mock.calls).toEqual([[{ type: 'message' }]]);
  });

  it('passes on a tapped notification', () => {
    const opened = jest.fn();
    onOpened(opened);
    library.emit('response', { notification: notification({ type: 'success' }) });
    expect(opened).toHaveBeenCalledWith({ type: 'success' });
  });

  // Without a launch notification the library gives `null`, which has to reach the caller as
  // `undefined`.
  it.each([
    [null, undefined],
    [{ notification: notification({ type: 'message' }) }, { type: 'message' }],
  ])('reads the launch notification %#', async (response, payload) => {
    library.getLastNotificationResponseAsync.mockResolvedValueOnce(response as never);
    await expect(getLaunchPayload()).resolves.toEqual(payload);
  });
});

it('has no push on the web', async () => {
  const callback = jest.fn();
  // The returned unsubscribe is called at once to show that it works although nothing was
  // subscribed.
  web.onDeviceToken(callback)();
  web.registerForRemote();
  await expect(web.getLaunchPayload()).resolves.toBeUndefined();
  await expect(web.getBadgeCount()).resolves.toBe(0);
  await web.setBadgeCount(3);
  expect(callback).not.toHaveBeenCalled();
});
