import type { AppStore } from '@/app/makeStore';

/*
 * The request cache keeps an unused entry for weeks on a timer, and such a timer would keep the
 * test process alive after the last test. Every store a test creates is emptied after the test,
 * which also clears those timers.
 */
const created = new Set<AppStore>();

export function trackStore(store: AppStore): void {
  created.add(store);
}

export function emptyTrackedStores(): void {
  // Nothing to do for a test without stores; requiring the client then would load (and, on a
  // cold cache, transform) its whole tree inside the hook.
  if (!created.size) return;
  // Required late: the client must be the one the test's modules use, after their mocks.
  const { api } = require('@/api/client') as typeof import('@/api/client');
  for (const store of created) store.dispatch(api.util.resetApiState());
  created.clear();
}
