/**
 * Broken platform answers to the shared endpoint groups: each becomes a usable value or a failed
 * read where it enters, never a value of the wrong shape for a view to trip over.
 */
import { installFakeFetch, type Handler, type Reply } from '@/test/fakeFetch';
import { fakeApiTimers, setupPlatform, TEST_TOKEN } from '@/test/platformStore';
import type { AppDispatch } from '@/store/types';

import { categoriesApi } from './categories';
import { NO_FILE, uploadApi } from './upload';
import { NO_USER, userApi } from './user';

/**
 * What outcomeOf returns: one member or the other, never both, so a read that fails where data was
 * expected shows up in the comparison.
 */
type Outcome = { data: unknown } | { error: unknown };
/**
 * Takes the dispatch rather than a running request, because outcomeOf makes a new store for each
 * case.
 */
type Start = (dispatch: AppDispatch) => Promise<unknown>;
/** What a sample looks like as sent (inside the envelope) and as the caller receives it. */
type Sample = [sent: unknown, outcome: Outcome];

/**
 * A marker, not a real answer: the fake platform sends it as JSON, and outcomeOf recognises that
 * text and swaps in a response with no body.
 */
const EMPTY_BODY = '__empty body__';
const HUGE = 'x'.repeat(2 * 1024 * 1024);
/**
 * Matches only a run of 100 to 400 x from start to end, so the uncut text fails and the exact cut
 * length stays free to change within that range.
 */
const A_LINE_OF_IT = expect.stringMatching(/^x{100,400}$/);

/** The eight kinds of broken answer, for an endpoint's own samples of the record kinds. */
function badAnswers(shapes: {
  /**
   * Used twice, for a null record and for an empty body, so an endpoint must treat both alike. The
   * outcomes of the 500 and of the missing answer are fixed below and need no sample.
   */
  none: Outcome;
  cut: Sample;
  wrong: Sample;
  lists: Sample;
  huge: Sample;
}): [string, Reply, Outcome][] {
  // Wraps a sample in the `data` envelope, so samples are written as the bare record.
  const ok = (data: unknown): Reply => ({ body: { data } });
  return [
    ['null', ok(null), shapes.none],
    ['an empty body', { body: EMPTY_BODY }, shapes.none],
    ['records cut to their id', ok(shapes.cut[0]), shapes.cut[1]],
    ['wrong types', ok(shapes.wrong[0]), shapes.wrong[1]],
    ['{} for every list', ok(shapes.lists[0]), shapes.lists[1]],
    ['2 MB texts', ok(shapes.huge[0]), shapes.huge[1]],
    [
      'a 500',
      { status: 500, body: { error: { code: 500, message: 'Server error' } } },
      { error: expect.objectContaining({ status: 500 }) },
    ],
    ['no answer', 'network', { error: expect.objectContaining({ status: 'FETCH_ERROR' }) }],
  ];
}

/**
 * Set by outcomeOf and restored after each test; a test that never calls outcomeOf would leave the
 * cleanup without a fake of its own.
 */
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/** Sends one request to a platform giving `reply`; the failed read's retry runs too. */
async function outcomeOf(start: Start, reply: Reply): Promise<Outcome> {
  // The handler ignores the request, so a retry gets the same broken reply as the first try.
  const made = setupPlatform((() => reply) as Handler);
  fake = made.fake;
  // Keeps the fetch in place after setupPlatform. It must be read before the next assignment, or
  // the wrapper would call itself without end.
  const answered = globalThis.fetch;
  // The scripted platform always sends JSON: this one sends nothing at all.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await answered(input, init);
    // A response body can be read only once, so the text is taken from a clone and the caller
    // still gets an unread response.
    const text = await response.clone().text();
    return text === JSON.stringify(EMPTY_BODY) ? new Response('', { status: 200 }) : response;
  }) as typeof fetch;
  // Not awaited yet: under fake timers a retry's delay passes only when the clock is moved, so
  // awaiting here would hang on a failed read.
  const result = start(made.store.dispatch) as Promise<Record<string, unknown>>;
  // Moves the clock 25 seconds; the async form also lets promises settle between timers, which a
  // retry needs to get going.
  await jest.advanceTimersByTimeAsync(25000);
  const { data, error } = await result;
  // Whatever the platform answers, or fails to, the member stays signed in.
  expect(made.store.getState().root.token).toEqual(TEST_TOKEN);
  // Decides on `error`, not on `data`, because undefined data is a valid success: the profile
  // change given null expects just that.
  return error === undefined ? { data } : { error };
}

