import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import type { Id, ImageObject, ListRequest } from '@/api/types';

export type DealRecord = {
  id: Id;
  title: string;
  /** Only the first picture is shown; may be empty. */
  images_obj?: ImageObject[] | null;
  /** Markdown. */
  body?: string;
  /** As an article's: a link type, or "BUTTON_" and a link type. */
  link_type?: string | null;
  link_url?: string | null;
};

export type DealsArgs = PaginatedArgs<ListRequest>;

const dealsList = createInfiniteQuery<DealRecord, { deals?: DealRecord[] }, DealsArgs>(
  (answer) => answer.deals,
);

// No tag: deals refresh by the cache's own age rule and pull to refresh.
export const dealsApi = api.injectEndpoints({
  endpoints: (build) => ({
    deals: build.query<PagedCollection<DealRecord>, DealsArgs>({
      query: (args) => ({ url: 'deals', method: 'POST', body: listBody(args) }),
      ...dealsList.infiniteQuery,
    }),
    deal: build.query<DealRecord, Id>({
      query: (id) => `deal/${encodeURIComponent(id)}`,
      transformResponse: (answer: { deal: DealRecord }) => answer.deal,
    }),
  }),
});

export const { useDealsQuery, useDealQuery } = dealsApi;

export const getDeals = dealsList.selector;
