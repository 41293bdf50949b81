/*
 * Tests the paged list helper through a small endpoint of its own, injected into the app's real
 * API and store. A fake platform cuts each page out of a list that tests swap between loads, so
 * they can imitate content changing while a member scrolls. Pages are loaded one by one, and the
 * merged result is read back through the selector. The last group skips the store and hands
 * malformed answers straight to the response transform.
 */
import { installFakeFetch } from '@/test/fakeFetch';
import { createAppStore } from '@/app/makeStore';

import { api } from './client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from './infiniteQuery';

type Item = { id: number; name: string };
type Args = PaginatedArgs<{ filter?: { categories?: number[] } }>;

const { infiniteQuery, selector } = createInfiniteQuery<Item, { things?: Item[] }, Args>(
  (answer) => answer.things,
);

const pagedApi = api.injectEndpoints({
  endpoints: (build) => ({
    things: build.query<PagedCollection<Item>, Args>({
      query: (args) => ({ url: 'things', method: 'POST', body: listBody(args) }),
      ...infiniteQuery,
    }),
  }),
});

/**
 * Both ends are included: `make(1, 35)` gives 35 items, ids 1 to 35. The name marks which version
 * of an item a test sees.
 */
const make = (from: number, to: number, name = 'v1') =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name }));

let fake: ReturnType<typeof installFakeFetch>;
/** What the platform lists; tests change it between pages. */
let listed: Item[];

function setup() {
  listed = make(1, 35);
  // The list is read when a request arrives, so assigning `listed` after setup changes the next
  // page.
  fake = installFakeFetch((request) => {
    const { offset, limit } = request.body as Args;
    return { body: { data: { things: listed.slice(offset, offset + limit) } } };
  });
  const { store } = createAppStore({ persist: false });
  const load = async (arg: Args) => {
    const sub = store.dispatch(pagedApi.endpoints.things.initiate(arg));
    await sub;
    // The merged pages outlive the subscription: an unused entry is removed by a timer, and the
    // fake clock is not moved on here.
    sub.unsubscribe();
  };
  const view = (arg: Args) => selector(pagedApi.endpoints.things.select(arg)(store.getState()));
  const ids = (arg: Args) => view(arg).data?.map((item) => item.id);
  return { store, load, view, ids };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Leaves the filter member out when none is given, but keeps an empty one, since `{}` is truthy.
 */
const page = (offset: number, limit = 10, filter?: Args['filter']): Args =>
  filter ? { filter, offset, limit } : { offset, limit };

describe('one growing list per payload', () => {
  it('collects pages into one entry in answer order, whatever the page size', async () => {
    const { store, load, ids } = setup();
    await load(page(0));
    await load(page(10));
    await load(page(20, 5));
    // 10 + 10 + 5 items, all found under the arguments of the first page, because offset and limit
    // do not choose the entry.
    expect(ids(page(0))).toEqual(make(1, 25).map((item) => item.id));
    expect(Object.keys(store.getState().qarvelApi.queries)).toHaveLength(1);
    expect(fake.sent.map((r) => r.body)).toEqual([page(0), page(10), page(20, 5)]);
  });

  it('starts afresh at offset 0, and asks even when the entry is seconds old', async () => {
    const { load, ids } = setup();
    await load(page(0));
    await load(page(10));
    await load(page(20));
    listed = make(100, 120);
    await load(page(0));
    // The fourth request is the repeated offset 0; answering it from the cache would leave the old
    // list in place.
    expect(fake.sent).toHaveLength(4);
    expect(ids(page(0))).toEqual(make(100, 109).map((item) => item.id));
  });

  it('replaces a repeated id where it stands and appends only new ids', async () => {
    const { load, view } = setup();
    await load(page(0));
    // A new item arrived at the top: the next page starts with an id already shown.
    listed = [{ id: 0, name: 'new' }, ...make(1, 35, 'v2')];
    // With id 0 in front, positions 10 to 19 now hold ids 10 to 19. Id 10 is already the last of
    // the ten shown, so it is updated at index 9 and nine new ids follow, 19 in all. Id 0 stays
    // unseen until a load from offset 0.
    await load(page(10));
    const items = view(page(0)).data!;
    expect(items.map((item) => item.id)).toEqual(make(1, 19).map((item) => item.id));
    expect(items[9]).toEqual({ id: 10, name: 'v2' });
    expect(items[0]).toEqual({ id: 1, name: 'v1' });
  });

  it('keeps only the later of two items with one id within a page, in the first place', async () => {
    const { load, view } = setup();
    listed = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'c' },
    ];
    await load(page(0));
    expect(view(page(0)).data).toEqual([
      { id: 1, name: 'c' },
      { id: 2, name: 'b' },
    ]);
  });

  it('keeps separate entries per filter, and the first as it was when switching back', async () => {
    const { load, ids } = setup();
    await load(page(0, 10, { categories: [1] }));
    await load(page(10, 10, { categories: [1] }));
    await load(page(0, 10, { categories: [2] }));
    expect(ids(page(0, 10, { categories: [1] }))).toHaveLength(20);
    expect(ids(page(0, 10, { categories: [2] }))).toHaveLength(10);
    // Nothing was loaded with an empty filter, so the lists of the other filters must not show up
    // under it.
    expect(ids(page(0, 10, {}))).toBeUndefined();
  });

  // An empty first page means there is nothing to list, while an empty later page only marks the
  // end and must not wipe the 20 items collected.
  it.each([
    ['at offset 0 empties the entry', 0, []],
    ['at a later offset leaves the entry as it was', 20, make(1, 20).map((item) => item.id)],
  ])('an empty page %s', async (_case, offset, expected) => {
    const { load, ids } = setup();
    await load(page(0));
    await load(page(10));
    listed = [];
    await load(page(offset));
    expect(ids(page(0))).toEqual(expected);
  });
});

