import { AppState, Platform } from 'react-native';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { KEY_PREFIX } from 'redux-persist';

import { logger } from '@/logger';

import { initialState, isStartRoute, isToken, type RootSliceState, type Token } from './rootSlice';

export const ROOT_VERSION = 0;
/** Entries of the older builds: read once ("@State"), or only deleted (the query cache). */
export const LEGACY_STATE_KEY = '@State';
export const LEGACY_QUERY_CACHE_KEY = '@QueryCache';
/** The login secret lives in secure storage, never in the plain "root" entry. */
export const SECURE_TOKEN_KEY = 'corvalenta.token';

export type SecureStorage = {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
};

/** Marks a stored entry that exists but cannot be read. */
const CORRUPT = Symbol('corrupt entry');
type Restored = Record<string, unknown> | typeof CORRUPT | undefined;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads an entry in redux-persist's format (an object of JSON-encoded members). Unreadable text
 * is reported as corrupt instead of failing the restore.
 */
export async function readEntry(storage: Storage, key: string): Promise<Restored> {
  let serialized: string | null;
  try {
    serialized = await storage.getItem(KEY_PREFIX + key);
  } catch (e) {
    logger.warn(`Cannot read the stored entry "${key}"`, String(e));
    return CORRUPT;
  }
  if (!serialized) return undefined;
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isObject(outer)) return CORRUPT;
    const state: Record<string, unknown> = {};
    for (const [member, text] of Object.entries(outer)) {
      state[member] = typeof text === 'string' ? JSON.parse(text) : text;
    }
    return state;
  } catch {
    logger.warn(`The stored entry "${key}" is not valid JSON; starting afresh`);
    return CORRUPT;
  }
}

/** Keeps only members of the right type, so a damaged entry cannot crash a screen later. */
export function sanitizeRoot(value: unknown): Partial<RootSliceState> | undefined {
  if (!isObject(value)) return undefined;
  const out: Partial<RootSliceState> = {};
  if (isToken(value.token)) out.token = value.token;
  const c = value.coords;
  if (isObject(c) && Number.isFinite(c.latitude) && Number.isFinite(c.longitude)) {
    out.coords = { latitude: c.latitude as number, longitude: c.longitude as number };
  }
  if (typeof value.firstTimeLogin === 'boolean') out.firstTimeLogin = value.firstTimeLogin;
  if (typeof value.firstTimeOpen === 'boolean') out.firstTimeOpen = value.firstTimeOpen;
  if (isStartRoute(value.onboardingScreen)) out.onboardingScreen = value.onboardingScreen;
  if (Number.isInteger(value.onboardingStep)) out.onboardingStep = value.onboardingStep as number;
  return out;
}

/** One-time import of an older build's "@State" entry, deleting both legacy entries. */
export async function migrateLegacyState(storage: Storage): Promise<RootSliceState | undefined> {
  const text = await storage.getItem(LEGACY_STATE_KEY).catch(() => null);
  if (text === null || text === undefined) return undefined;
  void storage.removeItem(LEGACY_STATE_KEY).catch(() => undefined);
  void storage.removeItem(LEGACY_QUERY_CACHE_KEY).catch(() => undefined);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(parsed) || !('value' in parsed)) return undefined;
  const value = isObject(parsed.value) ? parsed.value : {};
  const imported: RootSliceState = { ...initialState };
  if (typeof value.firstTimeOpen === 'boolean') imported.firstTimeOpen = value.firstTimeOpen;
  else delete (imported as Partial<RootSliceState>).firstTimeOpen;
  if (isToken(value.token)) imported.token = value.token;
  return imported;
}

