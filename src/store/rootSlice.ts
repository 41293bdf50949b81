import { createAction, createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from './types';

/** The credential as the platform sends it; the app reads `token` and `refresh_token`. */
export type Token = { token: string; refresh_token: string; [member: string]: unknown };

export type Coords = { latitude: number; longitude: number };

export type RootSliceState = {
  token?: Token;
  coords?: Coords;
  firstTimeLogin: boolean;
  firstTimeOpen: boolean;
  onboardingScreen?: string;
  onboardingStep?: number;
};

export const initialState: RootSliceState = { firstTimeLogin: true, firstTimeOpen: true };

/** Sets one member; an absent value removes it, so the stored entry never carries it. */
function assign<S extends object, K extends keyof S>(state: S, key: K, value: S[K] | undefined) {
  if (value === undefined) delete state[key];
  else state[key] = value;
}

const rootSlice = createSlice({
  name: 'root',
  initialState,
  reducers: {
    tokenStored: (s, a: PayloadAction<Token | undefined>) => assign(s, 'token', a.payload),
    setCoords: (s, a: PayloadAction<Coords | undefined>) => assign(s, 'coords', a.payload),
    setFirstTimeLogin: (s, a: PayloadAction<boolean>) => assign(s, 'firstTimeLogin', a.payload),
    setFirstTimeOpen: (s, a: PayloadAction<boolean>) => assign(s, 'firstTimeOpen', a.payload),
    setOnboardingScreen: (s, a: PayloadAction<string | undefined>) =>
      assign(s, 'onboardingScreen', a.payload),
    setOnboardingStep: (s, a: PayloadAction<number | undefined>) =>
      assign(s, 'onboardingStep', a.payload),
  },
});

export const rootReducer = rootSlice.reducer;
export const {
  tokenStored,
  setCoords,
  setFirstTimeLogin,
  setFirstTimeOpen,
  setOnboardingScreen,
  setOnboardingStep,
} = rootSlice.actions;

/**
 * The API cache's own reset action, by its type, so this module needs no import of the client
 * (the client itself dispatches `setToken`).
 */
export const resetApiCache = createAction('qarvelApi/resetApiState');

/** Signs in, renews or signs out. Only a token renewal keeps the API cache. */
export const setToken =
  (token?: Token, keepCache = false) =>
  (dispatch: Dispatch) => {
    dispatch(tokenStored(token));
    if (!keepCache) dispatch(resetApiCache());
  };

export const getToken = (state: StoreState) => state.root.token;
export const getCoords = (state: StoreState) => state.root.coords;
export const getFirstTimeLogin = (state: StoreState) => state.root.firstTimeLogin;
export const getFirstTimeOpen = (state: StoreState) => state.root.firstTimeOpen;
export const getOnboardingScreen = (state: StoreState) => state.root.onboardingScreen;
export const getOnboardingStep = (state: StoreState) => state.root.onboardingStep;
