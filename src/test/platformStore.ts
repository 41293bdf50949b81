/** A fresh store talking to a scripted platform, for endpoint tests. */
import { createAppStore } from '@/app/makeStore';
import type { Token } from '@/store/rootSlice';

import { installFakeFetch, type Handler, type Reply } from './fakeFetch';
import { signedInState, TEST_TOKEN } from './session';

export { TEST_TOKEN };

export function setupPlatform(handler: Handler, token: Token | null = TEST_TOKEN) {
  const fake = installFakeFetch(handler);
  const { store } = createAppStore({
    persist: false,
    preloadedState: token ? signedInState({ token }) : undefined,
  });
  return { store, fake };
}

/** Answers each path from a table, wrapped in the platform's envelope; anything else is a 404. */
export const routes =
  (table: Record<string, unknown>): Handler =>
  (request): Reply =>
    Object.prototype.hasOwnProperty.call(table, request.url)
      ? { body: { data: table[request.url] } }
      : { status: 404, body: { error: { code: 404, message: 'Not found' } } };

/** RTK Query hangs while `queueMicrotask` is faked. */
export const fakeApiTimers = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
