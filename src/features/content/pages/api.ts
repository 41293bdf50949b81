import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { api } from '@/api/client';
import {
  asCutText,
  asId,
  asItems,
  asRecord,
  asRecords,
  asText,
  type WireRecord,
} from '@/api/normalize';
import type { Id } from '@/api/types';

/** A page as an entry of a page list. */
export type PageListItem = {
  id: Id;
  title?: string;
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
  title?: string;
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

/** Longer than any heading a person writes: more is a broken answer no screen can lay out. */
const TITLE_MAX = 320;
const asTitle = (value: unknown): string | undefined => asCutText(value, TITLE_MAX);

/** A page without a title and without a tab has nothing to show: the read counts as failed. */
function toPage(answer: unknown): PageRecord | null {
  const page = asRecord(asRecord(answer)?.page) ?? {};
  // The tab view finds a body by its title: a tab without one has no place.
  const tabs = asRecords(page.tabs).flatMap((tab) => {
    const title = asTitle(tab.title);
    return title === undefined ? [] : [{ title, body: asText(tab.body) ?? '' }];
  });
  const title = asTitle(page.title);
  if ((title === undefined || title === '') && tabs.length === 0) return null;
  return {
    id: asId(page.id),
    title,
    sub_title: asTitle(page.sub_title),
    img_card: asText(page.img_card),
    tabs,
  };
}

function toPageList(answer: unknown): PageListItem[] {
  const pages = asRecord(asRecord(answer)?.page_list)?.pages;
  return asItems<WireRecord & { id: Id }>(pages).map((record) => ({
    id: record.id,
    title: asText(record.title),
    sub_title: asText(record.sub_title),
    img_logo: asText(record.img_logo),
  }));
}

// Both go by path alone: a page that fails to load says so on its screen, with no network dialog.
export const pagesApi = api.injectEndpoints({
  endpoints: (build) => ({
    pageList: build.query<PageListItem[], PageListArgs>({
      query: ({ listId }) => `page/list/${encodeURIComponent(listId)}`,
      transformResponse: toPageList,
      serializeQueryArgs: serializePageListArgs,
    }),
    page: build.query<PageRecord | null, Id>({
      query: (id) => `page/${encodeURIComponent(id)}`,
      transformResponse: toPage,
    }),
  }),
});

export const { usePageListQuery, usePageQuery } = pagesApi;
