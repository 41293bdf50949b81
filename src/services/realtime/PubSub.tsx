import { useCallback, useEffect, useRef, useState } from 'react';

import { invalidateUserConfig, useUserConfigQuery } from '@/api/user';
import { useAppDispatch, useAppSelector } from '@/store';
import { getToken } from '@/store/rootSlice';
import { logger } from '@/logger';

import { useAppStateChange } from '../appState';
import { isRealtimeMessage, useHandleEvent, type RealtimeMessage } from './useHandleEvent';

/** Renewal this long before the address expires. */
export const RENEW_BEFORE_MS = 300000;
/**
 * The shortest wait before asking again: an expiry that is already (nearly) due would otherwise
 * be asked for after every answer, for as long as the platform keeps sending it.
 */
export const MIN_RENEWAL_DELAY_MS = 30000;
// Longer delays overflow the timer, which then fires at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

type Connection = { uri: string; expiration: number };

function connectionOf(config: unknown): Connection | undefined {
  const notifications = (config as { connection_strings?: { notifications?: Partial<Connection> } })
    ?.connection_strings?.notifications;
  const { uri, expiration } = notifications ?? {};
  if (typeof uri !== 'string' || uri === '' || typeof expiration !== 'number') return undefined;
  return { uri, expiration };
}

export function renewalDelay(expiration: number, now: number): number {
  const delay = expiration * 1000 - RENEW_BEFORE_MS - now;
  return Math.min(Math.max(delay, MIN_RENEWAL_DELAY_MS), MAX_TIMER_MS);
}

function decode(text: string): RealtimeMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (isRealtimeMessage(value)) return value;
  } catch {
    // Not JSON: dropped below, the socket stays.
  }
  logger.warn('Real-time frame dropped: not an event');
  return undefined;
}

/**
 * The real-time channel: while signed in and in the foreground, one socket to the address of
 * the user configuration, renewed before it expires. Draws nothing; mounted once.
 */
export function PubSub() {
  const dispatch = useAppDispatch();
  const handleEvent = useHandleEvent();
  const tokenText = useAppSelector(getToken)?.token;
  const [isForeground, setForeground] = useState(false);

  // `currentData`: while the read is suspended the hook still offers its last answer, which is
  // no connection data any more.
  const { currentData, isError, fulfilledTimeStamp } = useUserConfigQuery(undefined, {
    skip: !tokenText || !isForeground,
  });
  // A failed read leaves no connection data, even though the cache still holds the last answer.
  const connection = isError ? undefined : connectionOf(currentData);
  const uri = connection?.uri;
  const expiration = connection?.expiration;

  const hasConnection = useRef(false);
  useEffect(() => {
    hasConnection.current = connection !== undefined;
  });

  const onForeground = useCallback(() => {
    setForeground(true);
    if (hasConnection.current) dispatch(invalidateUserConfig());
  }, [dispatch]);
  const onBackground = useCallback(() => {
    setForeground(false);
    dispatch(invalidateUserConfig());
  }, [dispatch]);
  useAppStateChange(onForeground, onBackground);

  // Set anew after every answer, so an expiry that stays due is asked for again after a pause.
  useEffect(() => {
    if (expiration === undefined) return;
    const timer = setTimeout(
      () => dispatch(invalidateUserConfig()),
      renewalDelay(expiration, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [dispatch, uri, expiration, fulfilledTimeStamp]);

  const handler = useRef(handleEvent);
  useEffect(() => {
    handler.current = handleEvent;
  });

  // `expiration` is a dependency on purpose: new connection data means a new socket.
  useEffect(() => {
    if (!tokenText || uri === undefined || expiration === undefined) return;
    const socket = new WebSocket(uri);
    socket.onmessage = (frame: MessageEvent) => {
      if (typeof frame.data !== 'string' || frame.data === '') return;
      const message = decode(frame.data);
      if (message) handler.current(message);
    };
    socket.onerror = () => logger.debug('Real-time socket failed');
    return () => {
      socket.onmessage = null;
      socket.onerror = null;
      socket.close();
    };
  }, [tokenText, uri, expiration]);

  return null;
}
