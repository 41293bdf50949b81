/*
 * Exercises the request pipeline by calling `baseQueryWithReauth` directly, or through two probe
 * endpoints where cache entries and subscriptions matter. `setup` installs the answering handler,
 * builds a new store and returns a `call` bound to it; assertions then read the requests sent, the
 * failures reported and the dialogs pushed. Retries, timeouts and cache ages run on fake timers,
 * so a test that depends on time starts its call, moves the clock with `elapse` and only then
 * awaits the result. The refresh lock belongs to the client module and outlives a test's store, so
 * it has to be free again after each test.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { deferred, installFakeFetch, type Handler, type Reply } from '@/test/fakeFetch';
import { createAppStore } from '@/app/makeStore';
import { initialState, type Token } from '@/store/rootSlice';
import { push } from '@/navigation';
import { logger } from '@/logger';

import {
  api,
  baseQueryWithReauth,
  KEEP_UNUSED_DATA_SECONDS,
  NETWORK_ERROR_TEXT,
  refreshLock,
  requestHeaders,
  type ApiRequest,
  type PipelineOptions,
} from './client';

const NETWORK = { status: 'FETCH_ERROR', error: NETWORK_ERROR_TEXT };
/**
 * The two logins differ in both parts, so a recorded header or renewal body shows which one a
 * request used.
 */
const OLD: Token = { token: 't1', refresh_token: 'r1' };
const NEW: Token = { token: 't2', refresh_token: 'r2' };

/**
 * One read is a bare path and the other a request record, because the pipeline opens the network
 * dialog only for records.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => path }),
    probeRecord: build.query<unknown, string>({
      query: (path) => ({ url: path, method: 'POST', body: {} }),
    }),
  }),
});

let fake: ReturnType<typeof installFakeFetch>;
let report: jest.SpyInstance;

/**
 * Without a token the store gets no preloaded state, which is how the tests start signed out.
 */
function setup(handler: Handler, token?: Token) {
  fake = installFakeFetch(handler);
  const { store } = createAppStore({
    persist: false,
    preloadedState: token ? { root: { ...initialState, token } } : undefined,
  });
  // Runs the pipeline without the cache around it. The hand-made api object has no
  // `queryCacheKey`, so `isWatched` answers true and failures are reported; its signal is never
  // aborted, so no call counts as cancelled.
  const call = (
    request: ApiRequest,
    type: BaseQueryApi['type'] = 'query',
    options: PipelineOptions = {},
  ) =>
    baseQueryWithReauth(
      request,
      {
        signal: new AbortController().signal,
        abort: () => {},
        dispatch: store.dispatch,
        getState: store.getState,
        extra: undefined,
        endpoint: 'probe',
        type,
      },
      options,
    );
  return { store, call };
}

/** Lets every pending promise and timer up to `ms` run. */
const elapse = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  report = jest.spyOn(logger, 'report').mockImplementation(() => {});
  // The `push` mock is shared by the whole file, so calls left from an earlier test would spoil
  // the dialog counts.
  (push as jest.Mock).mockClear();
});

afterEach(() => {
  // Whatever happened, nobody may be left holding the refresh lock.
  expect(refreshLock.isLocked()).toBe(false);
  fake.restore();
  report.mockRestore();
  jest.useRealTimers();
});

describe('headers', () => {
  it('sends the vendor, device and app headers, and the bearer token when signed in', async () => {
    const { call } = setup(() => ({ body: {} }), OLD);
    await call('user');
    expect(fake.sent[0].url).toBe('user');
    expect(fake.sent[0].headers).toEqual({
      authorization: 'Bearer t1',
      'qarvel-vendor': 'vendor-test',
      'meta-app-device-uid': 'device-1',
      'meta-app-platform': 'ios',
      'meta-app-version': '1.2.3',
      accept: 'application/json',
    });
  });

  it('sets the six headers in their order', async () => {
    // Compares the key list because `toEqual` on two objects ignores the order of their keys. It
    // asks `requestHeaders` directly, before fetch can rearrange or lowercase the names.
    expect(Object.keys(await requestHeaders(OLD))).toEqual([
      'Authorization',
      'qarvel-vendor',
      'meta-app-device-uid',
      'meta-app-platform',
      'meta-app-version',
      'Accept',
    ]);
  });

  it('sends no Authorization header while signed out', async () => {
    const { call } = setup(() => ({ body: {} }));
    await call({ url: 'rewards', method: 'POST', body: { offset: 0 } });
    expect(fake.sent[0].headers.authorization).toBeUndefined();
    expect(fake.sent[0].body).toEqual({ offset: 0 });
  });
});

