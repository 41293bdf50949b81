import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { api } from '@/api/client';
import type { Id } from '@/api/types';

/** A page as an entry of a page list. */
export type PageListItem = {
  id: Id;
  title: string;
  sub_title?: string | null;
  img_logo?: string | null;
};

/** One tab of a page; the tab view finds a body by its title, so titles are unique. */
export type PageTab = {
  title: string;
  /** Markdown. */
  body: string;
};

/** A page in full. */
export type PageRecord = {
  id?: Id;
  title: string;
  sub_title?: string | null;
  /** A picture, or an HLS video when its last dot-separated part is "m3u8". */
  img_card?: string | null;
  tabs?: PageTab[] | null;
};

/** The list's id; a paged list adds its window, which the platform does not take. */
export type PageListArgs = { listId: Id; offset?: number; limit?: number; [key: string]: unknown };

// The whole list comes in one answer: the window a list screen adds neither changes the request
// nor makes an entry of its own.
const serializePageListArgs: SerializeQueryArgs<PageListArgs> = ({
  endpointName,
  queryArgs,
  endpointDefinition,
}) => {
  const { offset: _offset, limit: _limit, ...payload } = queryArgs;
  return defaultSerializeQueryArgs({ endpointName, queryArgs: payload, endpointDefinition });
};

// Both go by path alone: a page that fails to load just stays empty, with no network dialog.
export const pagesApi = api.injectEndpoints({
  endpoints: (build) => ({
    pageList: build.query<PageListItem[], PageListArgs>({
      query: ({ listId }) => `page/list/${encodeURIComponent(listId)}`,
      transformResponse: (answer: { page_list?: { pages?: PageListItem[] | null } | null }) =>
        answer.page_list?.pages ?? [],
      serializeQueryArgs: serializePageListArgs,
    }),
    page: build.query<PageRecord, Id>({
      query: (id) => `page/${encodeURIComponent(id)}`,
      transformResponse: (answer: { page: PageRecord }) => answer.page,
    }),
  }),
});

export const { usePageListQuery, usePageQuery } = pagesApi;
