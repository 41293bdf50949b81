import { initialState, type RootSliceState, type Token } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';

/** The login of the signed-in member tests start with. */
export const TEST_TOKEN: Token = { token: 't1', refresh_token: 'r1' };

/** Past the first start and the first login: no welcome or onboarding steps on the way. */
export const RETURNING_MEMBER: Partial<RootSliceState> = {
  firstTimeLogin: false,
  firstTimeOpen: false,
};

/** The root state of a member signed in with `TEST_TOKEN`; `changes` sets the rest (flags, coords). */
export const signedInRoot = (changes: Partial<RootSliceState> = {}): RootSliceState => ({
  ...initialState,
  token: TEST_TOKEN,
  ...changes,
});

/** A preloaded state for a signed-in member (see `signedInRoot`). */
export const signedInState = (changes: Partial<RootSliceState> = {}): Partial<StoreState> => ({
  root: signedInRoot(changes),
});
