import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import { asItems, asNumber, asText, type WireRecord } from '@/api/normalize';
import type { Id } from '@/api/types';

export type LeafletRecord = {
  id: Id;
  title?: string;
  /** Cover picture. */
  img?: string;
  /** Unix seconds: the first and the last day of validity. */
  valid_from?: number;
  valid_until?: number;
  /** The leaflet's PDF file. */
  pdf?: string;
};

/** Only the page window: the platform takes no filter for leaflets. */
export type LeafletsArgs = PaginatedArgs;

const leafletsList = createInfiniteQuery<LeafletRecord, { leaflets?: unknown }, LeafletsArgs>(
  (answer) =>
    asItems<WireRecord & { id: Id }>(answer.leaflets).map((record) => ({
      id: record.id,
      title: asText(record.title),
      img: asText(record.img),
      valid_from: asNumber(record.valid_from),
      valid_until: asNumber(record.valid_until),
      pdf: asText(record.pdf),
    })),
);

// No tag: leaflets refresh by the cache's own age rule and pull to refresh.
export const leafletsApi = api.injectEndpoints({
  endpoints: (build) => ({
    leaflets: build.query<PagedCollection<LeafletRecord>, LeafletsArgs>({
      query: (args) => ({ url: 'leaflets', method: 'POST', body: listBody(args) }),
      ...leafletsList.infiniteQuery,
    }),
  }),
});

export const { useLeafletsQuery } = leafletsApi;

export const getLeaflets = leafletsList.selector;
