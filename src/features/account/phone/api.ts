import { api, setToken, type ApiError } from '@/api/client';
// As with the e-mail login: the token is stored at once, the cache emptied once the write ended.
import { emptyCacheWhenDone } from '@/api/user';
import type { Token } from '@/store/rootSlice';
import type { AppDispatch } from '@/store/types';

/** Asks the platform to send a one-time code to the number. */
export type VerificationRequest = { type: 'SMS'; identity: string; language: string };

/** The code as the customer entered it, for the number it was sent to. */
export type VerificationCheck = { type: 'SMS'; identity: string; token: string };

/** A known number is signed in; a new one is verified and may now register with the id. */
export type VerificationResult = Token | { verification_request_id: string };

const CHECK_FAILED: ApiError = { status: 400, data: undefined };

export const hasToken = (result: VerificationResult): result is Token =>
  typeof result === 'object' && result !== null && 'token' in result;

export const phoneApi = api.injectEndpoints({
  endpoints: (build) => ({
    userVerificationRequest: build.mutation<unknown, VerificationRequest>({
      query: (body) => ({ url: 'user/verification/request', method: 'POST', body }),
    }),
    userVerify: build.mutation<VerificationResult, VerificationCheck>({
      async queryFn(body, { dispatch }, _extraOptions, baseQuery) {
        const result = await baseQuery({ url: 'user/verification/verify', method: 'POST', body });
        const data = result.data as VerificationResult | null | undefined;
        if (result.error || data === undefined || data === null) return { error: CHECK_FAILED };
        if (hasToken(data)) (dispatch as AppDispatch)(setToken(data, true));
        return { data };
      },
      onQueryStarted: emptyCacheWhenDone,
    }),
  }),
});

export const { useUserVerificationRequestMutation, useUserVerifyMutation } = phoneApi;
