import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import type { Id } from '@/api/types';

export type LeafletRecord = {
  id: Id;
  title: string;
  /** Cover picture. */
  img: string;
  /** Unix seconds: the first and the last day of validity. */
  valid_from: number;
  valid_until: number;
  /** The leaflet's PDF file. */
  pdf: string;
};

/** Only the page window: the platform takes no filter for leaflets. */
export type LeafletsArgs = PaginatedArgs;

const leafletsList = createInfiniteQuery<
  LeafletRecord,
  { leaflets?: LeafletRecord[] | null },
  LeafletsArgs
>((answer) => answer.leaflets);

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
