/*
 * Runs the bad answers of `BAD` against the reads of `GROUPS` and checks the type of the members
 * the views read. A group tells how its answer wraps the records and how to read them through the
 * store; a bad case builds its reply from that group. The records that come back go through
 * `expectShape` with the shape of the group. Timers are fake, so the wait before a retry takes no
 * real time.
 */
import type { Reply } from '@/test/fakeFetch';
import { fakeApiTimers, setupPlatform } from '@/test/platformStore';
import { dealsApi, getDeals } from '@/api/deals';
import { getMessages, messagesApi } from '@/api/messages';
import { getNews, newsApi } from '@/api/news';
import { getVenues, venuesApi } from '@/api/venues';

import { getLeaflets, leafletsApi } from './leaflets/api';
import { pagesApi } from './pages/api';

type Kind = 'text' | 'number' | 'list' | 'flag' | 'record';
type Shape = Record<string, Kind>;
type Store = ReturnType<typeof setupPlatform>['store'];

/**
 * 2 * 1024 * 1024 gives 2,097,152 letters. One repeated letter makes a shortened text easy to
 * check, since it must still be a prefix of this one.
 */
const LONG = 'x'.repeat(2 * 1024 * 1024);
/**
 * Direction marks, control characters and markup. These texts are shorter than 100 characters, so
 * they are checked for their type and not for their content.
 */
const ODD_TEXTS = ['\u202Eإلى المقهى\u0000\u0007\u200F', '<b>hi</b><script>alert(1)</script>'];

