import { api } from '@/api/client';
import { modalParts } from '@/api/modalParts';
import type { Id, ModalPart } from '@/api/types';

/** Any other value counts as sent. */
export type OrderStatus = 'CANCELLED' | 'PICKUP_READY' | 'COMPLETED' | (string & {});

export type Order = {
  id?: Id;
  /** Unix seconds. */
  created: number;
  short_id: string;
  status: OrderStatus;
  [member: string]: unknown;
};

export type OrderBody = {
  items: { reward_id: Id; count: number }[];
  delivery_address_id: Id;
  /** Absent when the cart shows no note field. */
  note?: string;
};

export const ordersApi = api.injectEndpoints({
  endpoints: (build) => ({
    orders: build.query<Order[], void>({
      query: () => 'orders',
      transformResponse: (answer: { orders?: { orders?: Order[] } } | null | undefined) =>
        answer?.orders?.orders ?? [],
      providesTags: ['Order'],
      extraOptions: { requiredAuth: true },
    }),
    createOrder: build.mutation<ModalPart[], OrderBody>({
      query: (body) => ({ url: 'order', method: 'POST', body }),
      transformResponse: modalParts,
      // The points went down and the history has a new row.
      invalidatesTags: ['Order', 'User'],
    }),
  }),
});

export const { useOrdersQuery, useCreateOrderMutation } = ordersApi;
