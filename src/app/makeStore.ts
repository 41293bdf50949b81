/*
 * Builds the Redux store from three slices, two of them wrapped for persistence unless the caller
 * turns it off. With persistence on, restoring starts as soon as the store exists, and a
 * subscriber then copies later token changes from the root slice to secure storage. Calling the
 * factory therefore starts background work besides returning the store and its persistor.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { api } from '@/api/client';
import { memoryReducer } from '@/store/memorySlice';
import {
  apiPersistConfig,
  dropStoredCache,
  rootPersistConfig,
  writeSecureToken,
  type SecureStorage,
} from '@/store/persistence';
import { rootReducer, type Token } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';
import * as secureStore from '@/platform/secureStore';
import { deviceStorage } from '@/platform/storage';

export type CreateStoreOptions = {
  /** Off in tests that need no device storage. */
  persist?: boolean;
  storage?: Storage;
  secureStorage?: SecureStorage;
  preloadedState?: Partial<StoreState>;
};

export function createAppStore({
  persist = true,
  storage = deviceStorage,
  secureStorage = secureStore,
  preloadedState,
}: CreateStoreOptions = {}) {
  const reducer = combineReducers({
    root: persist
      ? persistReducer(rootPersistConfig(storage, secureStorage), rootReducer)
      : rootReducer,
    qarvelApi: persist
      ? persistReducer(apiPersistConfig<ReturnType<typeof api.reducer>>(storage), api.reducer)
      : api.reducer,
    memory: memoryReducer,
  }) as unknown as Reducer<StoreState>;

  const store = configureStore({
    reducer,
    preloadedState: preloadedState as StoreState | undefined,
    // Some redux-persist actions carry callbacks, which the serializability check would report.
    // The request cache needs its own middleware installed to manage cached entries and
    // refetching.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: { warnAfter: 200 },
      }).concat(api.middleware),
  });

  // Focus and connectivity listeners of the request cache; no endpoint refetches on them.
  setupListeners(store.dispatch);

  let persistor: Persistor | undefined;
  if (persist) {
    persistor = persistStore(store);
    // The token is kept in secure storage; write it whenever it changes after the restore.
    let known: Token | undefined | null = null;
    store.subscribe(() => {
      const root = store.getState().root;
      // Until the restore finishes, the slice does not yet hold the stored token, so nothing seen
      // before it may count as a change.
      if (!root._persist?.rehydrated) return;
      // Null means no baseline yet, since undefined can itself be the token. If A is restored, the
      // first update records A and writes nothing; a later B is written once.
      if (known === null) {
        known = root.token;
        return;
      }
      if (root.token !== known) {
        known = root.token;
        void writeSecureToken(secureStorage, root.token, dropStoredCache(storage));
      }
    });
  }
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
