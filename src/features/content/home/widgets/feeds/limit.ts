import type { ItemId, PagedCollection, PaginatedArgs } from '@/api/infiniteQuery';
import { isGiven, type Id, type ListFilter } from '@/api/types';

import type { FeedItemsSettings, FeedSettings } from './types';

const DEFAULT_COUNT = 10;

/** How many items a feed asks for and shows. */
export function feedCount(items?: FeedItemsSettings): number {
  return items?.limit === true && typeof items.count === 'number' ? items.count : DEFAULT_COUNT;
}

/** The category a feed filters by and its "view all" passes on, when one is set. */
export const feedCategory = (settings: FeedSettings): Id | undefined =>
  isGiven(settings.categories) ? settings.categories : undefined;

export type FeedArgs = PaginatedArgs<{ filter?: ListFilter }>;

/**
 * The first page of a feed. The entry name keeps the row's short list apart from the full list
 * screen of the same filter, so neither cuts back or refetches the other's pages.
 */
export function feedArgs(settings: FeedSettings, withFilter: boolean): FeedArgs {
  const args: FeedArgs = { limit: feedCount(settings.items), offset: 0, entry: 'feed' };
  if (!withFilter) return args;
  const category = feedCategory(settings);
  return { filter: category === undefined ? {} : { categories: [category] }, ...args };
}

type ListSelector<R, Item> = (result: R) => Omit<R, 'data'> & { data: Item[] | undefined };
type Limited<R, Item> = Omit<R, 'data'> & { data: Item[] | undefined };

// Results by selector, result object and limit; cuts by selected list and limit.
const results = new WeakMap<object, WeakMap<object, Map<number, unknown>>>();
const cuts = new WeakMap<readonly unknown[], Map<number, unknown[]>>();

function cutOf<Item>(list: Item[], limit: number): Item[] {
  let byLimit = cuts.get(list);
  if (!byLimit) {
    byLimit = new Map();
    cuts.set(list, byLimit);
  }
  let cut = byLimit.get(limit) as Item[] | undefined;
  if (!cut) {
    cut = list.length <= limit ? list : list.slice(0, limit);
    byLimit.set(limit, cut);
  }
  return cut;
}

/**
 * A paged-list result read through its list selector with `data` cut to the first `limit`
 * items. The same inputs give the same object, and an unchanged list the same `data`, so a feed
 * does not redraw on unrelated store changes.
 */
export function getLimitResults<
  Item extends { id: ItemId },
  R extends { data?: PagedCollection<Item> },
>(result: R, selector: ListSelector<R, Item>, limit: number): Limited<R, Item> {
  let bySelector = results.get(selector);
  if (!bySelector) {
    bySelector = new WeakMap();
    results.set(selector, bySelector);
  }
  let byLimit = bySelector.get(result);
  if (!byLimit) {
    byLimit = new Map();
    bySelector.set(result, byLimit);
  }
  const known = byLimit.get(limit) as Limited<R, Item> | undefined;
  if (known) return known;
  const selected = selector(result);
  const limited = {
    ...selected,
    data: selected.data === undefined ? undefined : cutOf(selected.data, limit),
  };
  byLimit.set(limit, limited);
  return limited;
}
