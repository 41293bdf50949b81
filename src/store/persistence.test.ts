/*
 * Tests what the store keeps across restarts: the "root" entry with its token held apart in secure
 * storage, and the API cache with its size and write limits. Most restore tests fill the storages,
 * create a store, wait until it has bootstrapped and compare the state; the rest call the storage
 * wrappers directly with in-memory storages. Entries must be in place before the store is created,
 * because the restore begins there. Cache writes can wait on a timer, so that part runs on a fake
 * clock and flushes what is left after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor, Storage } from 'redux-persist';

import { deferred, installFakeFetch } from '@/test/fakeFetch';
import { getSecureItem, setSecureItem } from '@/test/fakeSecureStore';
import { fakeApiTimers, routes } from '@/test/platformStore';
import { createAppStore } from '@/app/makeStore';
import { api, setToken } from '@/api/client';
import { userApi } from '@/api/user';
import { logger } from '@/logger';

import { setCart } from './memorySlice';
import {
  CACHE_WRITE_INTERVAL_MS,
  cacheStorage,
  onAppLeave,
  PendingToRejected,
  restoreRoot,
  throttledCacheStorage,
  type SecureStorage,
  writeWaitingCaches,
} from './persistence';
import { setFirstTimeOpen, type Token } from './rootSlice';

/**
 * Two different logins, so that a test with one in the plain entry and the other in secure storage
 * shows which of them won.
 */
const TOKEN: Token = { token: 'access-1', refresh_token: 'refresh-1' };
const OTHER: Token = { token: 'access-2', refresh_token: 'refresh-2' };

/** Encodes an entry the way redux-persist writes it: an object of JSON-encoded members. */
const entry = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * The state is looked at before subscribing because a subscription reports later changes only: a
 * persistor that had already finished would leave this promise open for good.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** Device and secure storage of one test, kept in maps. */
