import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import type { Id, ImageObject, ListRequest } from '@/api/types';

export type NewsArticle = {
  id: Id;
  title: string;
  excerpt?: string;
  /** Unix seconds. */
  timestamp?: number;
  /** Only the first picture is shown; may be empty. */
  images_obj?: ImageObject[] | null;
  /** Markdown. */
  body?: string;
  /** A link type, or "BUTTON_" and a link type; empty or absent for a plain article. */
  link_type?: string | null;
  /** The link's target; for a "BUTTON_" type, JSON with `button` and `url`. */
  link_url?: string | null;
  /** Sent beside `timestamp`; the app shows `timestamp`. */
  created_at?: number | string | null;
};

export type NewsArgs = PaginatedArgs<ListRequest>;

// The platform answers the list as a bare array.
const newsList = createInfiniteQuery<NewsArticle, NewsArticle[] | null, NewsArgs>(
  (answer) => answer,
);

export const newsApi = api.injectEndpoints({
  endpoints: (build) => ({
    news: build.query<PagedCollection<NewsArticle>, NewsArgs>({
      query: (args) => ({ url: 'news', method: 'POST', body: listBody(args) }),
      providesTags: ['News'],
      ...newsList.infiniteQuery,
    }),
    article: build.query<NewsArticle, Id>({
      query: (id) => `news/article/${encodeURIComponent(id)}`,
      transformResponse: (answer: { article: NewsArticle }) => answer.article,
      providesTags: ['News'],
    }),
  }),
});

export const { useNewsQuery, useArticleQuery } = newsApi;

export const getNews = newsList.selector;

/** Every news list and article loads afresh (a notification push brings a new one). */
export const invalidateNews = () => newsApi.util.invalidateTags(['News']);