describe('the user group', () => {
  // What remains of a user when only the id is usable. Lists become empty arrays and the venue
  // null, while the name, email and phone number are left out; toEqual treats a missing key and an
  // undefined one alike.
  const BARE_USER = {
    id: 7,
    is_verified: false,
    favorite_venue: null,
    wallets: [],
    cards: [],
    contest_tokens: [],
    segments: [],
    consents: [],
    params: [],
    support_id: '',
  };
  const NO_LISTS = {
    wallets: {},
    cards: {},
    contest_tokens: {},
    segments: {},
    consents: {},
    params: {},
  };
  const user: Start = (dispatch) => dispatch(userApi.endpoints.user.initiate());
  const profile: Start = (dispatch) => dispatch(userApi.endpoints.updateProfile.initiate({}));
  const publicConfig: Start = (dispatch) => dispatch(userApi.endpoints.publicConfig.initiate());
  const userConfig: Start = (dispatch) => dispatch(userApi.endpoints.userConfig.initiate());
  const userParams: Start = (dispatch) => dispatch(userApi.endpoints.userParams.initiate());

  // Shared by the user read and the profile change, which must clean a record in the same way;
  // only their answer to an empty reply differs. In `wrong`, the text 'true' does not count as
  // verified, and list entries that are no records or lack what identifies them are dropped, so
  // each list ends up empty.
  const userSamples = {
    cut: [{ id: 7 }, { data: BARE_USER }],
    wrong: [
      {
        id: 7,
        display_name: 5,
        email: {},
        phone_number: [],
        is_verified: 'true',
        favorite_venue: 'Old Town',
        wallets: [null, 3, 'w', { name: 'no id' }],
        cards: [{ number: 5 }],
        contest_tokens: 'all',
        segments: [{}, null],
        consents: null,
        params: [{ definition: 'first_name', value: 'Dana' }],
        support_id: {},
      },
      { data: BARE_USER },
    ],
    lists: [{ id: 7, ...NO_LISTS }, { data: BARE_USER }],
    huge: [
      { id: 7, display_name: HUGE, email: HUGE },
      // A name or contact longer than any line is cut to its start.
      { data: { ...BARE_USER, display_name: A_LINE_OF_IT, email: A_LINE_OF_IT } },
    ],
  } satisfies Record<string, Sample>;

  // Four pages each keep a `rows` array even when nothing was sent, so code that walks the rows
  // needs no check for a missing page.
  const EMPTY_CONFIG = {
    mobile_app: {
      homepage: { rows: [] },
      profile: { rows: [] },
      app_welcome: { rows: [] },
      onboarding: { rows: [] },
    },
    app_config: {},
    integrations: { behold: {}, mapbox: {} },
  };
  // Also expected when the notification entry has a number as its uri and a word as its
  // expiration: the entry is dropped, not passed on half usable.
  const NO_CONNECTION = { connection_strings: {} };

  // Each badAnswers call gives eight rows, so the five endpoints make 40 cases. The map puts the
  // endpoint's name first and its start function after the kind, in the order the test's
  // parameters read them. Among the samples, a homepage row without a `widget_type` is dropped
  // while a huge title stays whole, and a field definition with only a slug takes it as its name,
  // falls back to STRING and reads 'yes' as not required.
  it.each([
    // A read that gave no member record fails: no user is not an unverified user.
    ...badAnswers({ none: { error: NO_USER }, ...userSamples }).map(([kind, ...rest]) => [
      'user',
      kind,
      user,
      ...rest,
    ]),
    ...badAnswers({ none: { data: undefined }, ...userSamples }).map(([kind, ...rest]) => [
      'the profile change',
      kind,
      profile,
      ...rest,
    ]),
    ...badAnswers({
      none: { data: EMPTY_CONFIG },
      cut: [{ id: 1 }, { data: { id: 1, ...EMPTY_CONFIG } }],
      wrong: [
        {
          mobile_app: {
            homepage: { rows: 'POINTS' },
            profile: 5,
            app_welcome: { rows: [null, 3] },
            onboarding: [],
          },
          app_config: 'on',
          integrations: { behold: 1, mapbox: { token: 5 } },
        },
        { data: EMPTY_CONFIG },
      ],
      lists: [
        {
          mobile_app: {
            homepage: { rows: {} },
            profile: { rows: {} },
            app_welcome: { rows: {} },
            onboarding: { rows: {} },
          },
        },
        { data: EMPTY_CONFIG },
      ],
      huge: [
        {
          mobile_app: {
            homepage: { rows: [{ widget_type: 'TEXT', title: HUGE }, { title: 'x' }] },
          },
        },
        {
          data: {
            ...EMPTY_CONFIG,
            mobile_app: {
              ...EMPTY_CONFIG.mobile_app,
              homepage: { rows: [{ widget_type: 'TEXT', title: HUGE }] },
            },
          },
        },
      ],
    }).map(([kind, ...rest]) => ['the public configuration', kind, publicConfig, ...rest]),
    ...badAnswers({
      none: { data: NO_CONNECTION },
      cut: [{ id: 1 }, { data: { id: 1, ...NO_CONNECTION } }],
      wrong: [
        { connection_strings: { notifications: { uri: 5, expiration: 'soon' } } },
        { data: NO_CONNECTION },
      ],
      lists: [{ connection_strings: {} }, { data: NO_CONNECTION }],
      huge: [
        { connection_strings: { notifications: { uri: HUGE, expiration: 60 } } },
        { data: { connection_strings: { notifications: { uri: HUGE, expiration: 60 } } } },
      ],
    }).map(([kind, ...rest]) => ['the user configuration', kind, userConfig, ...rest]),
    ...badAnswers({
      none: { data: [] },
      cut: [[{ id: 1 }], { data: [] }],
      wrong: [
        [null, 'first_name', { slug: 'city', required: 'yes', properties: 'many', context: 3 }],
        {
          data: [
            {
              slug: 'city',
              name: 'city',
              type: 'STRING',
              context: '',
              required: false,
              input_type: null,
              input_config: null,
              properties: null,
              icon: null,
            },
          ],
        },
      ],
      lists: [{}, { data: [] }],
      huge: [[{ slug: 'note', name: HUGE }], { data: [expect.objectContaining({ name: HUGE })] }],
    }).map(([kind, ...rest]) => ['the field definitions', kind, userParams, ...rest]),
  ] as [string, string, Start, Reply, Outcome][])(
    '%s given %s',
    async (_endpoint, _kind, start, reply, outcome) => {
      expect(await outcomeOf(start, reply)).toEqual(outcome);
    },
  );
});

