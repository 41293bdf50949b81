import { useMemo } from 'react';

import { isToken, type Token } from '@/store/rootSlice';
import type { AppDispatch } from '@/store/types';
import { FORGOT_URL, LOGIN_URL, REGISTER_URL } from '@/config';
import { logger } from '@/logger';

import { api, forgetMember, setToken, type ApiError, type ApiRequest } from './client';
import { asParamDefinitions, asPublicConfig, asUser, asUserConfig } from './records';
import {
  isGiven,
  type Id,
  type LoginBody,
  type ParamDefinition,
  type PasswordResetBody,
  type ProfileParams,
  type PublicConfig,
  type PushRegistrationBody,
  type RegistrationBody,
  type User,
  type UserConfig,
  type UserWallet,
} from './types';

type ApiOutcome = { data?: unknown; error?: ApiError };
type BaseQuery = (request: ApiRequest) => ApiOutcome | PromiseLike<ApiOutcome>;

const PROFILE_CONTEXT = '_USER_PROFILE';
const SIGN_IN_FAILED: ApiError = { status: 400, data: undefined };
/** An answer without a member record: a failed read, never an unverified member. */
export const NO_USER: ApiError = { status: 'CUSTOM_ERROR', error: 'The answer holds no user' };

async function readUser(
  _arg: void,
  _api: unknown,
  _extraOptions: unknown,
  baseQuery: BaseQuery,
): Promise<{ data: User } | { error: ApiError }> {
  const result = await baseQuery('user');
  if (result.error) return { error: result.error };
  const user = asUser(result.data);
  if (user) return { data: user };
  logger.report('GET user answered no user record', 'warning');
  return { error: NO_USER };
}

/*
 * Signing in or out empties the whole cache and the member's picks (cart, delivery address). Emptying it also cancels every write still running,
 * this one included, so the token changes at once and the cache is emptied only once the write
 * has finished; otherwise the caller would see its own sign-in fail.
 */
export async function emptyCacheWhenDone(
  _arg: unknown,
  { dispatch, queryFulfilled }: { dispatch: AppDispatch; queryFulfilled: Promise<unknown> },
): Promise<void> {
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  dispatch(forgetMember());
}

/** Login and registration: an answer with a token signs in. */
function signIn(url: string) {
  return async (
    body: LoginBody | RegistrationBody,
    { dispatch }: { dispatch: AppDispatch },
    _extraOptions: unknown,
    baseQuery: BaseQuery,
  ): Promise<{ data: Token } | { error: ApiError }> => {
    const result = await baseQuery({ url, method: 'POST', body });
    // The platform's refusal goes on to the form, which tells its codes apart.
    if (result.error) return { error: result.error };
    if (!isToken(result.data)) return { error: SIGN_IN_FAILED };
    dispatch(setToken(result.data, true));
    return { data: result.data };
  };
}

/**
 * A profile or favourite change answers with the whole user, which replaces the cached one; an
 * answer without a user record has the user read again instead.
 */
