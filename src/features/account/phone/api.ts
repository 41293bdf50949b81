import { api, setToken, type ApiError } from '@/api/client';
import { asRecord, asText } from '@/api/normalize';
import { isToken, type Token } from '@/store/rootSlice';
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

/** A token that signs in, or the id of a verified new number; anything else failed the check. */
function verificationResult(answer: unknown): VerificationResult | undefined {
  if (isToken(answer)) return answer;
  const requestId = asText(asRecord(answer)?.verification_request_id);
  return requestId ? { verification_request_id: requestId } : undefined;
}

export const phoneApi = api.injectEndpoints({
  endpoints: (build) => ({
    userVerificationRequest: build.mutation<unknown, VerificationRequest>({
      query: (body) => ({ url: 'user/verification/request', method: 'POST', body }),
    }),
    userVerify: build.mutation<VerificationResult, VerificationCheck>({
      async queryFn(body, { dispatch }, _extraOptions, baseQuery) {
        const result = await baseQuery({ url: 'user/verification/verify', method: 'POST', body });
        const data = result.error ? undefined : verificationResult(result.data);
        if (!data) return { error: CHECK_FAILED };
        if (hasToken(data)) (dispatch as AppDispatch)(setToken(data, true));
        return { data };
      },
      // As with the e-mail login: the token is stored at once, the cache emptied once the write
      // ended; a new number signs nobody in and keeps it.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let answer: VerificationResult;
        try {
          ({ data: answer } = await queryFulfilled);
        } catch {
          return;
        }
        if (hasToken(answer)) dispatch(api.util.resetApiState());
      },
    }),
  }),
});

export const { useUserVerificationRequestMutation, useUserVerifyMutation } = phoneApi;