async function readSecureToken(secure: SecureStorage): Promise<Token | undefined> {
  try {
    const text = await secure.getSecureItem(SECURE_TOKEN_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return isToken(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Writes or deletes the stored login. `makeRoom` frees space when the write does not fit (on the
 * web the login shares the browser's storage with the cache): the login matters more.
 */
export async function writeSecureToken(
  secure: SecureStorage,
  token: Token | undefined,
  makeRoom?: () => Promise<void>,
) {
  const write = () =>
    token
      ? secure.setSecureItem(SECURE_TOKEN_KEY, JSON.stringify(token))
      : secure.deleteSecureItem(SECURE_TOKEN_KEY);
  try {
    await write();
  } catch (e) {
    if (token && makeRoom && isQuotaError(e)) {
      try {
        await makeRoom();
        await write();
        logger.warn('The stored cache made room for the login');
        return;
      } catch (again) {
        e = again;
      }
    }
    logger.warn('Cannot write the login to secure storage', String(e));
  }
}

/**
 * Restores the "root" entry: version 0 as it is, an unversioned whole-store snapshot by its
 * `root` member, nothing at all by the legacy import. The token comes from secure storage.
 */
export async function restoreRoot(
  storage: Storage,
  secure: SecureStorage,
): Promise<Partial<RootSliceState> | undefined> {
  // Started together: on phones each read is a round trip to a native module.
  const secureToken = readSecureToken(secure);
  const stored = await readEntry(storage, 'root');
  let restored: Partial<RootSliceState> | undefined;
  if (stored === undefined) {
    restored = await migrateLegacyState(storage);
  } else if (stored !== CORRUPT) {
    const version = isObject(stored._persist) ? stored._persist.version : undefined;
    restored = sanitizeRoot(version === undefined ? stored.root : stored);
  }

  if (restored?.token) {
    // A token found in plain storage (legacy import, older entry) moves to secure storage.
    await writeSecureToken(secure, restored.token);
  } else if (stored === undefined) {
    // A fresh install: a keychain entry can outlive an uninstall and must not sign anyone in.
    await writeSecureToken(secure, undefined);
  } else {
    const token = await secureToken;
    if (token) restored = { ...restored, token };
  }
  return restored;
}

type ApiCacheState = { queries: Record<string, unknown>; provided: Record<string, unknown> };

/**
 * A request under way when the app stopped counts as failed, so it is asked again. Its time stamp
 * of the last success goes too: the cache would take a recent one as fresh and not ask.
 */
export function PendingToRejected(queries: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(queries)) {
    if (isObject(entry) && entry.status === 'pending') {
      const { fulfilledTimeStamp: _stale, ...rest } = entry;
      out[key] = { ...rest, status: 'rejected' };
    } else {
      out[key] = entry;
    }
  }
  return out;
}

/** Restores the "qarvelApi" entry (query entries and tag index only); a damaged one is dropped. */
export async function restoreApiCache(storage: Storage): Promise<ApiCacheState | undefined> {
  const stored = await readEntry(storage, 'qarvelApi');
  if (!stored || stored === CORRUPT) return undefined;
  if (!isObject(stored.queries) || !isObject(stored.provided)) return undefined;
  // The tag index has two halves; a missing one would make the cache's reducer throw later.
  const { tags, keys } = stored.provided;
  const provided = {
    ...stored.provided,
    tags: isObject(tags) ? tags : {},
    keys: isObject(keys) ? keys : {},
  };
  return { queries: PendingToRejected(stored.queries), provided };
}

export function rootPersistConfig(
  storage: Storage,
  secure: SecureStorage,
): PersistConfig<RootSliceState> {
  return {
    key: 'root',
    version: ROOT_VERSION,
    storage,
    // No give-up timer: on a slow device a timed-out restore would overwrite the stored state.
    timeout: 0,
    blacklist: ['token'],
    writeFailHandler: (e) => logger.warn('Cannot write the stored state "root"', String(e)),
    getStoredState: () =>
      restoreRoot(storage, secure).then((s) => s as (RootSliceState & PersistedState) | undefined),
    // Restoring already did the migration; the result is current.
    migrate: (state) => Promise.resolve(state),
  };
}

/** Whether a failed write ran out of room (browser quota, a full device database). */
export function isQuotaError(error: unknown): boolean {
  const { name, message } = isObject(error) || error instanceof Error ? (error as Error) : {};
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return /quota|full|no space/i.test(String(message ?? error));
}

const answeredAt = (entry: unknown): number => {
  if (!isObject(entry)) return 0;
  const stamp = entry.fulfilledTimeStamp ?? entry.startedTimeStamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
};

/** The cache entry without the given queries, in redux-persist's format; its tag index follows. */
function withoutQueries(
  outer: Record<string, unknown>,
  queries: Record<string, unknown>,
  provided: unknown,
  dropped: ReadonlySet<string>,
): string {
  const kept = Object.fromEntries(Object.entries(queries).filter(([key]) => !dropped.has(key)));
  let index = provided;
  if (isObject(provided)) {
    const tags = isObject(provided.tags) ? provided.tags : {};
    const keys = isObject(provided.keys) ? provided.keys : {};
    index = {
      ...provided,
      tags: Object.fromEntries(
        Object.entries(tags).map(([type, ids]) => [
          type,
          isObject(ids)
            ? Object.fromEntries(
                Object.entries(ids).map(([id, list]) => [
                  id,
                  Array.isArray(list) ? list.filter((key) => !dropped.has(String(key))) : list,
                ]),
              )
            : ids,
        ]),
      ),
      keys: Object.fromEntries(Object.entries(keys).filter(([key]) => !dropped.has(key))),
    };
  }
  return JSON.stringify({
    ...outer,
    queries: JSON.stringify(kept),
    provided: JSON.stringify(index),
  });
}

/**
 * The cache's storage: a write that does not fit drops the oldest answers first (one, then two,
 * four, ...) until it fits, instead of the whole write; each such drop is logged. The cache is
 * asked again anyway, so losing old answers costs a request, never a login.
 */
export function cacheStorage(storage: Storage): Storage {
  const setItem = async (key: string, value: string): Promise<void> => {
    try {
      await storage.setItem(key, value);
      return;
    } catch (e) {
      if (!isQuotaError(e)) throw e;
    }
    let outer: Record<string, unknown>;
    let queries: Record<string, unknown>;
    let provided: unknown;
    try {
      const parsed: unknown = JSON.parse(value);
      if (!isObject(parsed)) throw new Error('not an entry');
      outer = parsed;
      const inner: unknown = JSON.parse(String(outer.queries ?? '{}'));
      queries = isObject(inner) ? inner : {};
      provided = JSON.parse(String(outer.provided ?? '{}'));
    } catch {
      logger.warn(`The stored entry "${key}" does not fit into storage; it was not written`);
      return;
    }
    const oldestFirst = Object.keys(queries).sort(
      (a, b) => answeredAt(queries[a]) - answeredAt(queries[b]),
    );
    let count = 1;
    for (;;) {
      const dropped = new Set(oldestFirst.slice(0, count));
      try {
        await storage.setItem(key, withoutQueries(outer, queries, provided, dropped));
        logger.warn(
          `The stored cache was over the storage limit; dropped its ${dropped.size} oldest answers`,
        );
        return;
      } catch (e) {
        if (!isQuotaError(e) || dropped.size >= oldestFirst.length) {
          logger.warn(`The stored entry "${key}" does not fit into storage`, String(e));
          return;
        }
      }
      count *= 2;
    }
  };
  return {
    getItem: (key) => storage.getItem(key),
    setItem,
    removeItem: (key) => storage.removeItem(key),
  };
}

/** Frees the room the stored cache takes; it is asked again after the next start. */
export const dropStoredCache = (storage: Storage) => () =>
  storage.removeItem(KEY_PREFIX + 'qarvelApi') as Promise<void>;

/** The cache is written at most this often: with long lists it is hundreds of kilobytes. */
export const CACHE_WRITE_INTERVAL_MS = 1000;

type Entry = Record<string, unknown>;

/** Encodes an entry the way `readEntry` reads it: an object of JSON-encoded members. */
const encodeEntry = (entry: Entry): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(entry).map(([member, value]) => [member, JSON.stringify(value)]),
    ),
  );

/** Whether a query entry of `before` is gone from `after`: a sign-in or sign-out emptied the cache. */
function dropsQueries(before: Entry | undefined, after: Entry): boolean {
  const held = before?.queries;
  if (!isObject(held)) return false;
  const kept = isObject(after.queries) ? after.queries : {};
  return Object.keys(held).some((key) => !(key in kept));
}

/** Runs `flush` when the app leaves the screen; returns the way to stop listening. */
export type LeaveListener = (flush: () => void) => () => void;

/** Leaving is the phone's background or inactive state, or on the web a hidden or closed page. */
export const onAppLeave: LeaveListener = (flush) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') flush();
  });
  // A closed tab or a page left may not report itself hidden first.
  const page = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
  page?.addEventListener?.('pagehide', flush);
  return () => {
    subscription?.remove();
    page?.removeEventListener?.('pagehide', flush);
  };
};