describe('the categories group', () => {
  const categories: Start = (dispatch) =>
    dispatch(categoriesApi.endpoints.categories.initiate('reward'));

  // An id is enough to keep a category: a missing or numeric name becomes an empty text and an
  // image that is no record is left out. Unlike the user's name, a huge one is not cut. An empty
  // reply is an empty list here, not a failed read.
  it.each(
    badAnswers({
      none: { data: [] },
      cut: [{ categories: [{ id: 1 }] }, { data: [{ id: 1, name: '' }] }],
      wrong: [
        { categories: [null, 3, { name: 'no id' }, { id: 2, name: 5, image: 'pic.png' }] },
        { data: [{ id: 2, name: '' }] },
      ],
      lists: [{ categories: {} }, { data: [] }],
      huge: [{ categories: [{ id: 1, name: HUGE }] }, { data: [{ id: 1, name: HUGE }] }],
    }),
  )('given %s', async (_kind, reply, outcome) => {
    expect(await outcomeOf(categories, reply)).toEqual(outcome);
  });
});

describe('the upload group', () => {
  const upload: Start = (dispatch) =>
    dispatch(
      uploadApi.endpoints.fileUpload.initiate({
        uri: 'file:///a.jpg',
        type: 'image/jpeg',
        name: 'a.jpg',
      }),
    );

  // The id alone makes an upload usable, with or without a path. A bare path string or an array
  // carries no id, so it ends in NO_FILE even though the platform answered with success.
  it.each(
    badAnswers({
      // Nothing to send on: the upload failed.
      none: { error: NO_FILE },
      cut: [{ id: 'f1' }, { data: { id: 'f1' } }],
      wrong: ['uploads/f1.jpg', { error: NO_FILE }],
      lists: [[], { error: NO_FILE }],
      huge: [{ id: 'f1', path: HUGE }, { data: { id: 'f1', path: HUGE } }],
    }),
  )('given %s', async (_kind, reply, outcome) => {
    expect(await outcomeOf(upload, reply)).toEqual(outcome);
  });
});
