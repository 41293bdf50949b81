/*
 * Runs the reducer directly on plain state objects, with no store, to check how a token change
 * affects the stored onboarding progress.
 */
import {
  initialState,
  rootReducer,
  tokenStored,
  type RootSliceState,
  type Token,
} from './rootSlice';

const OLD: Token = { token: 'access-1', refresh_token: 'refresh-1' };
const NEW: Token = { token: 'access-2', refresh_token: 'refresh-2' };
/**
 * Both onboarding members are set, so a sign-out has something to remove and a renewal something
 * to keep.
 */
const waiting: RootSliceState = {
  ...initialState,
  token: OLD,
  onboardingScreen: 'verify-account-check-mail',
  onboardingStep: 2,
};

describe('tokenStored', () => {
  it('forgets the stored start route with the login, and keeps the rest', () => {
    // `waiting` has no coordinates; they are added here as a member the sign-out must leave alone.
    const state = rootReducer(
      { ...waiting, coords: { latitude: 1, longitude: 2 } },
      tokenStored(undefined),
    );
    expect(state).toEqual({ ...initialState, coords: { latitude: 1, longitude: 2 } });
  });

  it('keeps the start route when the token is renewed', () => {
    expect(rootReducer(waiting, tokenStored(NEW))).toEqual({ ...waiting, token: NEW });
  });
});
