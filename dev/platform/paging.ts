/*
 * Narrows a list to the categories named in the request body and then cuts the requested page from
 * what is left, so offset and limit count matching items rather than all of them.
 */
import { bodyRecord, HttpError, type Context } from './http';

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
  // Number lets text ids match too, as includes compares strictly; an empty list filters nothing.
  const categories = Array.isArray(wanted) ? wanted.map(Number) : [];
  const filtered = categories.length
    ? items.filter((item) => item.categories?.some((c) => categories.includes(c)))
    : items;
  return filtered.slice(offset, offset + limit);
}
