import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { CombinedState } from '@reduxjs/toolkit/query';

import type { MemorySliceState } from './memorySlice';
import type { RootSliceState } from './rootSlice';

/** Both persisted sections carry redux-persist's marker once restored. */
type Persisted<S> = S & { _persist?: { version: number; rehydrated: boolean } };

/**
 * The request cache's section. Its endpoints are added by the API client and the features, above
 * this layer, so the store leaves them open.
 */
export type ApiCacheSection = CombinedState<any, string, 'qarvelApi'>;

export type StoreState = {
  root: Persisted<RootSliceState>;
  qarvelApi: Persisted<ApiCacheSection>;
  memory: MemorySliceState;
};

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
