import { api } from './client';
import { asItems, asRecord, asText } from './normalize';
import { asImage } from './records';
import type { Id, ImageObject } from './types';

/** The kinds of list the platform keeps categories for. */
export type CategoryType = 'coupon' | 'deal' | 'news_article' | 'reward' | 'venue';

export type Category = { id: Id; name: string; image?: ImageObject | null };

/** The chips of a list: each needs its id; a broken name or picture reads as none. */
export const asCategories = (answer: unknown): Category[] =>
  asItems(asRecord(answer)?.categories).map((category) => ({
    ...category,
    id: category.id as Id,
    name: asText(category.name) ?? '',
    image: asImage(category.image) ?? undefined,
  }));

export const categoriesApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Public, and cached per type for as long as the cache keeps anything.
    categories: build.query<Category[], CategoryType>({
      query: (type) => `category/${type}`,
      transformResponse: asCategories,
    }),
  }),
});

export const { useCategoriesQuery } = categoriesApi;