/** The writers holding a state not yet written. */
const waitingWriters = new Set<() => void>();

/** Writes every cache state that waits for its interval, at once (before a reload, in tests). */
export function writeWaitingCaches(): void {
  [...waitingWriters].forEach((write) => write());
}

export type CacheWriterOptions = { interval?: number; onLeave?: LeaveListener };

/**
 * The cache's writes, thinned out: it changes with nearly every answer, and encoding it whole
 * each time stalls a long list's scrolling. The newest state is written at most once per
 * interval, and at once when the app leaves the screen or when entries were dropped (a
 * departed member's answers must not wait on the device for the next write). Writes never
 * overlap, so the last one always holds the newest state.
 */
export function throttledCacheStorage(
  storage: Storage,
  { interval = CACHE_WRITE_INTERVAL_MS, onLeave = onAppLeave }: CacheWriterOptions = {},
): Storage {
  const target = cacheStorage(storage);
  let waiting: { key: string; entry: Entry } | undefined;
  let written: Entry | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;
  let writing: Promise<void> | undefined;
  let settled: (() => void)[] = [];

  const write = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (writing || !waiting) return;
    const { key, entry } = waiting;
    const done = settled;
    waiting = undefined;
    settled = [];
    stopListening?.();
    stopListening = undefined;
    waitingWriters.delete(write);
    written = entry;
    writing = (async () => {
      try {
        await target.setItem(key, encodeEntry(entry));
      } catch (e) {
        logger.warn('Cannot write the stored cache', String(e));
      }
    })().finally(() => {
      writing = undefined;
      done.forEach((resolve) => resolve());
      // What came in meanwhile goes at once if it had to, else on its own timer.
      if (waiting && timer === undefined) write();
    });
  };

  const setItem = (key: string, value: unknown): Promise<void> => {
    // redux-persist hands over the state itself (see `serialize: false`); a copy, as it keeps
    // changing the object it staged.
    const entry: Entry = isObject(value) ? { ...value } : {};
    const isUrgent = dropsQueries(waiting?.entry ?? written, entry);
    waiting = { key, entry };
    const done = new Promise<void>((resolve) => settled.push(resolve));
    stopListening ??= onLeave(write);
    waitingWriters.add(write);
    if (isUrgent) write();
    else timer ??= setTimeout(write, interval);
    return done;
  };

  return {
    getItem: (key) => storage.getItem(key),
    setItem,
    removeItem: (key) => storage.removeItem(key),
  };
}

export function apiPersistConfig<S>(
  storage: Storage,
  writer?: CacheWriterOptions,
): PersistConfig<S> {
  return {
    key: 'qarvelApi',
    storage: throttledCacheStorage(storage, writer),
    // The writer encodes the state when it writes, not on every change.
    // It also reports its own failed writes.
    serialize: false,
    timeout: 0,
    whitelist: ['queries', 'provided'] as PersistConfig<S>['whitelist'],
    getStoredState: () =>
      restoreApiCache(storage).then((s) => s as unknown as (S & PersistedState) | undefined),
  };
}
