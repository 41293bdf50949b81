/** Every paged list endpoint, one row each: what it posts, where its rows sit, how pages merge. */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, setupPlatform, TEST_TOKEN } from '@/test/platformStore';
import { rewardRecord, venueRecord } from '@/test/records';
import { getLeaflets, leafletsApi } from '@/features/content/leaflets/api';
import { couponsApi, getCoupons } from '@/api/coupons';
import { dealsApi, getDeals } from '@/api/deals';
import type { ItemId } from '@/api/infiniteQuery';
import { getNews, newsApi } from '@/api/news';
import { getRewards, rewardsApi } from '@/api/rewards';
import { getVenues, venuesApi } from '@/api/venues';

type Store = ReturnType<typeof setupPlatform>['store'];
type Window = { offset: number; limit: number };
type Row = { id: ItemId } & Record<string, unknown>;

type Definition<P extends object> = {
  name: string;
  path: string;
  /** What the endpoint posts beside the page window. */
  payload: P;
  /** The answer (inside the envelope) holding one page of records. */
  answer: (records: object[]) => unknown;
  /** A record as the platform sends it, with `label` in the member named by `text`. */
  record: (id: number, label: string) => object;
  text: string;
  load: (store: Store, arg: P & Window) => PromiseLike<unknown>;
  read: (store: Store, arg: P & Window) => readonly Row[] | undefined;
  /** The page size is part of the entry's key, so another size reads another list. */
  sizeKeyed?: boolean;
};

type Case = Omit<Definition<object>, 'load' | 'read'> & {
  load: (store: Store, window: Window) => PromiseLike<unknown>;
  read: (store: Store, window: Window) => readonly Row[] | undefined;
};

function paged<P extends object>(definition: Definition<P>): Case {
  const arg = (window: Window) => ({ ...definition.payload, ...window });
  return {
    ...definition,
    load: (store, window) => definition.load(store, arg(window)),
    read: (store, window) => definition.read(store, arg(window)),
  };
}

const HERE = { latitude: 48.14, longitude: 17.1 };

const CASES: Case[] = [
  paged({
    name: 'rewards',
    path: 'rewards',
    payload: { filter: { categories: [4] } },
    answer: (rewards) => ({ rewards }),
    record: (id, name) => rewardRecord({ id, name }),
    text: 'name',
    load: (store, arg) => store.dispatch(rewardsApi.endpoints.rewards.initiate(arg)),
    read: (store, arg) =>
      getRewards(rewardsApi.endpoints.rewards.select(arg)(store.getState())).data,
  }),
  paged({
    name: 'coupons',
    path: 'coupons',
    payload: {},
    answer: (coupons) => ({ coupons }),
    record: (id, name) => ({ id, name, activated: false, valid_from: 0, valid_until: 0 }),
    text: 'name',
    load: (store, arg) => store.dispatch(couponsApi.endpoints.coupons.initiate(arg)),
    read: (store, arg) =>
      getCoupons(couponsApi.endpoints.coupons.select(arg)(store.getState())).data,
  }),
  paged({
    name: 'venues',
    path: 'venues',
    payload: { coordinates: HERE, filter: { categories: [7], fulltext: 'caf' } },
    answer: (result) => ({ venues: { result } }),
    record: (id, name) => venueRecord(id, { name }),
    text: 'name',
    load: (store, arg) => store.dispatch(venuesApi.endpoints.venues.initiate(arg)),
    read: (store, arg) => getVenues(venuesApi.endpoints.venues.select(arg)(store.getState())).data,
    // The nearest-venue lookup (one venue) keeps apart from a chooser's list at one position.
    sizeKeyed: true,
  }),
  paged({
    name: 'news',
    path: 'news',
    payload: { filter: { categories: [4] } },
    answer: (articles) => articles,
    record: (id, title) => ({ id, title, images_obj: [], body: '' }),
    text: 'title',
    load: (store, arg) => store.dispatch(newsApi.endpoints.news.initiate(arg)),
    read: (store, arg) => getNews(newsApi.endpoints.news.select(arg)(store.getState())).data,
  }),
  paged({
    name: 'deals',
    path: 'deals',
    // A feed without a category still sends its empty filter.
    payload: { filter: {} },
    answer: (deals) => ({ deals }),
    record: (id, title) => ({ id, title, images_obj: [] }),
    text: 'title',
    load: (store, arg) => store.dispatch(dealsApi.endpoints.deals.initiate(arg)),
    read: (store, arg) => getDeals(dealsApi.endpoints.deals.select(arg)(store.getState())).data,
  }),
  paged({
    name: 'leaflets',
    path: 'leaflets',
    payload: {},
    answer: (leaflets) => ({ leaflets }),
    record: (id, title) => ({ id, title, img: `https://img.test/${id}.jpg` }),
    text: 'title',
    load: (store, arg) => store.dispatch(leafletsApi.endpoints.leaflets.initiate(arg)),
    read: (store, arg) =>
      getLeaflets(leafletsApi.endpoints.leaflets.select(arg)(store.getState())).data,
  }),
];

const FIRST: Window = { offset: 0, limit: 3 };
const NEXT: Window = { offset: 3, limit: 3 };

/**
 * What the platform answers per offset. Between the two pages an item arrived on top, so the
 * second page starts with the last item of the first one again, renamed since; it is also short,
 * the end of the list.
 */
const PAGES: Record<number, [number, string][]> = {
  0: [
    [1, 'One'],
    [2, 'Two'],
    [3, 'Three'],
  ],
  3: [
    [3, 'Renamed'],
    [4, 'Four'],
  ],
};
const MERGED = [
  [1, 'One'],
  [2, 'Two'],
  [3, 'Renamed'],
  [4, 'Four'],
];

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe.each([
  ['signed in', TEST_TOKEN, `Bearer ${TEST_TOKEN.token}`],
  ['signed out', null, undefined],
])('a paged list read %s', (_session, token, authorization) => {
  it.each(CASES)(
    '$name posts its payload with each page window and merges the pages by id into one entry',
    async (list) => {
      const made = setupPlatform((request) => {
        const page = PAGES[(request.body as Window).offset];
        if (!page) return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
        return { body: { data: list.answer(page.map(([id, label]) => list.record(id, label))) } };
      }, token);
      fake = made.fake;
      const { store } = made;
      await list.load(store, FIRST);
      await list.load(store, NEXT);

      expect(
        fake.sent.map(({ url, method, body, headers }) => ({
          url,
          method,
          body,
          authorization: headers.authorization,
        })),
      ).toEqual([
        { url: list.path, method: 'POST', body: { ...list.payload, ...FIRST }, authorization },
        { url: list.path, method: 'POST', body: { ...list.payload, ...NEXT }, authorization },
      ]);
      const labels = (window: Window) =>
        list.read(store, window)?.map((item) => [item.id, item[list.text]]);
      expect(labels(NEXT)).toEqual(MERGED);
      // Every window of the list reads one entry.
      expect(Object.keys(store.getState().qarvelApi.queries)).toHaveLength(1);
      expect(list.read(store, FIRST)).toBe(list.read(store, NEXT));
      expect(labels({ offset: 0, limit: 10 })).toEqual(list.sizeKeyed ? undefined : MERGED);
    },
  );
});
