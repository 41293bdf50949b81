import { BACKEND_URL } from '@/config';

import { originOf } from './origin';

// The web preview has no push service: no device token, no launch notification, no badge.
// As a stand-in for tapped notifications it listens to the local platform stand-in's push feed
// (`POST /__push` there), so push landings can be tried in the browser.

export type PushPayload = Record<string, string>;

export type Unsubscribe = () => void;

const none: Unsubscribe = () => {};

export const PUSH_FEED_PATH = '/__push/events';

const openedListeners = new Set<(payload: PushPayload) => void>();
let feed: EventSource | undefined;

/** An event's JSON object as flat texts, as a phone delivers a payload; anything else is none. */
function payloadOf(text: unknown): PushPayload | undefined {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const payload: PushPayload = {};
  for (const [key, member] of Object.entries(value)) {
    if (member !== null && member !== undefined) {
      payload[key] = typeof member === 'string' ? member : JSON.stringify(member);
    }
  }
  return payload;
}

function openFeed(): void {
  const origin = originOf(BACKEND_URL);
  if (!origin || typeof EventSource === 'undefined') return;
  feed = new EventSource(`${origin}${PUSH_FEED_PATH}`);
  feed.onmessage = (event: MessageEvent) => {
    const payload = payloadOf(event.data);
    if (payload) for (const listener of [...openedListeners]) listener(payload);
  };
  // A preview without the stand-in has no feed: the browser retries on its own, quietly.
  feed.onerror = () => {};
}

export function registerForRemote(): void {}

export function onDeviceToken(_callback: (token: string) => void): Unsubscribe {
  return none;
}

/** Each payload the stand-in's feed delivers, as if the member had tapped it. */
export function onOpened(callback: (payload: PushPayload) => void): Unsubscribe {
  openedListeners.add(callback);
  if (!feed) openFeed();
  return () => {
    openedListeners.delete(callback);
    if (openedListeners.size === 0) {
      feed?.close();
      feed = undefined;
    }
  };
}

// The feed goes to `onOpened` only: the same payload through both would land twice.
export function onForeground(_callback: (payload: PushPayload) => void): Unsubscribe {
  return none;
}

export function getLaunchPayload(): Promise<PushPayload | undefined> {
  return Promise.resolve(undefined);
}

export function getBadgeCount(): Promise<number> {
  return Promise.resolve(0);
}

export function setBadgeCount(_count: number): Promise<void> {
  return Promise.resolve();
}
