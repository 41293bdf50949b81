import { api } from '@/api/client';
import { asId, asRecord, asText } from '@/api/normalize';
import type { Id, UserCard } from '@/api/types';
import { updateUser } from '@/api/user';

export type PhysicalCardRequest = { delivery_type: 'pickup'; venue_id: Id };

/** The card of an answer; nothing without a card number. */
function cardOf(answer: unknown): UserCard | undefined {
  const card = asRecord(asRecord(answer)?.user_card);
  const number = asText(card?.number);
  if (!card || !number) return undefined;
  return { ...card, number, render_type: asText(card.render_type) ?? '' };
}

export const cardApi = api.injectEndpoints({
  endpoints: (build) => ({
    addCard: build.mutation<UserCard | undefined, string>({
      query: (card_number) => ({ url: 'user/card/add', method: 'POST', body: { card_number } }),
      transformResponse: cardOf,
      invalidatesTags: ['User'],
    }),
    requestCard: build.mutation<UserCard | undefined, void>({
      query: () => ({ url: 'user/card/request', method: 'POST', body: {} }),
      transformResponse: cardOf,
      // The answer is the whole news: the card shows at once, without fetching the user again.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // An answer without a card leaves the user as cached until it is read again.
          if (!data) return;
          dispatch(
            updateUser((user) => {
              user.cards = [data];
            }),
          );
        } catch {
          // Nothing was issued: the cached user stays as it was.
        }
      },
    }),
    requestPhysicalCard: build.mutation<Id | undefined, Id>({
      query: (venue_id) => ({
        url: 'user/card/request-physical',
        method: 'POST',
        body: { delivery_type: 'pickup', venue_id } satisfies PhysicalCardRequest,
      }),
      transformResponse: (answer: unknown) => asId(asRecord(asRecord(answer)?.order)?.id),
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useAddCardMutation, useRequestCardMutation, useRequestPhysicalCardMutation } =
  cardApi;
