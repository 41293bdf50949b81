import * as Notifications from 'expo-notifications';

import { logger } from '@/logger';

/** A notification's data as flat texts, with the message id where the platform gives one. */
export type PushPayload = Record<string, string>;

export type Unsubscribe = () => void;

// Notifications received in the background need no work in the app: no background task is
// registered, so the library completes the system's wake-up with "no data" on its own.

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

function putAll(target: PushPayload, record: Record<string, unknown> | null | undefined): void {
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== null && value !== undefined) target[key] = asText(value);
  }
}

export function payloadOf(notification: Notifications.Notification): PushPayload {
  const { content, trigger } = notification.request;
  const payload: PushPayload = {};
  const pushed = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
  // Android keeps the sender's data as Firebase delivered it; the content may parse it further.
  putAll(payload, pushed?.remoteMessage?.data);
  putAll(payload, content.data);
  const iosId = pushed?.payload?.['gcm.message_id'];
  if (!payload['gcm.message_id'] && typeof iosId === 'string') payload['gcm.message_id'] = iosId;
  const androidId = pushed?.remoteMessage?.messageId;
  if (!payload['google.message_id'] && androidId) payload['google.message_id'] = androidId;
  return payload;
}

const tokenListeners = new Set<(token: string) => void>();

/** Asks the system for the device token; it arrives through `onDeviceToken`. */
export function registerForRemote(): void {
  Notifications.getDevicePushTokenAsync().then(
    ({ data }) => {
      const token = asText(data);
      for (const listener of [...tokenListeners]) listener(token);
    },
    (error: unknown) => logger.warn('Push registration with the device failed', error),
  );
}

/** The device token, once registered and again whenever the system renews it. */
export function onDeviceToken(callback: (token: string) => void): Unsubscribe {
  tokenListeners.add(callback);
  const renewals = Notifications.addPushTokenListener(({ data }) => callback(asText(data)));
  return () => {
    tokenListeners.delete(callback);
    renewals.remove();
  };
}

/** A notification the member tapped. */
export function onOpened(callback: (payload: PushPayload) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    callback(payloadOf(response.notification)),
  );
  return () => subscription.remove();
}

/** While the app is open it shows the notification itself, so the system shows nothing. */
const SILENT = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** A notification that arrived while the app is open. */
export function onForeground(callback: (payload: PushPayload) => void): Unsubscribe {
  Notifications.setNotificationHandler({ handleNotification: async () => SILENT });
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    callback(payloadOf(notification)),
  );
  return () => subscription.remove();
}

/** The notification whose tap launched the app, if any. */
export async function getLaunchPayload(): Promise<PushPayload | undefined> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? payloadOf(response.notification) : undefined;
  } catch (error) {
    logger.warn('The launch notification could not be read', error);
    return undefined;
  }
}

/** The badge is an iOS thing; elsewhere the library answers 0 and ignores the setting. */
export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
