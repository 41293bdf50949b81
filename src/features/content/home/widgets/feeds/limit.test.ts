/*
 * Checks the helpers that size a feed's request and cut its answer, without rendering anything.
 * The count feeds the request arguments, and the cut is tested on hand-built collections read
 * through the real `getDeals` selector. Object identity matters as much as content here, since
 * redraws depend on it.
 */
import { getDeals, type DealRecord } from '@/api/deals';
import type { PagedCollection } from '@/api/infiniteQuery';

import { feedArgs, feedCount, getLimitResults } from './limit';

/**
 * Ids keep the order of the list, while entities are keyed by the id as a string.
 */
const collection = (count: number): PagedCollection<DealRecord> => {
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  return {
    ids,
    entities: Object.fromEntries(ids.map((id) => [String(id), { id, title: `Deal ${id}` }])),
  };
};

describe('feed count', () => {
  // The count applies only together with `limit: true`; a count of 3 without it still gives 10.
  it.each([
    ['no items settings', 10, undefined],
    ['limit off, whatever the count,', 10, { limit: false, count: 3 }],
    ['limit absent', 10, { count: 3 }],
    ['limit on', 3, { limit: true, count: 3 }],
  ])('%s gives %i', (_, count, items) => {
    expect(feedCount(items)).toBe(count);
  });
});

describe('feed request', () => {
  it.each([
    ['without a filter for coupons', { categories: 4 }, false, { limit: 10, offset: 0 }],
    ['with an empty filter without a category', {}, true, { filter: {}, limit: 10, offset: 0 }],
    [
      'with the one category',
      { categories: 4, items: { limit: true, count: 2 } },
      true,
      { filter: { categories: [4] }, limit: 2, offset: 0 },
    ],
  ])('asks %s, under the feed entry', (_, settings, withFilter, body) => {
    expect(feedArgs(settings, withFilter)).toEqual({ ...body, entry: 'feed' });
  });
});

describe('getLimitResults', () => {
  it('cuts the list to its first items and passes the flags through', () => {
    const result = { data: collection(30), isFetching: true, isError: false };
    const limited = getLimitResults(result, getDeals, 3);
    expect(limited.data?.map((deal) => deal.id)).toEqual([1, 2, 3]);
    expect(limited).toMatchObject({ isFetching: true, isError: false });
  });

  it('leaves data absent while there is no entry', () => {
    // The type is spelled out because the literal alone has no `data` field for the selector to
    // read.
    const pending: { data?: PagedCollection<DealRecord>; isLoading: boolean } = { isLoading: true };
    const limited = getLimitResults(pending, getDeals, 3);
    expect(limited.data).toBeUndefined();
    expect(limited.isLoading).toBe(true);
  });

  it('gives the same object for the same inputs, and the same list for an unchanged entry', () => {
    const data = collection(5);
    const result = { data, isFetching: false };
    const first = getLimitResults(result, getDeals, 3);
    expect(getLimitResults(result, getDeals, 3)).toBe(first);
    // A new result object misses the stored result, yet its collection is the same, so the cut
    // list is reused.
    const refetching = getLimitResults({ data, isFetching: true }, getDeals, 3);
    expect(refetching.data).toBe(first.data);
    // Another limit on the same result gets its own cut, not the stored three items.
    expect(getLimitResults(result, getDeals, 4).data).toHaveLength(4);
  });
});
