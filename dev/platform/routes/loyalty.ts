import { bodyRecord, HttpError, ok, type Context, type Route } from '../http';
import { readFixture } from '../state';

type Listed = { id: number; categories?: number[] };

/** One page of a list, by `offset` and `limit` of the body; `filter.categories` narrows it. */
export function pageOf<T extends Listed>(items: T[], context: Context): T[] {
  const body = bodyRecord(context);
  const offset = Number(body.offset ?? 0);
  const limit = Number(body.limit ?? 10);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 0) {
    throw new HttpError(422, 1422, 'offset and limit must be whole numbers');
  }
  const wanted = (body.filter as { categories?: unknown } | undefined)?.categories;
  const categories = Array.isArray(wanted) ? wanted.map(Number) : [];
  const filtered = categories.length
    ? items.filter((item) => item.categories?.some((c) => categories.includes(c)))
    : items;
  return filtered.slice(offset, offset + limit);
}

export const loyaltyRoutes: Route[] = [
  {
    method: 'POST',
    path: 'rewards',
    auth: 'optional',
    handle: (context) => ok({ rewards: pageOf(readFixture<Listed[]>('rewards'), context) }),
  },
  {
    method: 'POST',
    path: 'coupons',
    auth: 'optional',
    handle: (context) => ok({ coupons: pageOf(readFixture<Listed[]>('coupons'), context) }),
  },
];