function memoryStorage(entries: Record<string, string>): Storage {
  // A missing key must read as null, as device storage answers it. The `void` in the writers drops
  // what the Map returns, so the promises resolve with undefined.
  const values = new Map(Object.entries(entries));
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * Has a map of its own, apart from the plain storage, so a token found here cannot be one that was
 * written to the plain entries.
 */
function memorySecureStorage(entries: Record<string, string>): SecureStorage {
  const values = new Map(Object.entries(entries));
  return {
    getSecureItem: async (key) => values.get(key) ?? null,
    setSecureItem: async (key, value) => void values.set(key, value),
    deleteSecureItem: async (key) => void values.delete(key),
  };
}

// A store's cache write may still wait for its interval when a test ends.
afterEach(() => writeWaitingCaches());

/**
 * Promise callbacks already queued run before the zero timer does, so work that needs no timer
 * gets ahead by one turn. It needs real timers: on a fake clock it would wait until someone
 * advances that clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands for one launch of the app; calling it twice in a test plays a restart over the same
 * storages. `_persist` is redux-persist's bookkeeping and is taken off, so that cases can compare
 * the whole remaining slice.
 */
async function start() {
  const { store, persistor } = createAppStore();
  await bootstrapped(persistor!);
  const { _persist, ...root } = store.getState().root;
  return { store, persistor: persistor!, root };
}

/**
 * Gives undefined when nothing is stored, which lets a case state "no login" as `secureAfter:
 * undefined`.
 */
const storedToken = async () => {
  const text = await getSecureItem('corvalenta.token');
  return text ? JSON.parse(text) : undefined;
};

describe('restoring the "root" entry', () => {
  // `storage` and `secure` are what the device holds before the start, `root` is the full slice
  // expected after it, and `secureAfter` is the login left in secure storage. `gone` lists plain
  // entries that must have been deleted.
  type Case = {
    name: string;
    storage: Record<string, string>;
    secure?: Token;
    root: Record<string, unknown>;
    secureAfter: Token | undefined;
    gone?: string[];
  };
  // The cases fix which login wins. A token inside the plain entry beats the secure one and
  // replaces it: OTHER over TOKEN ends with OTHER in both places. An entry without a token takes
  // the secure one. With no entry at all the secure login is stale and is cleared, but an entry
  // that exists and cannot be parsed does not count as a fresh install, so there the login
  // survives.
  const cases: Case[] = [
    {
      name: 'fresh install: initial state, no token, stale keychain token cleared',
      storage: {},
      secure: TOKEN,
      root: { firstTimeLogin: true, firstTimeOpen: true },
      secureAfter: undefined,
    },
    {
      name: 'version 0 is taken unchanged, the token comes from secure storage',
      storage: {
        'persist:root': entry({
          firstTimeOpen: false,
          firstTimeLogin: false,
          onboardingScreen: 'onboarding',
          onboardingStep: 2,
          coords: { latitude: 48.1, longitude: 17.1 },
          _persist: { version: 0, rehydrated: true },
        }),
      },
      secure: TOKEN,
      root: {
        token: TOKEN,
        firstTimeOpen: false,
        firstTimeLogin: false,
        onboardingScreen: 'onboarding',
        onboardingStep: 2,
        coords: { latitude: 48.1, longitude: 17.1 },
      },
      secureAfter: TOKEN,
    },
    {
      name: 'an older entry with a plain token moves it to secure storage',
      storage: {
        'persist:root': entry({ token: OTHER, firstTimeOpen: false, _persist: { version: 0 } }),
      },
      secure: TOKEN,
      root: { token: OTHER, firstTimeOpen: false, firstTimeLogin: true },
      secureAfter: OTHER,
    },
    {
      name: 'an unversioned whole-store snapshot gives its member root',
      storage: {
        'persist:root': entry({
          root: { firstTimeOpen: false, firstTimeLogin: false, token: TOKEN },
          qarvelApi: { queries: {} },
        }),
      },
      root: { firstTimeOpen: false, firstTimeLogin: false, token: TOKEN },
      secureAfter: TOKEN,
    },
    {
      name: 'only "@State": token and firstTimeOpen imported, legacy entries deleted',
      storage: {
        '@State': JSON.stringify({ value: { token: TOKEN, firstTimeOpen: false, other: 1 } }),
        '@QueryCache': '{"x":1}',
      },
      root: { token: TOKEN, firstTimeOpen: false, firstTimeLogin: true },
      secureAfter: TOKEN,
      gone: ['@State', '@QueryCache'],
    },
    {
      name: '"@State" without value: both deleted, initial state',
      storage: { '@State': JSON.stringify({ other: true }), '@QueryCache': '[]' },
      root: { firstTimeLogin: true, firstTimeOpen: true },
      secureAfter: undefined,
      gone: ['@State', '@QueryCache'],
    },
    {
      name: '"@State" that does not parse: both deleted, initial state',
      storage: { '@State': '{not json', '@QueryCache': '[]' },
      root: { firstTimeLogin: true, firstTimeOpen: true },
      secureAfter: undefined,
      gone: ['@State', '@QueryCache'],
    },
    {
      name: 'a corrupt entry starts from the initial state and keeps the secure login',
      storage: {
        'persist:root': '{"firstTimeOpen": fals',
        '@State': JSON.stringify({ value: {} }),
      },
      secure: TOKEN,
      root: { token: TOKEN, firstTimeLogin: true, firstTimeOpen: true },
      secureAfter: TOKEN,
    },
    {
      name: 'members of the wrong type are dropped',
      storage: {
        'persist:root': entry({
          firstTimeOpen: 'no',
          firstTimeLogin: false,
          coords: { latitude: 'x' },
          onboardingStep: 1.5,
          token: { token: 5 },
          _persist: { version: 0 },
        }),
      },
      root: { firstTimeLogin: false, firstTimeOpen: true },
      secureAfter: undefined,
    },
    {
      name: 'an entry of the wrong shape gives the initial state',
      storage: { 'persist:root': '[1,2,3]' },
      root: { firstTimeLogin: true, firstTimeOpen: true },
      secureAfter: undefined,
    },
  ];

  // Both storages are filled before `start`, since creating the store is what sets off the
  // restore.
  it.each(cases)('$name', async ({ storage, secure, root, secureAfter, gone }) => {
    await AsyncStorage.multiSet(Object.entries(storage));
    if (secure) await setSecureItem('corvalenta.token', JSON.stringify(secure));

    const started = await start();

    expect(started.root).toEqual(root);
    expect(await storedToken()).toEqual(secureAfter);
    for (const key of gone ?? []) expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  // A stored first route that cannot open on its own would fail or freeze every start.
  it.each<[string, unknown, string | undefined]>([
    ['the onboarding slides', 'onboarding', 'onboarding'],
    ['the e-mail check', 'verify-account-check-mail', 'verify-account-check-mail'],
    ['a name this build does not know', 'no-such-route', undefined],
    ['a route that needs its contest', 'contest', undefined],
    ['a route that needs a phone number', 'verify-sms', undefined],
    ['a route that needs its game', 'game', undefined],
    ['a route that needs its receipt', 'receipt', undefined],
    ['a dialog without its type', 'modal', undefined],
    ['a route that is no first step', 'cart', undefined],
    ['the tabs themselves', 'tabs', undefined],
    ['the empty text', '', undefined],
    ['a number', 3, undefined],
    ['a record', { name: 'onboarding' }, undefined],
    ['null', null, undefined],
  ])('a stored start route: %s', async (_case, stored, restored) => {
    await AsyncStorage.setItem(
      'persist:root',
      entry({ firstTimeOpen: false, onboardingScreen: stored, _persist: { version: 0 } }),
    );
    const { root } = await start();
    expect(root.onboardingScreen).toBe(restored);
    // A refused route must cost nothing but itself: `firstTimeOpen` from the same entry has to
    // come through, so the entry was not thrown away as a whole.
    expect(root.firstTimeOpen).toBe(false);
  });

  // The two sources disagree on `firstTimeOpen` and only the old one has a token, so the result
  // shows where it came from. The old entry must also still be there, because deleting it belongs
  // to the import that did not happen.
  it('reads "@State" only when there is no "root" entry', async () => {
    await AsyncStorage.multiSet([
      ['persist:root', entry({ firstTimeOpen: false, _persist: { version: 0 } })],
      ['@State', JSON.stringify({ value: { token: TOKEN, firstTimeOpen: true } })],
    ]);
    const { root } = await start();
    expect(root.token).toBeUndefined();
    expect(root.firstTimeOpen).toBe(false);
    expect(await AsyncStorage.getItem('@State')).not.toBeNull();
  });
});

describe('the start-up reads', () => {
  // Each read is a native round trip on a phone; waiting for one before starting the other
  // doubles the time before the first screen.
  it.each([
    ['the entry', 'the token'],
    ['the token', 'the entry'],
  ])('starts both before either answers, %s answering first', async (first) => {
    // Collects the keys in the order they are asked for. Neither read answers until the test says
    // so, which means a restore that waited for one before starting the other would have left a
    // single key here.
    const asked: string[] = [];
    const entryRead = deferred<string | null>();
    const tokenRead = deferred<string | null>();
    const storage: Storage = {
      getItem: (key: string) => {
        asked.push(key);
        return entryRead.promise;
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const secure: SecureStorage = {
      getSecureItem: (key) => {
        asked.push(key);
        return tokenRead.promise;
      },
      setSecureItem: async () => undefined,
      deleteSecureItem: async () => undefined,
    };

    const restoring = restoreRoot(storage, secure);
    await settle();
    expect(asked.sort()).toEqual(['corvalenta.token', 'persist:root']);

    const answerEntry = () =>
      entryRead.resolve(entry({ firstTimeOpen: false, _persist: { version: 0 } }));
    const answerToken = () => tokenRead.resolve(JSON.stringify(TOKEN));
    // The turn between the two answers lets the restore deal with the first while the second is
    // still open. The result must be the same in both orders.
    if (first === 'the entry') {
      answerEntry();
      await settle();
      answerToken();
    } else {
      answerToken();
      await settle();
      answerEntry();
    }
    expect(await restoring).toEqual({ firstTimeOpen: false, token: TOKEN });
  });
});

describe('writing back', () => {
  // Follows a login through sign-in, restart and sign-out. The cart is set along with it to show
  // the opposite: state outside the "root" entry that must not come back.
  it('keeps the token out of the plain entry and in secure storage across a restart', async () => {
    const first = await start();
    first.store.dispatch(setToken(TOKEN));
    first.store.dispatch(setFirstTimeOpen(false));
    first.store.dispatch(
      setCart({ items: [{ id: 1, points: 500, count: 2 }], itemCount: 2, sum: 1000 }),
    );
    // `flush` makes redux-persist write what it still has queued. The turn after it leaves room
    // for the remaining promise work before the storages are read.
    await first.persistor.flush();
    await new Promise((r) => setTimeout(r, 0));

    const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(plain).not.toContain('access-1');
    // The members of an entry are JSON inside JSON, so after one parse `_persist` is still text
    // and is searched as text.
    expect(JSON.parse(plain)._persist).toContain('"version":0');
    expect(await storedToken()).toEqual(TOKEN);

    const second = await start();
    expect(second.root).toMatchObject({ token: TOKEN, firstTimeOpen: false });
    // The reward cart lives in memory only.
    expect(second.store.getState().memory).toEqual({});

    second.store.dispatch(setToken(undefined));
    await new Promise((r) => setTimeout(r, 0));
    expect(await storedToken()).toBeUndefined();
  });
});

describe('restoring the "qarvelApi" entry', () => {
  // Three things change on the way in: a pending query becomes rejected, a tag index stored
  // without `keys` gets an empty one, and stored mutations are not taken over. The fulfilled query
  // must come back exactly as it was.
  it('restores query entries and tags, turning pending ones into rejected', async () => {
    const queries = {
      'user(undefined)': { status: 'pending', endpointName: 'user', requestId: 'a' },
      'publicConfig(undefined)': {
        status: 'fulfilled',
        endpointName: 'publicConfig',
        data: { x: 1 },
      },
    };
    const provided = { tags: { User: { __internal_without_id: ['user(undefined)'] } } };
    await AsyncStorage.setItem(
      'persist:qarvelApi',
      entry({
        queries,
        provided,
        mutations: { m: { status: 'fulfilled' } },
        _persist: { version: -1 },
      }),
    );
    const { store } = await start();
    const cache = store.getState().qarvelApi;
    expect(cache.queries).toEqual({
      'user(undefined)': { ...queries['user(undefined)'], status: 'rejected' },
      'publicConfig(undefined)': queries['publicConfig(undefined)'],
    });
    expect(cache.provided).toEqual({ ...provided, keys: {} });
    expect(cache.mutations).toEqual({});
  });

  describe('a request under way when the app stopped', () => {
    beforeEach(() => fakeApiTimers());
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it.each([
      ['a full tag index', { tags: {}, keys: {} }],
      // Written by another version of the cache: without its reverse index the next answer
      // for a tagged entry would throw inside the reducer.
      [
        'a tag index without its keys',
        { tags: { User: { __internal_without_id: ['user(undefined)'] } } },
      ],
    ])(
      'is asked again by the next subscriber even after a recent success, with %s',
      async (_case, provided) => {
        // The stored entry is pending and had a success ten seconds ago. RTK Query starts no
        // unforced request for an entry that is pending, nor for one with a time stamp of success,
        // so both marks have to go or the member would keep seeing the old answer.
        const now = Date.now();
        const storage = memoryStorage({
          // A "root" entry, so the start is no fresh install and the secure login stays.
          'persist:root': entry({ firstTimeOpen: false, _persist: { version: 0 } }),
          'persist:qarvelApi': entry({
            queries: {
              'user(undefined)': {
                status: 'pending',
                endpointName: 'user',
                requestId: 'before-restart',
                startedTimeStamp: now - 11000,
                fulfilledTimeStamp: now - 10000,
                data: { id: 1, name: 'Before' },
              },
            },
            provided,
            _persist: { version: -1 },
          }),
        });
        const secureStorage = memorySecureStorage({ 'corvalenta.token': JSON.stringify(TOKEN) });
        const fake = installFakeFetch(routes({ user: { id: 1, name: 'After' } }));
        try {
          const { store, persistor } = createAppStore({ storage, secureStorage });
          await bootstrapped(persistor!);
          // Checks the set-up first: had this start been taken for a fresh install, the login
          // would have been cleared and the request below would prove something else.
          expect(store.getState().root.token).toEqual(TOKEN);

          const subscription = store.dispatch(userApi.endpoints.user.initiate());
          const result = await subscription;
          subscription.unsubscribe();

          // One request and the new name together show that the answer came from the platform and
          // not from the restored data.
          expect(fake.to('user')).toHaveLength(1);
          expect(result.data).toMatchObject({ id: 1, name: 'After' });
        } finally {
          // The fake replaces the fetch that other tests use too, so it is put back even when an
          // assertion fails.
          fake.restore();
        }
      },
    );
  });

  it.each([
    [
      'pending becomes rejected without its time stamp of success',
      { status: 'pending', requestId: 'a', fulfilledTimeStamp: 5, data: 1 },
      { status: 'rejected', requestId: 'a', data: 1 },
    ],
    [
      'fulfilled is kept',
      { status: 'fulfilled', fulfilledTimeStamp: 5, data: 1 },
      { status: 'fulfilled', fulfilledTimeStamp: 5, data: 1 },
    ],
    [
      'rejected is kept',
      { status: 'rejected', fulfilledTimeStamp: 5, error: { status: 500 } },
      { status: 'rejected', fulfilledTimeStamp: 5, error: { status: 500 } },
    ],
    ['null is kept', null, null],
    ['a number is kept', 7, 7],
    ['a list is kept', ['pending'], ['pending']],
  ])('PendingToRejected: %s', (_label, stored, restored) => {
    // `toStrictEqual` tells a missing member from an undefined one, so the time stamp has to be
    // removed and not just set to undefined. Values that are not query records pass through
    // untouched, the list holding the word "pending" among them.
    expect(PendingToRejected({ 'user(undefined)': stored })).toStrictEqual({
      'user(undefined)': restored,
    });
  });

  // The first text is not JSON at all; the second parses, but has a list and a string where
  // records belong. Both must end in an empty cache and a working start, not in an error.
  it.each([
    ['corrupt JSON', '{"queries": '],
    ['wrong shape', entry({ queries: [1], provided: 'x' })],
  ])('drops a %s entry', async (_label, text) => {
    await AsyncStorage.setItem('persist:qarvelApi', text);
    const { store } = await start();
    expect(store.getState().qarvelApi.queries).toEqual({});
  });
});

describe('setToken and the API cache', () => {
  // The cache schedules removal timers; keep them from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // An endpoint that answers by itself, so the cache can be filled without a platform or a login.
  const probe = api.injectEndpoints({
    endpoints: (build) => ({ probe: build.query<number, void>({ queryFn: () => ({ data: 42 }) }) }),
  });

  // Runs without persistence, so the one entry counted here comes from the probe and not from a
  // restore. The count makes sure there is something to empty.
  async function storeWithCachedEntry() {
    const { store } = createAppStore({ persist: false });
    await store.dispatch(probe.endpoints.probe.initiate());
    expect(Object.keys(store.getState().qarvelApi.queries)).toHaveLength(1);
    return store;
  }

  it.each([
    ['sign-in empties the cache', TOKEN, undefined, 0],
    ['renewal keeps the cache', OTHER, true, 1],
    ['sign-out empties the cache', undefined, undefined, 0],
  ])('%s', async (_label, token, keepCache, entries) => {
    const store = await storeWithCachedEntry();
    // The second argument tells a renewed token for the same member from a change of member, whose
    // answers must not be shown to the next. The state is read right after the dispatch, so the
    // token and the cache have to change before it returns.
    store.dispatch(setToken(token, keepCache));
    expect(store.getState().root.token).toEqual(token);
    expect(Object.keys(store.getState().qarvelApi.queries)).toHaveLength(entries);
  });
});

describe('a storage that is full', () => {
  // Carries the name browsers give this failure. It is a function so that each refused write
  // throws an error of its own.
  const QUOTA = () =>
    Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  /** The browser's storage: one limit for the plain entries and the login alike. */
  function browserStorage(limit: number) {
    const values = new Map<string, string>();
    const used = () =>
      [...values].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    // The new value is put in first and measured with everything else; when it does not fit, the
    // former value or the former absence is restored. A refused write therefore leaves the storage
    // as it was, and one that fits exactly is accepted.
    const set = async (key: string, value: string) => {
      const before = values.get(key);
      values.set(key, value);
      if (used() <= limit) return;
      if (before === undefined) values.delete(key);
      else values.set(key, before);
      throw QUOTA();
    };
    const storage: Storage = {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: set,
      removeItem: async (key: string) => void values.delete(key),
    };
    const secure: SecureStorage = {
      getSecureItem: async (key) => values.get(key) ?? null,
      setSecureItem: set,
      deleteSecureItem: async (key) => void values.delete(key),
    };
    return { values, storage, secure };
  }

  const answer = (stamp: number) => ({
    status: 'fulfilled',
    endpointName: 'probe',
    fulfilledTimeStamp: stamp,
    data: 'x'.repeat(1000),
  });
  // Stored out of age order: the drop goes by answer time, not by position.
  const QUERIES = { 'q(3)': answer(3), 'q(1)': answer(1), 'q(4)': answer(4), 'q(2)': answer(2) };
  // Only the oldest and the newest answer have tags. q(2) has none, so dropping it as well leaves
  // the same index as dropping q(1) alone, and one expectation serves both trimmed cases.
  const PROVIDED = {
    tags: { Reward: { 1: ['q(1)'], 4: ['q(4)'] } },
    keys: { 'q(1)': [{ type: 'Reward', id: 1 }], 'q(4)': [{ type: 'Reward', id: 4 }] },
  };
  const written = entry({ queries: QUERIES, provided: PROVIDED, _persist: { version: -1 } });
  // Counts key and text the way `used` does, so a limit of SIZE is an exact fit.
  const SIZE = 'persist:qarvelApi'.length + written.length;

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Each answer carries 1,000 characters of data. Being 500 over is cured by dropping q(1), the
  // oldest; being 1,500 over takes q(2) too. The answers that stay keep their stored order, which
  // is why q(3) comes before q(2). With a limit of 100 nothing can be stored, and the write still
  // has to resolve.
  it.each<[string, number, string[] | undefined]>([
    ['everything fits', SIZE, ['q(3)', 'q(1)', 'q(4)', 'q(2)']],
    ['one answer too many', SIZE - 500, ['q(3)', 'q(4)', 'q(2)']],
    ['two answers too many', SIZE - 1500, ['q(3)', 'q(4)']],
    ['not even an empty cache', 100, undefined],
  ])('%s: the newest answers are kept', async (_case, limit, kept) => {
    const { values, storage } = browserStorage(limit);

    await cacheStorage(storage).setItem('persist:qarvelApi', written);

    const text = values.get('persist:qarvelApi');
    const stored = text === undefined ? undefined : JSON.parse(text);
    expect(stored && Object.keys(JSON.parse(stored.queries))).toEqual(kept);
    if (stored && kept!.length < 4) {
      // The tag index forgets the dropped answers with them.
      expect(JSON.parse(stored.provided)).toEqual({
        tags: { Reward: { 1: [], 4: ['q(4)'] } },
        keys: { 'q(4)': [{ type: 'Reward', id: 4 }] },
      });
    }
    // One warning for a write that had to be cut down, however many answers it lost, and none for
    // a write that fitted.
    expect(warn).toHaveBeenCalledTimes(kept?.length === 4 ? 0 : 1);
  });

  it('keeps a sign-in when the stored cache has filled the storage', async () => {
    // The cache leaves 20 characters free, while the login needs 64: 16 for its key and 48 for its
    // text. It can be stored only if the cache gives way.
    const { values, storage, secure } = browserStorage(SIZE + 20);
    values.set('persist:qarvelApi', written);
    const { store } = createAppStore({ storage, secureStorage: secure });
    // Waits for the restore of the root slice to finish, so the sign-in is not mixed up with it.
    await new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (store.getState().root._persist?.rehydrated) {
          unsubscribe();
          resolve();
        }
      });
    });

    // `true` keeps the cache in the store, so the sign-in does not empty it by itself and the room
    // has to be made in the storage.
    store.dispatch(setToken(TOKEN, true));
    await settle();
    await settle();

    expect(JSON.parse(values.get('corvalenta.token') ?? 'null')).toEqual(TOKEN);
    expect(warn).toHaveBeenCalledWith('The stored cache made room for the login');
  });
});

describe('writing the stored cache', () => {
  beforeEach(() => fakeApiTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const KEY = 'persist:qarvelApi';
  // Builds the state as plain objects. The throttled storage is handed these and not text, so it
  // can leave the encoding until it really writes.
  const state = (...keys: string[]) => ({
    queries: Object.fromEntries(keys.map((key) => [key, { status: 'fulfilled', data: key }])),
    provided: { tags: {}, keys: {} },
    _persist: { version: -1, rehydrated: true },
  });

  /** A device storage that keeps every write of the cache, in order. */
  function recordingStorage() {
    const writes: Record<string, unknown>[] = [];
    const storage = memoryStorage({});
    // The original function is held before it is replaced; calling `storage.setItem` from inside
    // the new one would call itself without end.
    const setItem = storage.setItem;
    storage.setItem = async (key: string, value: string) => {
      if (key === KEY) {
        // Read back as the restore reads it: each member is JSON of its own.
        const outer = JSON.parse(value) as Record<string, string>;
        writes.push(Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)])));
      }
      return setItem(key, value);
    };
    return { storage, writes };
  }

  /** A leave signal the test gives by hand. */
  function leaveSignal() {
    const listeners = new Set<() => void>();
    return {
      onLeave: (flush: () => void) => {
        listeners.add(flush);
        return () => listeners.delete(flush);
      },
      // Goes through a copy, because a listener may take itself out of the set while it is being
      // called.
      leave: () => [...listeners].forEach((flush) => flush()),
      listening: () => listeners.size,
    };
  }

  // The async form also lets promise callbacks run as the clock moves, which the writes need in
  // order to finish.
  const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  // Thirty changes 10 ms apart take 300 ms, so the check for no writes holds only while the
  // interval is longer than that. The query counts grow from 1 to 30, and the single write must
  // hold all 30. The long wait at the end shows that an idle cache is not written again.
  it('writes a burst of changes once the interval is over, with the last state', async () => {
    const { storage, writes } = recordingStorage();
    const cache = throttledCacheStorage(storage, { onLeave: leaveSignal().onLeave });
    for (let count = 1; count <= 30; count += 1) {
      void cache.setItem(
        KEY,
        state(...Array.from({ length: count }, (_, i) => `q(${i})`)) as never,
      );
      await elapse(10);
    }
    expect(writes).toHaveLength(0);
    await elapse(CACHE_WRITE_INTERVAL_MS);
    expect(writes).toHaveLength(1);
    expect(Object.keys(writes[0]!.queries as object)).toHaveLength(30);
    await elapse(10 * CACHE_WRITE_INTERVAL_MS);
    expect(writes).toHaveLength(1);
  });

  it('writes at most once per interval while changes keep coming, and the last one always', async () => {
    const { storage, writes } = recordingStorage();
    const cache = throttledCacheStorage(storage, { onLeave: leaveSignal().onLeave });
    const STEP = 50;
    const DURATION = 5 * CACHE_WRITE_INTERVAL_MS;
    for (let at = 0; at < DURATION; at += STEP) {
      void cache.setItem(KEY, { ...state('q(1)'), stamp: at } as never);
      await elapse(STEP);
    }
    // Changes arrive over five intervals, so five writes are the most allowed. The last change may
    // still be waiting here, hence one more interval before its stamp is checked; it is DURATION -
    // 50, as the loop ends before DURATION.
    expect(writes.length).toBeLessThanOrEqual(DURATION / CACHE_WRITE_INTERVAL_MS);
    await elapse(CACHE_WRITE_INTERVAL_MS);
    expect(writes.at(-1)?.stamp).toBe(DURATION - STEP);
  });

  it('resolves a write once the state it was given, or a later one, is on the device', async () => {
    const { storage, writes } = recordingStorage();
    const cache = throttledCacheStorage(storage, { onLeave: leaveSignal().onLeave });
    // The first state is overtaken and never written itself. Its promise must resolve all the same
    // with the later write, or a caller waiting for it would hang.
    const first = cache.setItem(KEY, { ...state(), stamp: 1 } as never);
    const second = cache.setItem(KEY, { ...state(), stamp: 2 } as never);
    await elapse(CACHE_WRITE_INTERVAL_MS);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(writes.map((written) => written.stamp)).toEqual([2]);
  });

  it('writes the waiting state at once when the app leaves, and listens only while one waits', async () => {
    const { storage, writes } = recordingStorage();
    const signal = leaveSignal();
    const cache = throttledCacheStorage(storage, { onLeave: signal.onLeave });
    expect(signal.listening()).toBe(0);
    void cache.setItem(KEY, state('q(1)') as never);
    expect(signal.listening()).toBe(1);

    signal.leave();
    // No time passes here; the step only lets the promises of the write finish. The write must
    // therefore come from the leave signal and not from the timer.
    await elapse(0);
    expect(writes).toEqual([state('q(1)')]);
    expect(signal.listening()).toBe(0);
    // Nothing waits any more: the timer writes nothing twice.
    await elapse(CACHE_WRITE_INTERVAL_MS);
    expect(writes).toHaveLength(1);
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('counts the app state "%s" as leaving: %s', (status, leaves) => {
    // Catches the handler that `onAppLeave` registers, so the test can play the app-state changes
    // itself. `stop` has to release that subscription through its `remove`.
    let listener: (next: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as never;
    });
    const flush = jest.fn();
    const stop = onAppLeave(flush);
    listener(status);
    expect(flush).toHaveBeenCalledTimes(leaves ? 1 : 0);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // The three states are one member, two members and none. The second is still waiting when the
  // third arrives and is never written. The third drops entries and so does not wait for the
  // interval, but it has to follow the write under way: if it went first, the older state would
  // land on top of it and bring the dropped answer back.
  it('writes a state that dropped entries at once, after a write still under way', async () => {
    const { storage, writes } = recordingStorage();
    const slow = deferred<void>();
    const setItem = storage.setItem;
    // The first write hangs until released, as a busy device storage would.
    storage.setItem = jest.fn(async (key: string, value: string) => {
      if (!writes.length) await slow.promise;
      return setItem(key, value);
    });
    const cache = throttledCacheStorage(storage, { onLeave: leaveSignal().onLeave });
    void cache.setItem(KEY, state('member(1)') as never);
    await elapse(CACHE_WRITE_INTERVAL_MS);
    void cache.setItem(KEY, state('member(1)', 'member(2)') as never);
    void cache.setItem(KEY, state() as never);

    slow.resolve();
    await elapse(0);
    expect(writes).toEqual([state('member(1)'), state()]);
  });

  it("leaves no signed-out member's answers on the device, not even for the interval", async () => {
    const storage = memoryStorage({
      'persist:root': entry({ firstTimeOpen: false, _persist: { version: 0 } }),
    });
    const secureStorage = memorySecureStorage({ 'corvalenta.token': JSON.stringify(TOKEN) });
    const fake = installFakeFetch(routes({ user: { id: 1, name: 'Anna' } }));
    try {
      const { store, persistor } = createAppStore({ storage, secureStorage });
      await bootstrapped(persistor!);
      const subscription = store.dispatch(userApi.endpoints.user.initiate());
      await subscription;
      subscription.unsubscribe();
      await elapse(CACHE_WRITE_INTERVAL_MS);
      // Makes sure the answer really reached the device, without which the checks after the
      // sign-out would prove nothing.
      expect(await storage.getItem(KEY)).toContain('Anna');

      store.dispatch(setToken(undefined));
      // A tick for the store to hand the change over, far less than the interval.
      await elapse(1);
      expect(await storage.getItem(KEY)).not.toContain('Anna');
      // A write left over from before the sign-out could still put the answer back, so the entry
      // is looked at again after ten intervals.
      await elapse(10 * CACHE_WRITE_INTERVAL_MS);
      expect(await storage.getItem(KEY)).not.toContain('Anna');
    } finally {
      fake.restore();
    }
  });
});
