import { api } from '@/api/client';
import { modalParts } from '@/api/modalParts';
import {
  asCutText,
  asId,
  asNumber,
  asRecord,
  asRecords,
  asText,
  NAME_LIMIT,
} from '@/api/normalize';
import type { Id, ModalPart } from '@/api/types';

/** Any other value counts as sent. */
export type OrderStatus = 'CANCELLED' | 'PICKUP_READY' | 'COMPLETED' | (string & {});

export type Order = {
  id?: Id;
  /** Unix seconds. */
  created?: number;
  short_id?: string;
  status?: OrderStatus;
  [member: string]: unknown;
};

/** An order row; a row with neither a number nor a date tells the member nothing and drops out. */
function orderOf(record: Record<string, unknown>): Order | undefined {
  const id = asId(record.id);
  const shortId = asCutText(record.short_id, NAME_LIMIT) || undefined;
  const created = asNumber(record.created);
  if (shortId === undefined && created === undefined) return undefined;
  return {
    ...record,
    id,
    created,
    short_id: shortId,
    status: asText(record.status),
  };
}

/** The orders of the answer: `{ orders: { orders: [...] } }`; anything else holds none. */
const ordersOf = (answer: unknown): Order[] =>
  asRecords(asRecord(asRecord(answer)?.orders)?.orders)
    .map(orderOf)
    .filter((order) => order !== undefined);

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
      transformResponse: ordersOf,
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
