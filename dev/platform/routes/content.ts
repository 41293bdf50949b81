/*
 * Answers the news and deals lists in pages and single items by id. News goes through template
 * resolution with the request's origin and the state's clock, then through sorting, before it is
 * paged or searched. Deals are used in fixture order. Both lists are cut by `pageOf`, and both
 * single lookups end in `byId`.
 */
import { HttpError, ok, type Context, type Route } from '../http';
import { readFixture } from '../state';
import { resolveTemplates } from '../templates';

import { pageOf } from '../paging';

type ImageObject = { url: string; metadata?: { aspect?: number } };

type ArticleFixture = {
  id: number;
  title: string;
  excerpt: string;
  body: string;
  images_obj: ImageObject[];
  timestamp: number;
  created_at: number;
  link_type?: string;
  link_url?: string;
  categories: number[];
};

type DealFixture = {
  id: number;
  title: string;
  body: string;
  images_obj: ImageObject[];
  valid_until: number;
  link_type?: string;
  link_url?: string;
  categories: number[];
};

/** Newest first, whatever order the fixture is kept in; its times are relative to now. */
function readNews(context: Context): ArticleFixture[] {
  const { origin, state } = context;
  const news = resolveTemplates(readFixture<ArticleFixture[]>('news'), origin, state.now());
  // Sorting has to come after the templates are resolved, because the comparison subtracts
  // timestamps as numbers.
  return news.sort((a, b) => b.timestamp - a.timestamp);
}

const readDeals = () => readFixture<DealFixture[]>('deals');

function byId<T extends { id: number }>(items: T[], context: Context, what: string): T {
  // The id in the path is text, so it is converted first. `703` finds article 703, while `abc`
  // becomes NaN, equals no id and leads to the 404.
  const item = items.find((i) => i.id === Number(context.params.id));
  if (!item) throw new HttpError(404, 404, `No such ${what}`);
  return item;
}

export const contentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'news',
    auth: 'optional',
    // The news list is the one list the platform answers bare, without a named member.
    handle: (context) => ok(pageOf(readNews(context), context)),
  },
  {
    method: 'GET',
    path: 'news/article/:id',
    auth: 'optional',
    handle: (context) => ok({ article: byId(readNews(context), context, 'article') }),
  },
  {
    method: 'POST',
    path: 'deals',
    auth: 'optional',
    handle: (context) => ok({ deals: pageOf(readDeals(), context) }),
  },
  {
    method: 'GET',
    path: 'deal/:id',
    auth: 'optional',
    handle: (context) => ok({ deal: byId(readDeals(), context, 'deal') }),
  },
];
