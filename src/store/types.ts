import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { api } from '@/api/client';

import type { MemorySliceState } from './memorySlice';
import type { RootSliceState } from './rootSlice';

/** Both persisted sections carry redux-persist's marker once restored. */
type Persisted<S> = S & { _persist?: { version: number; rehydrated: boolean } };

export type StoreState = {
  root: Persisted<RootSliceState>;
  qarvelApi: Persisted<ReturnType<typeof api.reducer>>;
  memory: MemorySliceState;
};

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
