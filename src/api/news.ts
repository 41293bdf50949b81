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
  asNumber,
  asText,
  DESCRIPTION_LIMIT,
  NAME_LIMIT,
  type WireRecord,
} from '@/api/normalize';
import type { Id, ImageObject, ListRequest } from '@/api/types';

export type NewsArticle = {
  id: Id;
  title?: string;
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

/** An article as the views take it: each member of its own type, or absent. */
export function toArticle(record: WireRecord, id: Id): NewsArticle {
  const createdAt = record.created_at;
  return present({
    id,
    title: asCutText(record.title, NAME_LIMIT),
    excerpt: asCutText(record.excerpt, DESCRIPTION_LIMIT),
    timestamp: asNumber(record.timestamp),
    images_obj: asImages(record.images_obj),
    body: asCutText(record.body, BODY_LIMIT),
    link_type: asText(record.link_type),
    link_url: asText(record.link_url),
    created_at:
      typeof createdAt === 'number' || typeof createdAt === 'string' ? createdAt : undefined,
  });
}

// The platform answers the list as a bare array.
const newsList = createInfiniteQuery<NewsArticle, unknown, NewsArgs>((answer) =>
  asItems<WireRecord & { id: Id }>(answer).map((record) => toArticle(record, record.id)),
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
      transformResponse: (answer: unknown, _meta, id) => {
        const record = memberOf(answer, 'article');
        return toArticle(record, asId(record.id) ?? id);
      },
      providesTags: ['News'],
    }),
  }),
});

export const { useNewsQuery, useArticleQuery } = newsApi;

export const getNews = newsList.selector;

/** Every news list and article loads afresh (a notification push brings a new one). */
export const invalidateNews = () => newsApi.util.invalidateTags(['News']);
