import { initialState, type RootSliceState } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';

import { TEST_TOKEN } from './platformStore';

/** A member signed in with `TEST_TOKEN`; `root` changes the rest of the root state (the first-run flags). */
export const signedInState = (root: Partial<RootSliceState> = {}): Partial<StoreState> => ({
  root: { ...initialState, token: TEST_TOKEN, ...root },
});

/** Signed in, past the first start and the first login. */
export const RETURNING_MEMBER: Partial<RootSliceState> = {
  firstTimeLogin: false,
  firstTimeOpen: false,
};