async function replaceCachedUser(
  _arg: unknown,
  {
    dispatch,
    queryFulfilled,
  }: { dispatch: AppDispatch; queryFulfilled: Promise<{ data: User | undefined }> },
): Promise<void> {
  try {
    const { data } = await queryFulfilled;
    if (data) dispatch(userApi.util.updateQueryData('user', undefined, () => data));
    else dispatch(userApi.util.invalidateTags(['User']));
  } catch {
    // A failed change leaves the cached user as it was.
  }
}

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    user: build.query<User, void>({
      queryFn: readUser,
      providesTags: ['User'],
      extraOptions: { requiredAuth: true },
    }),
    userParams: build.query<ParamDefinition[], void>({
      query: () => 'user/params',
      transformResponse: asParamDefinitions,
    }),
    pushRegistration: build.mutation<unknown, PushRegistrationBody>({
      query: (body) => ({ url: 'user/push-registration', method: 'POST', body }),
    }),
    login: build.mutation<Token, LoginBody>({
      queryFn: signIn(LOGIN_URL),
      onQueryStarted: emptyCacheWhenDone,
    }),
    register: build.mutation<Token, RegistrationBody>({
      queryFn: signIn(REGISTER_URL),
      onQueryStarted: emptyCacheWhenDone,
    }),
    passwordReset: build.mutation<unknown, PasswordResetBody>({
      query: (body) => ({ url: FORGOT_URL, method: 'POST', body }),
    }),
    logout: build.mutation<null, void>({
      queryFn: (_arg, { dispatch }) => {
        dispatch(setToken(undefined, true));
        return { data: null };
      },
      onQueryStarted: emptyCacheWhenDone,
    }),
    updateProfile: build.mutation<User | undefined, ProfileParams>({
      query: (params) => ({ url: 'user/profile', method: 'POST', body: { params } }),
      transformResponse: asUser,
      onQueryStarted: replaceCachedUser,
    }),
    setFavoriteVenue: build.mutation<User | undefined, Id>({
      query: (venueId) => ({
        url: 'user/favorite-venue',
        method: 'POST',
        body: { venue_id: venueId },
      }),
      transformResponse: asUser,
      onQueryStarted: replaceCachedUser,
    }),
    publicConfig: build.query<PublicConfig, void>({
      query: () => 'platform/config/public',
      transformResponse: asPublicConfig,
      providesTags: ['PublicConfig'],
    }),
    userConfig: build.query<UserConfig, void>({
      query: () => 'platform/config/user',
      transformResponse: asUserConfig,
      providesTags: ['UserConfig'],
      extraOptions: { requiredAuth: true },
    }),
  }),
});

export const {
  useUserQuery,
  useUserParamsQuery,
  usePushRegistrationMutation,
  useLoginMutation,
  useRegisterMutation,
  usePasswordResetMutation,
  useLogoutMutation,
  useUpdateProfileMutation,
  useSetFavoriteVenueMutation,
  usePublicConfigQuery,
  useUserConfigQuery,
} = userApi;

export const invalidateUser = () => userApi.util.invalidateTags(['User']);
export const invalidatePublicConfig = () => userApi.util.invalidateTags(['PublicConfig']);
export const invalidateUserConfig = () => userApi.util.invalidateTags(['UserConfig']);

/** Edits the cached user in place; nothing happens while no user is cached. */
export const updateUser = (recipe: (user: User) => User | void) =>
  userApi.util.updateQueryData('user', undefined, recipe);

const profileParams = new WeakMap<ParamDefinition[], ParamDefinition[]>();

export function getUserProfileParams<R extends { data?: ParamDefinition[] }>(
  result: R,
): Omit<R, 'data'> & { data: ParamDefinition[] | undefined } {
  const all = result.data;
  let data: ParamDefinition[] | undefined;
  if (all) {
    data = profileParams.get(all);
    if (!data) {
      data = all.filter((definition) => definition.context === PROFILE_CONTEXT);
      profileParams.set(all, data);
    }
  }
  return { ...result, data };
}

export function getHomepage<R extends { data?: PublicConfig }>(result: R) {
  return { ...result, data: result.data?.mobile_app?.homepage?.rows };
}

export function getProfile<R extends { data?: PublicConfig }>(result: R) {
  return { ...result, data: result.data?.mobile_app?.profile?.rows };
}

export type WalletFilter = { configId?: Id | null; id?: Id | null };

/**
 * Without a filter: the primary wallet. With one: the first wallet matching the criteria it
 * actually gives; a filter giving none matches the first wallet.
 */
export function pickWallet(
  wallets: readonly UserWallet[],
  filter?: WalletFilter,
): UserWallet | undefined {
  if (!filter) return wallets.find((wallet) => wallet.is_primary === true);
  const { configId, id } = filter;
  return wallets.find(
    (wallet) =>
      (!isGiven(configId) || wallet.config_id === configId) && (!isGiven(id) || wallet.id === id),
  );
}

export function useWallet(filter?: WalletFilter): UserWallet | undefined {
  const { data: user } = useUserQuery();
  const wallets = user?.wallets;
  const hasFilter = filter !== undefined;
  const configId = filter?.configId;
  const id = filter?.id;
  return useMemo(
    () => pickWallet(wallets ?? [], hasFilter ? { configId, id } : undefined),
    [wallets, hasFilter, configId, id],
  );
}
