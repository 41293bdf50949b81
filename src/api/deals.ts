import { asImages, memberOf, present } from '@/api/answers';
import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import {
  asCutText,
  BODY_LIMIT,
  asId,
  asItems,
  asText,
  NAME_LIMIT,
  type WireRecord,
} from '@/api/normalize';
import type { Id, ImageObject, ListRequest } from '@/api/types';

export type DealRecord = {
  id: Id;
  title?: string;
  /** Only the first picture is shown; may be empty. */
  images_obj?: ImageObject[] | null;
  /** Markdown. */
  body?: string;
  /** As an article's: a link type, or "BUTTON_" and a link type. */
  link_type?: string | null;
  link_url?: string | null;
};

export type DealsArgs = PaginatedArgs<ListRequest>;

/** A deal as the views take it: each member of its own type, or absent. */
function toDeal(record: WireRecord, id: Id): DealRecord {
  return present({
    id,
    title: asCutText(record.title, NAME_LIMIT),
    images_obj: asImages(record.images_obj),
    body: asCutText(record.body, BODY_LIMIT),
    link_type: asText(record.link_type),
    link_url: asText(record.link_url),
  });
}

const dealsList = createInfiniteQuery<DealRecord, { deals?: unknown }, DealsArgs>((answer) =>
  asItems<WireRecord & { id: Id }>(answer.deals).map((record) => toDeal(record, record.id)),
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
      transformResponse: (answer: unknown, _meta, id) => {
        const record = memberOf(answer, 'deal');
        return toDeal(record, asId(record.id) ?? id);
      },
    }),
  }),
});

export const { useDealsQuery, useDealQuery } = dealsApi;

export const getDeals = dealsList.selector;