describe('selector', () => {
  it('gives no data while the entry has none, and the same list until the entry changes', async () => {
    const { load, view } = setup();
    expect(view(page(0)).data).toBeUndefined();
    await load(page(0));
    const first = view(page(0));
    expect(first.isSuccess).toBe(true);
    // `toBe` compares identity: a fresh array on each call would make views render again without a
    // change.
    expect(view(page(0)).data).toBe(first.data);
    await load(page(10));
    expect(view(page(0)).data).not.toBe(first.data);
  });
});

describe('cache-only entry name', () => {
  it('keeps a short row and the full list of one filter apart, and never sends the name', async () => {
    const { load, ids } = setup();
    const filter = { categories: [1] };
    const row = (offset: number): Args => ({ ...page(offset, 3, filter), entry: 'feed' });
    await load(page(0, 10, filter));
    await load(page(10, 10, filter));
    await load(row(0));
    // The row also loads from offset 0, which starts a list afresh; sharing an entry would cut
    // these 20 items to 3.
    expect(ids(page(0, 10, filter))).toHaveLength(20);
    expect(ids(row(0))).toEqual([1, 2, 3]);
    expect(fake.sent.map((request) => request.body)).toEqual([
      { filter, offset: 0, limit: 10 },
      { filter, offset: 10, limit: 10 },
      { filter, offset: 0, limit: 3 },
    ]);
  });

  it('drops only the name from the body', () => {
    expect(listBody({ filter: {}, offset: 0, limit: 5, entry: 'feed' })).toEqual({
      filter: {},
      offset: 0,
      limit: 5,
    });
  });
});

describe('a broken page', () => {
  it.each([
    ['no body', null],
    ['a text body', 'oops'],
    ['a record for the list', { things: {} }],
    ['a text for the list', { things: 'x' }],
    ['items without an id', { things: [null, { name: 'no id' }, 3, { id: 2, name: 'kept' }] }],
  ])('%s gives only the items that have an id', (_kind, answer) => {
    // Called directly, so a throw on a null or text body would fail the test itself. This `page`
    // hides the argument helper of the same name.
    const page = infiniteQuery.transformResponse(answer as never);
    const ids = page.ids;
    // Only the last case holds a real array; of its four items just the one with id 2 remains.
    expect(ids).toEqual(Array.isArray((answer as { things?: unknown })?.things) ? [2] : []);
  });
});
