/*
 * Adds two authenticated POST mutations to the shared API client, one asking for the deletion of
 * the account and one for the personal data. A fulfilled deletion goes on to clear the token.
 */
import { api, setToken } from '@/api/client';

export const privacyApi = api.injectEndpoints({
  endpoints: (build) => ({
    requestDeletion: build.mutation<unknown, void>({
      query: () => ({ url: 'privacy/request/deletion', method: 'POST' }),
      extraOptions: { requiredAuth: true },
      // Signing out empties the cache, which would cancel this very request if done earlier.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // A failed deletion ends here, so the token stays.
          return;
        }
        dispatch(setToken(undefined));
      },
    }),
    requestData: build.mutation<unknown, void>({
      query: () => ({ url: 'privacy/request/data', method: 'POST' }),
      extraOptions: { requiredAuth: true },
    }),
  }),
});

export const { useRequestDeletionMutation, useRequestDataMutation } = privacyApi;
