import { api } from '@/api/client';
import { modalParts } from '@/api/modalParts';
import type { ModalPart } from '@/api/types';

export const promoApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The code goes out exactly as typed or scanned: the platform decides what it matches.
    promoRedeem: build.mutation<ModalPart[], string>({
      query: (code) => ({ url: 'promo/redeem', method: 'POST', body: { code } }),
      transformResponse: modalParts,
      // The benefit may be points or a card: balances refresh everywhere.
      invalidatesTags: ['User'],
    }),
  }),
});

export const { usePromoRedeemMutation } = promoApi;