const isKind = (value: unknown, kind: Kind): boolean => {
  // A missing text, number or record passes, but a list or flag must be there, so a view can map
  // or test it directly. `null` passes for no kind.
  if (value === undefined) return kind !== 'list' && kind !== 'flag';
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      // `NaN` and the infinities are numbers to `typeof`, but are refused here.
      return typeof value === 'number' && Number.isFinite(value);
    case 'list':
      return Array.isArray(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
};

/** Every member the views read is of its own type or absent. */
function expectShape(record: object, shape: Shape) {
  for (const [field, kind] of Object.entries(shape)) {
    // The field name stands on both sides so that a failure prints which field is wrong, not just
    // `false` against `true`.
    expect([field, isKind((record as Record<string, unknown>)[field], kind)]).toEqual([
      field,
      true,
    ]);
  }
}

type Group = {
  name: string;
  /**
   * Compared with the request url as a whole, so it has to match what the endpoint sends, ids
   * included.
   */
  path: string;
  /** Where the records sit in the answer. */
  wrap: (records: unknown) => unknown;
  shape: Shape;
  /** The records as the views get them, or an error. */
  read: (store: Store) => Promise<{ records?: object[]; isError: boolean }>;
};

/**
 * Builds the read of a paged list: it dispatches the query, then takes the records through the
 * same selector the views use. Missing data counts as an empty list. After an error `records` is
 * undefined, which leaves the test with `isError` alone to check.
 */
const list =
  (
    initiate: (store: Store) => Promise<{ isError: boolean; data?: unknown }>,
    selector: (result: { data?: never }) => { data?: readonly object[] },
  ) =>
  async (store: Store) => {
    const result = await initiate(store);
    return {
      isError: result.isError,
      records: result.isError ? undefined : [...(selector(result as never).data ?? [])],
    };
  };

/**
 * Puts the single result in a list so the same loop can check it. A successful read without data
 * would make `expectShape` throw on `undefined`; reads where that is a valid outcome need their
 * own `read`, as the venue detail and the page have.
 */
const one =
  (initiate: (store: Store) => Promise<{ isError: boolean; data?: unknown }>) =>
  async (store: Store) => {
    const result = await initiate(store);
    return { isError: result.isError, records: result.isError ? undefined : [result.data!] };
  };

const WINDOW = { offset: 0, limit: 10 };

const GROUPS: Group[] = [
  {
    name: 'news',
    path: 'news',
    // The news answer is the bare list, with no member around it.
    wrap: (records) => records,
    shape: {
      title: 'text',
      excerpt: 'text',
      timestamp: 'number',
      images_obj: 'list',
      body: 'text',
    },
    read: list((s) => s.dispatch(newsApi.endpoints.news.initiate({ ...WINDOW })), getNews),
  },
  {
    name: 'article',
    path: 'news/article/5',
    // The bad cases are written as lists, so a single-record answer takes the first entry. The
    // `{}` case is no list and goes in unchanged.
    wrap: (records) => ({ article: Array.isArray(records) ? records[0] : records }),
    shape: { title: 'text', body: 'text', link_type: 'text', link_url: 'text', images_obj: 'list' },
    read: one((s) => s.dispatch(newsApi.endpoints.article.initiate(5))),
  },
  {
    name: 'deals',
    path: 'deals',
    wrap: (records) => ({ deals: records }),
    shape: { title: 'text', body: 'text', images_obj: 'list' },
    read: list((s) => s.dispatch(dealsApi.endpoints.deals.initiate({ ...WINDOW })), getDeals),
  },
  {
    name: 'deal',
    path: 'deal/5',
    wrap: (records) => ({ deal: Array.isArray(records) ? records[0] : records }),
    shape: { title: 'text', body: 'text', link_type: 'text', images_obj: 'list' },
    read: one((s) => s.dispatch(dealsApi.endpoints.deal.initiate(5))),
  },
  {
    name: 'leaflets',
    path: 'leaflets',
    wrap: (records) => ({ leaflets: records }),
    shape: { title: 'text', img: 'text', pdf: 'text', valid_from: 'number', valid_until: 'number' },
    read: list(
      (s) => s.dispatch(leafletsApi.endpoints.leaflets.initiate({ ...WINDOW })),
      getLeaflets,
    ),
  },
  {
    name: 'chat messages',
    path: 'support/messages',
    wrap: (records) => ({ support_chat_messages: records }),
    shape: { message: 'text', is_user: 'flag', user: 'record' },
    read: list(
      (s) => s.dispatch(messagesApi.endpoints.messages.initiate({ ...WINDOW })),
      getMessages,
    ),
  },
  {
    name: 'venues',
    path: 'venues',
    wrap: (records) => ({ venues: { result: records } }),
    shape: {
      name: 'text',
      street: 'text',
      city: 'text',
      coordinates: 'record',
      distance: 'number',
      img_logo: 'text',
      params: 'list',
    },
    read: list((s) => s.dispatch(venuesApi.endpoints.venues.initiate({ ...WINDOW })), getVenues),
  },
  {
    name: 'venue detail',
    path: 'venue/5',
    // One bad record fills the whole detail: it stands as both venue and address, and its `hours`
    // and `params` become the two lists. With `every(7)` both lists arrive as the number 7.
    wrap: (records) => {
      const record = (Array.isArray(records) ? records[0] : records) as Record<string, unknown>;
      return {
        venue: record,
        address: record,
        opening_hours: record?.hours,
        params: record?.params,
      };
    },
    shape: { opening_hours: 'list', params: 'list', venue: 'record', address: 'record' },
    // A detail without its venue is no record: the screen says it could not be loaded.
    read: async (s) => {
      const result = await s.dispatch(venuesApi.endpoints.venue.initiate(5));
      // An empty list makes the shape loop run zero times, so a detail without a venue is checked
      // for `isError` alone.
      return { isError: result.isError, records: result.data?.venue ? [result.data] : [] };
    },
  },
  {
    name: 'page list',
    path: 'page/list/3',
    wrap: (records) => ({ page_list: { pages: records } }),
    shape: { title: 'text', sub_title: 'text', img_logo: 'text' },
    read: one((s) => s.dispatch(pagesApi.endpoints.pageList.initiate({ listId: 3 }))),
  },
  {
    name: 'page',
    path: 'page/5',
    wrap: (records) => ({ page: Array.isArray(records) ? records[0] : records }),
    shape: { title: 'text', sub_title: 'text', img_card: 'text', tabs: 'list' },
    // An answer that gives no page reads as none, which the screen shows as failed.
    read: async (s) => {
      const result = await s.dispatch(pagesApi.endpoints.page.initiate(5));
      return { isError: result.isError, records: result.data ? [result.data] : [] };
    },
  },
];

// Every field a view may read, set to one value.
const FIELDS = [
  'title',
  'excerpt',
  'timestamp',
  'images_obj',
  'body',
  'link_type',
  'link_url',
  'img',
  'pdf',
  'valid_from',
  'valid_until',
  'message',
  'is_user',
  'user',
  'name',
  'street',
  'city',
  'coordinates',
  'distance',
  'img_logo',
  'params',
  'hours',
  'sub_title',
  'img_card',
  'tabs',
  'pages',
];
/**
 * One value for all fields means it suits some and is wrong for others: 7 is a sound `timestamp`
 * but no `title`. The id stays 1, so the fields are what the case tests.
 */
const every = (value: unknown) => ({
  id: 1,
  ...Object.fromEntries(FIELDS.map((field) => [field, value])),
});

/** The bad answers: the reply, and whether the read may fail for it. */
const BAD: [string, (group: Group) => Reply, boolean][] = [
  ['null', () => ({ body: { data: null } }), false],
  ['an empty body', () => ({ status: 200 }), false],
  [
    'records cut to their id',
    (group) => ({ body: { data: group.wrap([{ id: 1 }, { id: 2 }]) } }),
    false,
  ],
  ['numbers for every field', (group) => ({ body: { data: group.wrap([every(7)]) } }), false],
  ['records for every field', (group) => ({ body: { data: group.wrap([every({})]) } }), false],
  [
    'lists for every field',
    (group) => ({ body: { data: group.wrap([every([{ x: 1 }])]) } }),
    false,
  ],
  ['{} for the list', (group) => ({ body: { data: group.wrap({}) } }), false],
  [
    'records without an id',
    (group) => ({ body: { data: group.wrap([{ title: 'no id' }]) } }),
    false,
  ],
  ['2 MB texts', (group) => ({ body: { data: group.wrap([every(LONG)]) } }), false],
  ...ODD_TEXTS.map((text): [string, (group: Group) => Reply, boolean] => [
    `the text ${JSON.stringify(text.slice(0, 12))}`,
    (group) => ({ body: { data: group.wrap([every(text)]) } }),
    false,
  ]),
  ['a 500', () => ({ status: 500, body: { error: { code: 500, message: 'Down' } } }), true],
  ['no answer', () => 'network', true],
];

beforeEach(fakeApiTimers);
afterEach(() => jest.useRealTimers());

describe.each(GROUPS)('the $name answer', (group) => {
  it.each(BAD)('with %s gives the views sound records', async (_case, reply, mayFail) => {
    // A request to another url gets a 404, so a wrong `path` in a group shows up as a failed read.
    const platform = setupPlatform((request) =>
      request.url === group.path ? reply(group) : { status: 404, body: {} },
    );
    // Started but not awaited: a failed read settles after its retry, and the fake clock moves in
    // the next statement. Awaiting here would leave those cases waiting.
    const pending = group.read(platform.store);
    // A failed read is tried once more.
    await jest.advanceTimersByTimeAsync(1000);
    const { records, isError } = await pending;
    // Comes before the checks, so a failing `expect` can't leave the fake in place for the next
    // case.
    platform.fake.restore();
    // An exact match: a case marked `true` has to fail, and one marked `false` must not.
    expect(isError).toBe(mayFail);
    for (const record of records ?? []) {
      expectShape(record, group.shape);
      // Texts are kept as sent (headings cut to their start): the views draw them as plain text.
      for (const value of Object.values(record)) {
        // Aimed at the 2 MB case. A heading cut to its first characters is still a prefix of
        // `LONG`, while one with an ellipsis added would fail if longer than 100 characters. Texts
        // nested inside a member are not looked at.
        if (typeof value === 'string' && value.length > 100)
          expect(LONG.startsWith(value)).toBe(true);
      }
    }
  });
});