describe('answers', () => {
  // Only an object with its own `data` member is unwrapped, even when that member is null. The
  // array in the last row stays whole although its element has a `data` member.
  it.each([
    ['a data member holding an array', { data: [1, 2] }, [1, 2]],
    ['a data member holding null', { data: null }, null],
    ['a body without data', { reward: { id: 1 } }, { reward: { id: 1 } }],
    ['an array body', [{ data: 1 }], [{ data: 1 }]],
  ])('unwraps %s', async (_case, body, expected) => {
    const { call } = setup(() => ({ body }));
    expect(await call('x')).toMatchObject({ data: expected });
  });

  it('passes a refusal body to the caller untouched', async () => {
    const refusal = { error: { code: 1006, message: 'Expired' } };
    const { call } = setup(() => ({ status: 422, body: refusal }));
    // Sent as a mutation so that it goes out once; a query refused with 422 would first be tried
    // again after 500 ms.
    expect(await call({ url: 'user/password-reset', method: 'POST' }, 'mutation')).toEqual({
      error: { status: 422, data: refusal },
      meta: expect.anything(),
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][2]).toEqual(refusal);
  });

  it('fails locally with 401 when a login is needed and no token is stored', async () => {
    const { call } = setup(() => ({ body: {} }));
    // There is no `meta` in the result because the pipeline returns before it sends anything.
    expect(await call('user', 'query', { requiredAuth: true })).toEqual({
      error: { status: 401, data: undefined },
    });
    expect(fake.sent).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('network failures', () => {
  // The columns after the request are its type, the expected number of attempts and whether the
  // dialog opens. The type alone decides the retry, so a read sent by POST is still repeated. The
  // dialog needs a request record whose path is not the usage log.
  it.each<[string, ApiRequest, BaseQueryApi['type'], number, boolean]>([
    ['a read given as a record', { url: 'rewards', method: 'POST', body: {} }, 'query', 2, true],
    ['a read given as a bare path', 'user', 'query', 2, false],
    ['a write', { url: 'reward/1/redeem', method: 'POST', body: {} }, 'mutation', 1, true],
    ['the usage log', { url: 'event-api/log', method: 'POST', body: {} }, 'mutation', 1, false],
  ])('%s', async (_case, request, type, attempts, dialog) => {
    const { call } = setup(() => 'network');
    const result = call(request, type);
    await elapse(0);
    expect(fake.sent).toHaveLength(1);
    if (attempts === 2) {
      // Nothing is reported for the first failure; the read is tried again after 500 ms.
      expect(report).not.toHaveBeenCalled();
      // Stopping at 499 ms and then adding 1 ms pins the delay: a shorter one would already show a
      // second request here, a longer one would leave the result pending.
      await elapse(499);
      expect(fake.sent).toHaveLength(1);
      await elapse(1);
    }
    expect((await result).error).toEqual(NETWORK);
    expect(fake.sent).toHaveLength(attempts);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(NETWORK_ERROR_TEXT, 'warning');
    expect(push).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) expect(push).toHaveBeenCalledWith('modal', { type: 'network' });
  });

  // A press-in sends a screen's read ahead; a press that became a scroll leaves it unwatched.
  it.each([
    ['sent ahead and left unwatched fails quietly', 'ahead', false],
    ['sent ahead and then watched by its screen is reported', 'ahead, then watched', true],
    ['watched from the start is reported', 'watched', true],
  ])('a read %s', async (_case, how, isHeard) => {
    const { store } = setup(() => 'network');
    const subscriptions = [];
    // This starts the request without a subscriber. In the middle case the `initiate` below joins
    // the running request instead of sending another, so the attempts stay the same.
    if (how !== 'watched') store.dispatch(probeApi.util.prefetch('probeRecord', 'rewards', {}));
    if (how !== 'ahead') {
      subscriptions.push(store.dispatch(probeApi.endpoints.probeRecord.initiate('rewards')));
    }
    // The retry does not ask who is watching, so each case sends twice. Subscribers are counted
    // only after the second failure, which leaves a screen these 500 ms to start watching.
    await elapse(500);
    expect(fake.sent).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(isHeard ? 1 : 0);
    expect(push).toHaveBeenCalledTimes(isHeard ? 1 : 0);
    for (const each of subscriptions) each.unsubscribe();
  });

  it('gives up after 10000 ms and ignores the late answer', async () => {
    const late = deferred<Reply>();
    const { call } = setup(() => late.promise);
    let result: unknown;
    // The outcome is stored in a variable rather than awaited, so the test can see that the call
    // is still pending at 9999 ms.
    void Promise.resolve(call({ url: 'orders', method: 'POST' }, 'mutation')).then(
      (r) => (result = r),
    );
    await elapse(9999);
    expect(result).toBeUndefined();
    await elapse(1);
    expect(result).toEqual({ error: NETWORK });
    // The race was settled at 10000 ms, so this answer has nothing left to change.
    late.resolve({ body: { data: 'late' } });
    await elapse(0);
    expect(result).toEqual({ error: NETWORK });
  });

  it('gives an upload 999999 ms', async () => {
    const { call } = setup(() => 'hang');
    let result: unknown;
    // The presence of the `formData` key selects the long limit. The first step passes the
    // ordinary 10000 ms and must leave the call pending; the second completes 999999 ms.
    void Promise.resolve(
      call({ url: 'files/upload', method: 'POST', formData: true }, 'mutation'),
    ).then((r) => (result = r));
    await elapse(10000);
    expect(result).toBeUndefined();
    await elapse(999999 - 10000);
    expect(result).toEqual({ error: NETWORK });
  });

  it('retries a read that fails with 500 once, then reports the body once', async () => {
    // A 500 is an answer, not a network failure: the read is retried all the same, but the report
    // carries the status and body and no dialog opens.
    const { call } = setup(() => ({ status: 500, body: { error: { code: 1, message: 'x' } } }));
    const result = call('user');
    await elapse(500);
    expect(await result).toMatchObject({ error: { status: 500 } });
    expect(fake.sent).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('token refresh', () => {
  /** The platform: OLD is expired, NEW is valid; `refresh` answers the renewal. */
  const platform =
    (refresh: () => Reply | Promise<Reply>): Handler =>
    (request) => {
      // Checked before the token, because the renewal is sent without an Authorization header and
      // would otherwise fall through to the 401 below.
      if (request.url === 'user/token/refresh') return refresh();
      // Echoing the path as the data lets a test see that each caller received the answer to its
      // own request.
      if (request.headers.authorization === 'Bearer t2') return { body: { data: request.url } };
      return { status: 401, body: { error: { code: 401, message: 'Unauthorized' } } };
    };

  it('renews once for concurrent 401s and repeats each request with the new token', async () => {
    // The extra `data` member makes the renewal look like an envelope: unwrapping it would leave
    // the string 'kept' in place of the token.
    const { store, call } = setup(
      platform(() => ({ body: { ...NEW, data: 'kept' } })),
      OLD,
    );
    // This entry must survive, since a renewal stores the token with `keepCache` set, unlike a
    // sign-in or sign-out.
    void store.dispatch(probeApi.util.upsertQueryData('probe', 'cached', 'still here'));

    // All three go out with t1 and get a 401. The first to take the lock renews; the other two
    // wait for it, then read t2 from the store and repeat.
    const results = await Promise.all([call('a'), call('b'), call('c', 'mutation')]);

    expect(results.map((r) => r.data)).toEqual(['a', 'b', 'c']);
    const refreshes = fake.to('user/token/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: 'r1' });
    expect(refreshes[0].headers.authorization).toBeUndefined();
    // Stored whole: the renewal answer is never unwrapped.
    expect(store.getState().root.token).toEqual({ ...NEW, data: 'kept' });
    expect(probeApi.endpoints.probe.select('cached')(store.getState()).data).toBe('still here');
    expect(report).not.toHaveBeenCalled();
  });

  it('does not renew again for a 401 that arrives after another call renewed', async () => {
    const slow = deferred<Reply>();
    // Only the first 'slow' request is held back; its repeat must reach the platform handler to be
    // accepted with t2.
    let first = true;
    const { store, call } = setup((request) => {
      if (request.url === 'slow' && first) {
        first = false;
        return slow.promise;
      }
      return platform(() => ({ body: NEW }))(request);
    }, OLD);

    const slowResult = call('slow');
    await elapse(0);
    expect(await call('fast')).toMatchObject({ data: 'fast' });
    // By now 'fast' has renewed and released the lock. This call takes the lock itself, sees that
    // the stored t2 differs from the t1 it was sent with, and repeats without renewing.
    slow.resolve({ status: 401, body: {} });

    expect(await slowResult).toMatchObject({ data: 'slow' });
    expect(fake.to('user/token/refresh')).toHaveLength(1);
    expect(store.getState().root.token).toEqual(NEW);
  });

  // The first two rows fail with a numeric status, which counts as a refusal. The third succeeds
  // but its body is no token, and that signs out as well.
  it.each<[string, Reply]>([
    ['refused with 401', { status: 401, body: { error: { code: 401, message: 'Expired' } } }],
    ['refused with 400', { status: 400, body: {} }],
    ['answered without a token', { body: { data: {} } }],
  ])(
    'signs out when the renewal is %s, answering every waiting query with its 401',
    async (_case, reply) => {
      const { store } = setup(
        platform(() => reply),
        OLD,
      );
      void store.dispatch(probeApi.util.upsertQueryData('probe', 'cached', 'old user data'));

      // Dispatched through the store: emptying the cache would cancel the query waiting on the lock.
      const queries = ['a', 'b'].map((path) =>
        store.dispatch(probeApi.endpoints.probe.initiate(path)),
      );
      const results = await Promise.all(queries);
      queries.forEach((query) => query.unsubscribe());

      // Both callers get the 401 of their own request, not the renewal's answer with its 'Expired'
      // message.
      expect(results.map((result) => result.error)).toEqual([
        { status: 401, data: { error: { code: 401, message: 'Unauthorized' } } },
        { status: 401, data: { error: { code: 401, message: 'Unauthorized' } } },
      ]);
      expect(fake.to('user/token/refresh')).toHaveLength(1);
      expect(store.getState().root.token).toBeUndefined();
      // The token is removed at once, but the cache is emptied in a zero-delay timer, so the clock
      // has to be nudged before the entries are gone.
      await elapse(0);
      expect(store.getState().qarvelApi.queries).toEqual({});
    },
  );

  // The renewal answers after 1 s: a 401 for "late" at 500 ms finds the lock held, one at 2 s
  // finds it free and the token already renewed by "a".
  it.each<[string, string[], number]>([
    ['after its own renewal', ['late'], 0],
    ['after waiting for the lock', ['a', 'late'], 500],
    ['with a token renewed elsewhere', ['a', 'late'], 2000],
  ])('delivers a repeat answered after 15 s %s', async (_case, paths, first401AfterMs) => {
    const after = (ms: number, reply: Reply) =>
      new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), ms));
    const { call } = setup((request) => {
      if (request.url === 'user/token/refresh') return after(1000, { body: NEW });
      const renewed = request.headers.authorization === 'Bearer t2';
      if (renewed)
        return after(request.url === 'late' ? 15000 : 0, { body: { data: request.url } });
      return after(request.url === 'late' ? first401AfterMs : 0, { status: 401, body: {} });
    }, OLD);

    const results = Promise.all(paths.map((path) => call(path)));
    // The 15 s answer exceeds the 10 s limit, so it arrives only because a repeat runs without a
    // timer. The repeat of 'late' starts at about 1 s in the first two rows and 2 s in the last,
    // and so ends near 16 s or 17 s, within these 20 s.
    await elapse(20000);

    expect((await results).map((result) => result.data)).toEqual(paths);
    expect(fake.to('user/token/refresh')).toHaveLength(1);
    expect(fake.to('late').map((request) => request.headers.authorization)).toEqual([
      'Bearer t1',
      'Bearer t2',
    ]);
    expect(report).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['fails on the network', 'network'],
    ['never answers', 'hang'],
  ])('keeps the login when the renewal %s', async (_case, reply) => {
    // The handler reads this variable at each renewal, so assigning it later brings the platform
    // back without a new setup.
    let renewal: Reply = reply;
    const { store, call } = setup(
      platform(() => renewal),
      OLD,
    );
    const result = call({ url: 'rewards', method: 'POST', body: {} }, 'mutation');
    // A network failure comes back at once, but a hanging renewal ends only when its own 10000 ms
    // timer fires. Neither has a numeric status, so neither signs the user out.
    await elapse(10000);

    expect((await result).error).toEqual(NETWORK);
    expect(store.getState().root.token).toEqual(OLD);
    // The dialog depends on the original request, not on the renewal; this call is a record for
    // that reason, as a bare path would only be logged.
    expect(push).toHaveBeenCalledWith('modal', { type: 'network' });

    // Back online: the next 401 renews with the kept refresh token.
    renewal = { body: NEW };
    expect((await call('b', 'mutation')).data).toBe('b');
    expect(fake.to('user/token/refresh').map((r) => r.body)).toEqual([
      { refresh_token: 'r1' },
      { refresh_token: 'r1' },
    ]);
  });

  it('makes later requests wait for a running renewal', async () => {
    const renewal = deferred<Reply>();
    const { call } = setup(
      platform(() => renewal.promise),
      OLD,
    );
    const first = call('a');
    // Lets 'a' receive its 401 and take the lock before 'b' starts.
    await elapse(0);
    expect(refreshLock.isLocked()).toBe(true);
    const later = call('b');
    await elapse(0);
    expect(fake.to('b')).toHaveLength(0);

    renewal.resolve({ body: NEW });
    expect((await later).data).toBe('b');
    expect((await first).data).toBe('a');
    // The pipeline reads the token after waiting for the lock, so the very first 'b' request
    // already carries t2 and needs no repeat.
    expect(fake.to('b')[0].headers.authorization).toBe('Bearer t2');
  });

  it('returns a 401 unchanged while no token is stored', async () => {
    // With no login there is nothing to renew, so the 401 is returned before the lock is touched.
    const { call } = setup(platform(() => ({ body: NEW })));
    expect((await call('a', 'mutation')).error).toMatchObject({ status: 401 });
    expect(fake.to('user/token/refresh')).toHaveLength(0);
  });
});

describe('cache lifetime', () => {
  it('keeps an entry nobody uses, and asks again only when it is older than 60 s', async () => {
    const { store } = setup((request) => ({ body: { data: request.url } }));
    const subscribe = () => {
      const sub = store.dispatch(probeApi.endpoints.probe.initiate('x'));
      // Dropping the subscription at once leaves the entry unused, while the returned promise can
      // still be awaited for its result.
      sub.unsubscribe();
      return sub;
    };
    await subscribe();
    await elapse(59000);
    await subscribe();
    expect(fake.sent).toHaveLength(1);

    // The entry is now 61 s old, past the 60 s limit; at 59 s it was still served from the cache.
    await elapse(2000);
    await subscribe();
    expect(fake.sent).toHaveLength(2);

    // The constant works out at 2147482 s, just above the 2073600 s of 24 days, so the entry is
    // still there after the jump below.
    expect(KEEP_UNUSED_DATA_SECONDS).toBeGreaterThan(24 * 86400);
    await elapse(24 * 86400 * 1000);
    expect(probeApi.endpoints.probe.select('x')(store.getState()).data).toBe('x');
  });
});
