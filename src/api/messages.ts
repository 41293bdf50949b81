import { api } from '@/api/client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import { asFlag, asItems, asRecord, asText, type WireRecord } from '@/api/normalize';
import type { Id } from '@/api/types';
import type { AppDispatch, StoreState } from '@/store';

export type Message = {
  id: Id;
  message: string;
  /** True for the member's own message, false for the vendor's support. */
  is_user: boolean;
  /** The writer; the name gives the initials of the member's avatar. */
  user: { name: string };
};

/** The conversation is one list: no filter, only the page window. */
export type MessagesArgs = PaginatedArgs;

export const MESSAGES_PAGE_SIZE = 20;
export const FIRST_MESSAGES_PAGE: MessagesArgs = { offset: 0, limit: MESSAGES_PAGE_SIZE };

const messagesList = createInfiniteQuery<
  Message,
  { support_chat_messages?: unknown },
  MessagesArgs
>((answer) =>
  asItems<WireRecord & { id: Id }>(answer.support_chat_messages).map((record) => ({
    id: record.id,
    message: asText(record.message) ?? '',
    is_user: asFlag(record.is_user),
    user: { name: asText(asRecord(record.user)?.name) ?? '' },
  })),
);

export const messagesApi = api.injectEndpoints({
  endpoints: (build) => ({
    messages: build.query<PagedCollection<Message>, MessagesArgs>({
      query: ({ offset, limit }) => ({
        url: 'support/messages',
        method: 'POST',
        body: { offset, limit },
      }),
      extraOptions: { requiredAuth: true },
      providesTags: ['Message'],
      ...messagesList.infiniteQuery,
    }),
    sendMessage: build.mutation<unknown, string>({
      query: (message) => ({ url: 'support/message', method: 'POST', body: { message } }),
      extraOptions: { requiredAuth: true },
    }),
  }),
});

export const { useMessagesQuery, useSendMessageMutation } = messagesApi;

export const getMessages = messagesList.selector;

/**
 * Loads the conversation afresh from its newest page. A plain tag invalidation would repeat the
 * last page the list asked for (older messages) and miss the new ones at offset 0.
 */
export const invalidateMessage =
  () =>
  (dispatch: AppDispatch, getState: () => StoreState): void => {
    const entry = messagesApi.endpoints.messages.select(FIRST_MESSAGES_PAGE)(getState());
    const last = entry.originalArgs;
    if (last === undefined || last.offset === 0) {
      dispatch(messagesApi.util.invalidateTags(['Message']));
      return;
    }
    void dispatch(
      messagesApi.endpoints.messages.initiate(
        { offset: 0, limit: last.limit },
        { subscribe: false, forceRefetch: true },
      ),
    );
  };
