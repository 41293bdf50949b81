import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from './types';

/** The credential as the platform sends it; the app reads `token` and `refresh_token`. */
export type Token = { token: string; refresh_token: string; [member: string]: unknown };

/** Whether a value from the platform or from storage can serve as the login token. */
export function isToken(value: unknown): value is Token {
  if (typeof value !== 'object' || value === null) return false;
  const { token, refresh_token: refresh } = value as Partial<Record<keyof Token, unknown>>;
  return typeof token === 'string' && token.length > 0 && typeof refresh === 'string';
}

export type Coords = { latitude: number; longitude: number };

/**
 * The routes a start may open from storage: both draw without params and belong to the first
 * steps. Any other stored name (a route that needs params, a dialog, a name of an older build)
 * would crash or freeze every start.
 */
export const START_ROUTES = ['onboarding', 'verify-account-check-mail'] as const;
export type StartRoute = (typeof START_ROUTES)[number];

export const isStartRoute = (value: unknown): value is StartRoute =>
  (START_ROUTES as readonly unknown[]).includes(value);

export type RootSliceState = {
  token?: Token;
  coords?: Coords;
  firstTimeLogin: boolean;
  firstTimeOpen: boolean;
  onboardingScreen?: StartRoute;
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
    tokenStored: (state, action: PayloadAction<Token | undefined>) => {
      assign(state, 'token', action.payload);
      // The stored start route belongs to the login that went: the next start must not reopen
      // its verification or onboarding for someone signed out.
      if (action.payload === undefined) {
        delete state.onboardingScreen;
        delete state.onboardingStep;
      }
    },
    setCoords: (state, action: PayloadAction<Coords | undefined>) =>
      assign(state, 'coords', action.payload),
    setFirstTimeLogin: (state, action: PayloadAction<boolean>) =>
      assign(state, 'firstTimeLogin', action.payload),
    setFirstTimeOpen: (state, action: PayloadAction<boolean>) =>
      assign(state, 'firstTimeOpen', action.payload),
    setOnboardingScreen: (state, action: PayloadAction<StartRoute | undefined>) =>
      assign(state, 'onboardingScreen', action.payload),
    setOnboardingStep: (state, action: PayloadAction<number | undefined>) =>
      assign(state, 'onboardingStep', action.payload),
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

export const getToken = (state: StoreState) => state.root.token;
export const getCoords = (state: StoreState) => state.root.coords;
export const getFirstTimeLogin = (state: StoreState) => state.root.firstTimeLogin;
export const getFirstTimeOpen = (state: StoreState) => state.root.firstTimeOpen;
export const getOnboardingScreen = (state: StoreState) => state.root.onboardingScreen;
export const getOnboardingStep = (state: StoreState) => state.root.onboardingStep;
