// The web preview has no push service: no device token, no launch notification, no badge.

export type PushPayload = Record<string, string>;

export type Unsubscribe = () => void;

const none: Unsubscribe = () => {};

export function registerForRemote(): void {}

export function onDeviceToken(_callback: (token: string) => void): Unsubscribe {
  return none;
}

export function onOpened(_callback: (payload: PushPayload) => void): Unsubscribe {
  return none;
}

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
