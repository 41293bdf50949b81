import { api } from '@/api/client';
import type { Id, UserCard } from '@/api/types';
import { updateUser } from '@/api/user';

export type PhysicalCardRequest = { delivery_type: 'pickup'; venue_id: Id };

type CardAnswer = { user_card: UserCard };

export const cardApi = api.injectEndpoints({
  endpoints: (build) => ({
    addCard: build.mutation<UserCard, string>({
      query: (card_number) => ({ url: 'user/card/add', method: 'POST', body: { card_number } }),
      transformResponse: (answer: CardAnswer) => answer.user_card,
      invalidatesTags: ['User'],
    }),
    requestCard: build.mutation<UserCard, void>({
      query: () => ({ url: 'user/card/request', method: 'POST', body: {} }),
      transformResponse: (answer: CardAnswer) => answer.user_card,
      // The answer is the whole news: the card shows at once, without fetching the user again.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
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
    requestPhysicalCard: build.mutation<Id, Id>({
      query: (venue_id) => ({
        url: 'user/card/request-physical',
        method: 'POST',
        body: { delivery_type: 'pickup', venue_id } satisfies PhysicalCardRequest,
      }),
      transformResponse: (answer: { order: { id: Id } }) => answer.order.id,
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useAddCardMutation, useRequestCardMutation, useRequestPhysicalCardMutation } =
  cardApi;
