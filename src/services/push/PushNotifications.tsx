import { useCallback, useEffect, useRef, useState } from 'react';

import { usePushRegistrationMutation } from '@/api/user';
import { getToken, useAppSelector } from '@/store';
import { push } from '@/navigation';
import {
  getBadgeCount,
  getLaunchPayload,
  onDeviceToken,
  onForeground,
  onOpened,
  registerForRemote,
  setBadgeCount,
  type PushPayload,
} from '@/platform/notifications';
import { checkPush, RESULTS, type PermissionStatus } from '@/platform/permissions';
import { IS_ANDROID } from '@/config';
import { logger } from '@/logger';

import { useAppStateChange } from '../appState';
import { isRepeat, messageIdOf, toPushRouteParams } from './pushParams';

/** The badge belongs to iOS; elsewhere the count reads 0 and nothing is set. */
async function resetBadge(): Promise<void> {
  try {
    if ((await getBadgeCount()) > 0) await setBadgeCount(0);
  } catch (error) {
    logger.warn('The badge could not be reset', error);
  }
}

/**
 * Registers the device for push while a member is signed in, and opens the route "push" for
 * every notification that is tapped, arrives while the app is open, or launched the app.
 */
export function PushNotifications(): null {
  const token = useAppSelector(getToken)?.token;
  const [deviceToken, setDeviceToken] = useState('');
  const [status, setStatus] = useState<PermissionStatus>(RESULTS.DENIED);
  const lastMessageId = useRef('');
  const [registerDevice] = usePushRegistrationMutation();

  useAppStateChange(
    useCallback(() => {
      checkPush().then(setStatus, (error: unknown) =>
        logger.warn('The push permission could not be read', error),
      );
    }, []),
  );

  useEffect(() => {
    const handle = (payload: PushPayload) => {
      const messageId = messageIdOf(payload);
      if (isRepeat(messageId, lastMessageId.current)) return;
      lastMessageId.current = messageId;
      void resetBadge();
      void push('push', toPushRouteParams(payload));
    };
    void resetBadge();
    const subscriptions = [onDeviceToken(setDeviceToken), onOpened(handle), onForeground(handle)];
    let isMounted = true;
    void getLaunchPayload().then((payload) => {
      if (payload && isMounted) handle(payload);
    });
    // Mounted once for the app's run; the clean-up matters only to tests.
    return () => {
      isMounted = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, []);

  // A denied (never asked) permission keeps the device unregistered; a blocked one does not.
  const canRegister = status !== RESULTS.DENIED && Boolean(token) && !deviceToken;
  useEffect(() => {
    if (canRegister) registerForRemote();
  }, [canRegister, status, token]);

  // Again for every new login token text (sign-in, refresh) and every new device token. A
  // failure waits for the next change; the member is not told.
  useEffect(() => {
    if (!token || !deviceToken) return;
    registerDevice({ platform: IS_ANDROID ? 'android' : 'ios', token: deviceToken })
      .unwrap()
      .catch((error: unknown) => logger.warn('Push registration with the platform failed', error));
  }, [token, deviceToken, registerDevice]);

  return null;
}
