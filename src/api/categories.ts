import { api } from './client';
import type { Id, ImageObject } from './types';

/** The kinds of list the platform keeps categories for. */
export type CategoryType = 'coupon' | 'deal' | 'news_article' | 'reward' | 'venue';

export type Category = { id: Id; name: string; image?: ImageObject | null };

export const categoriesApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Public, and cached per type for as long as the cache keeps anything.
    categories: build.query<Category[], CategoryType>({
      query: (type) => `category/${type}`,
      transformResponse: (answer: { categories?: Category[] | null } | null) =>
        answer?.categories ?? [],
    }),
  }),
});

export const { useCategoriesQuery } = categoriesApi;
