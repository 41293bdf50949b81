/** A fresh store talking to a scripted platform, for endpoint tests. */
import { createAppStore } from '@/app/makeStore';
import { initialState, type Token } from '@/store/rootSlice';

import { installFakeFetch, type Handler, type Reply } from './fakeFetch';

export const TEST_TOKEN: Token = { token: 't1', refresh_token: 'r1' };

export function setupPlatform(handler: Handler, token: Token | null = TEST_TOKEN) {
  const fake = installFakeFetch(handler);
  const { store } = createAppStore({
    persist: false,
    preloadedState: token ? { root: { ...initialState, token } } : undefined,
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
