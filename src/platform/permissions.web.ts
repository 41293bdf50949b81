import { RESULTS, type PermissionStatus } from 'react-native-permissions';

import type { PermissionFunctions } from './permissions';

export { RESULTS, type PermissionStatus };
export type { PermissionFunctions };

type BrowserPermissionName = 'camera' | 'geolocation' | 'notifications';

/** The parts of the browser the stand-in reads; tests pass their own. */
export type BrowserFacilities = {
  permissions?: { query(descriptor: { name: BrowserPermissionName }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{
      getTracks(): { stop(): void }[];
    }>;
  };
  geolocation?: {
    getCurrentPosition(
      success: () => void,
      error: (error: { code: number }) => void,
      options?: { maximumAge?: number },
    ): void;
  };
  Notification?: {
    permission: string;
    requestPermission(callback?: (result: string) => void): Promise<string> | void;
  };
};

export function browserFacilities(): BrowserFacilities {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    permissions: nav?.permissions as BrowserFacilities['permissions'],
    mediaDevices: nav?.mediaDevices as BrowserFacilities['mediaDevices'],
    geolocation: nav?.geolocation as BrowserFacilities['geolocation'],
    Notification: (globalThis as { Notification?: BrowserFacilities['Notification'] }).Notification,
  };
}

/** "prompt" (and the Notification API's "default") can still be asked; "denied" is for good. */
export function toStatus(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'denied':
      return RESULTS.BLOCKED;
    case 'prompt':
    case 'default':
      return RESULTS.DENIED;
    default:
      return RESULTS.UNAVAILABLE;
  }
}

/** The browser's recorded state, or undefined where it keeps none for this name. */
async function queryState(
  env: BrowserFacilities,
  name: BrowserPermissionName,
): Promise<string | undefined> {
  try {
    return (await env.permissions?.query({ name }))?.state;
  } catch {
    // Firefox, for one, rejects names it does not know ("camera").
    return undefined;
  }
}

const isSettled = (status: PermissionStatus) =>
  status === RESULTS.GRANTED || status === RESULTS.BLOCKED;

/** Answers from the recorded state after a prompt, else from how the prompt itself ended. */
async function afterPrompt(
  env: BrowserFacilities,
  name: BrowserPermissionName,
  fallback: PermissionStatus,
): Promise<PermissionStatus> {
  const state = await queryState(env, name);
  return state === undefined ? fallback : toStatus(state);
}

export function createWebPermissions(
  facilities: () => BrowserFacilities = browserFacilities,
): PermissionFunctions {
  async function requestCamera(): Promise<PermissionStatus> {
    const env = facilities();
    if (!env.mediaDevices?.getUserMedia) return RESULTS.UNAVAILABLE;
    const known = await queryState(env, 'camera');
    if (known !== undefined && isSettled(toStatus(known))) return toStatus(known);
    try {
      const stream = await env.mediaDevices.getUserMedia({ video: true });
      // Only the answer is wanted: release the camera at once.
      stream.getTracks().forEach((track) => track.stop());
      return RESULTS.GRANTED;
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
      return afterPrompt(env, 'camera', RESULTS.DENIED);
    }
  }

  async function checkGps(): Promise<PermissionStatus> {
    const env = facilities();
    if (!env.geolocation) return RESULTS.UNAVAILABLE;
    return toStatus(await queryState(env, 'geolocation'));
  }

  async function requestGps(): Promise<PermissionStatus> {
    const env = facilities();
    const geolocation = env.geolocation;
    if (!geolocation) return RESULTS.UNAVAILABLE;
    const known = await queryState(env, 'geolocation');
    if (known !== undefined && isSettled(toStatus(known))) return toStatus(known);
    // Asking for a position is the only way to make the browser prompt.
    const answered = await new Promise<PermissionStatus>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(RESULTS.GRANTED),
        // A position that could not be found still means the user allowed the lookup.
        (error) => resolve(error.code === 1 ? RESULTS.DENIED : RESULTS.GRANTED),
        { maximumAge: Infinity },
      ),
    );
    return afterPrompt(env, 'geolocation', answered);
  }

  async function checkPush(): Promise<PermissionStatus> {
    const env = facilities();
    if (!env.Notification) return RESULTS.UNAVAILABLE;
    return toStatus((await queryState(env, 'notifications')) ?? env.Notification.permission);
  }

  async function requestPush(): Promise<PermissionStatus> {
    const env = facilities();
    const notification = env.Notification;
    if (!notification) return RESULTS.UNAVAILABLE;
    const known = toStatus(notification.permission);
    if (isSettled(known)) return known;
    // Older Safari only takes a callback; newer browsers return a promise.
    const result = await new Promise<string>((resolve) => {
      const promise = notification.requestPermission(resolve);
      if (promise) promise.then(resolve, () => resolve(notification.permission));
    });
    return toStatus(result);
  }

  return { requestCamera, requestGps, checkGps, requestPush, checkPush };
}

/** Browsers keep their own permission state; answer from it, or "unavailable" where none exists. */
export const { requestCamera, requestGps, checkGps, requestPush, checkPush } =
  createWebPermissions();
