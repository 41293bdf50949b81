import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { useSendEventMutation, type UsageEvent } from '@/api/events';
import { isGiven } from '@/api/types';
import { whenIdle } from '@/platform/idle';
import { VERSION_STRING } from '@/config';

import { useAppStateChange } from './appState';

const MINUTE_MS = 60_000;

export type NavigationRecord = {
  route: string;
  entity: string;
  entity_id?: unknown;
  origin?: Omit<NavigationRecord, 'origin'>;
};

export type CurrentRoute = { name: string; params?: object } | undefined;

/** "reward/55", "modal/popup", "home": the route with its type and a meaningful id. */
export function navigationRecord(
  current: { name: string; params?: object },
  previous: NavigationRecord | undefined,
): NavigationRecord {
  const params = (current.params ?? {}) as { type?: unknown; id?: unknown };
  let route = current.name;
  if (current.params && isGiven(params.type)) route += `/${String(params.type)}`;
  if (isGiven(params.id) && params.id !== 0) route += `/${String(params.id)}`;
  const record: NavigationRecord = { route, entity: current.name };
  if (params.id !== undefined) record.entity_id = params.id;
  if (previous) {
    const { origin: _older, ...origin } = previous;
    record.origin = origin;
  }
  return record;
}

/** At most one foreground event a minute; the time counts from the attempt, sent or not. */
/*
 * Usage events are sent and forgotten: their progress must not re-render the component that
 * sends them (the router, whose whole tree would render again for every event).
 */
const IGNORE_RESULT = { selectFromResult: () => ({}) };

// Nothing waits for them, so they go out once the screen is drawn instead of before.
function sendWhenIdle(send: (event: UsageEvent) => unknown, event: UsageEvent): void {
  whenIdle(() => void send(event));
}

export function shouldSendForeground(lastSentAt: number | undefined, now: number): boolean {
  if (lastSentAt === undefined) return true;
  return Math.floor((now - lastSentAt) / MINUTE_MS) >= 1;
}

export function useAppInForeground(): void {
  const [sendEvent] = useSendEventMutation(IGNORE_RESULT);
  const lastSentAt = useRef<number | undefined>(undefined);
  useAppStateChange(
    useCallback(() => {
      const now = Date.now();
      if (!shouldSendForeground(lastSentAt.current, now)) return;
      lastSentAt.current = now;
      sendWhenIdle(sendEvent, {
        event: 'APP_IN_FOREGROUND',
        params: {
          app_version: VERSION_STRING,
          app_platform: Platform.OS,
          timestamp: Math.floor(now / 1000),
        },
      });
    }, [sendEvent]),
  );
}

/** The route logger: one "NAVIGATION" event per call, each pointing back at the one before. */
export function useLogRouteChange(): (route: CurrentRoute) => void {
  const [sendEvent] = useSendEventMutation(IGNORE_RESULT);
  const previous = useRef<NavigationRecord | undefined>(undefined);
  return useCallback(
    (route: CurrentRoute) => {
      if (!route) return;
      const record = navigationRecord(route, previous.current);
      previous.current = record;
      sendWhenIdle(sendEvent, { event: 'NAVIGATION', params: record });
    },
    [sendEvent],
  );
}
