/*
 * Exercises the user endpoints, the session changes around them and the wallet and config views
 * against a real store and a fake fetch. `setup` builds a signed-in or signed-out store,
 * `platform` turns a table of paths into answers, and the tests then look at the requests sent,
 * the token, the query cache and the picks in memory. Cache entries are often planted with
 * `upsertQueryData` first, so that a test can tell whether an action kept, replaced or dropped
 * them. The fake, the report spy and the `push` mock are shared state, reset around each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type Handler, type Reply } from '@/test/fakeFetch';
import { createAppStore } from '@/app/makeStore';
import { setBrightness, setCart, setPickedAddress } from '@/store/memorySlice';
import { initialState, type Token } from '@/store/rootSlice';
import type { AppDispatch } from '@/store/types';
import { push } from '@/navigation';
import { logger } from '@/logger';

import type { PublicConfig, User, UserWallet } from './types';
import {
  getHomepage,
  getProfile,
  getUserProfileParams,
  pickWallet,
  updateUser,
  userApi,
  useWallet,
  type WalletFilter,
} from './user';

const TOKEN: Token = { token: 't1', refresh_token: 'r1' };

/**
 * The price-like `points` follow the id, so wallet 3 holds 300, which is 3 points.
 */
const wallet = (id: number, config_id: string, is_primary = false): UserWallet => ({
  id,
  config_id,
  name: `W${id}`,
  points: 100 * id,
  is_primary,
});

/**
 * The wallet order matters to the choice tests: the primary one is second, and wallets 1 and 3
 * share config 'A', so "first", "primary" and "by config" lead to different ids.
 */
const USER: User = {
  id: 7,
  display_name: 'Dana Demo',
  email: 'dana@example.test',
  phone_number: '',
  is_verified: true,
  favorite_venue: null,
  wallets: [wallet(1, 'A'), wallet(2, 'B', true), wallet(3, 'A')],
  cards: [{ number: '123', render_type: 'QRCODE' }],
  contest_tokens: [],
  segments: [],
  consents: [],
  params: [],
  support_id: 99,
};

let fake: ReturnType<typeof installFakeFetch>;

/**
 * Passing null starts signed out; leaving the token out starts signed in with `TOKEN`. The store
 * is not persisted, so nothing carries over from one test to the next.
 */
function setup(handler: Handler, token: Token | null = TOKEN) {
  fake = installFakeFetch(handler);
  const { store } = createAppStore({
    persist: false,
    preloadedState: token ? { root: { ...initialState, token } } : undefined,
  });
  return { store };
}

/**
 * Answers by path alone, whatever the method. A path that is not in the table gets a 404 refusal,
 * so an unexpected request ends in an error instead of waiting for an answer.
 */
const platform =
  (routes: Record<string, Reply>): Handler =>
  (request) =>
    routes[request.url] ?? { status: 404, body: { error: { code: 404, message: 'Not found' } } };

let report: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silenced as well as watched, so that expected failures do not reach the real logger.
  report = jest.spyOn(logger, 'report').mockImplementation(() => {});
  // `push` is one mock shared by the whole file; without clearing it, the dialog counts below
  // would include calls from earlier tests.
  (push as jest.Mock).mockClear();
});
afterEach(() => {
  fake.restore();
  report.mockRestore();
  jest.useRealTimers();
});

describe('user', () => {
  it('fails locally while signed out', async () => {
    // The route would answer with a user, so the 401 expected here can only have been made on the
    // device, as the empty `sent` confirms.
    const { store } = setup(platform({ user: { body: { data: USER } } }), null);
    const result = await store.dispatch(userApi.endpoints.user.initiate());
    expect(result.error).toEqual({ status: 401, data: undefined });
    expect(fake.sent).toHaveLength(0);
  });

  it('loads the user from its envelope', async () => {
    const { store } = setup(platform({ user: { body: { data: USER } } }));
    const result = await store.dispatch(userApi.endpoints.user.initiate());
    // The reply was `{ data: USER }`; the endpoint hands over the inner record only.
    expect(result.data).toEqual(USER);
    expect(fake.sent[0]).toMatchObject({ url: 'user', method: 'GET' });
  });
});

describe('login and registration', () => {
  // `as const` keeps the endpoint names as literal types, which indexing `userApi.endpoints`
  // needs.
  it.each([
    ['login', 'user/login'],
    ['register', 'user/registration'],
  ] as const)('%s stores the token and empties the cache', async (endpoint, url) => {
    const answer = { token: 'new', refresh_token: 'rn', user_id: 7 };
    const { store } = setup(
      platform({ [url]: { body: { data: answer } }, user: { body: { data: USER } } }),
      null,
    );
    // Stands for data cached before the sign-in; if it survived, the new member would see another
    // member's record.
    await store.dispatch(userApi.util.upsertQueryData('user', undefined, USER));
    const body = { username: 'dana@example.test', password: 'pw' };

    const result = await store.dispatch(userApi.endpoints[endpoint].initiate(body));

    expect(result.data).toEqual(answer);
    // The token is stored as the whole answer, `user_id` included, not just its two token members.
    expect(store.getState().root.token).toEqual(answer);
    expect(userApi.endpoints.user.select()(store.getState()).data).toBeUndefined();
    expect(fake.sent[0]).toMatchObject({ url, method: 'POST', body });
  });

  const REFUSED = { error: { code: 1001, message: 'Wrong password' } };
  // A successful answer without a usable token is turned into this error, shaped like a refusal
  // with status 400 but without a body.
  const NO_TOKEN = { status: 400, data: undefined };
  // A refusal and a lost connection reach the form as they are, so it can tell them apart.
  it.each<[string, Reply, unknown]>([
    ['refused', { status: 400, body: REFUSED }, { status: 400, data: REFUSED }],
    ['answered without a token', { body: { data: { message: 'ok' } } }, NO_TOKEN],
    ['answered with an empty token', { body: { data: { token: '' } } }, NO_TOKEN],
    ['failed on the network', 'network', expect.objectContaining({ status: 'FETCH_ERROR' })],
  ])('a login that is %s fails and stores nothing', async (_case, reply, error) => {
    const { store } = setup(platform({ 'user/login': reply }), null);
    // A marker in the cache: a failed login must not empty it, which the check for `{}` below
    // proves.
    await store.dispatch(userApi.util.upsertQueryData('publicConfig', undefined, {}));

    const result = await store.dispatch(
      userApi.endpoints.login.initiate({ username: 'a', password: 'b' }),
    );

    expect(result.error).toEqual(error);
    expect(store.getState().root.token).toBeUndefined();
    expect(userApi.endpoints.publicConfig.select()(store.getState()).data).toEqual({});
    // Only the lost connection opens a dialog; the other failures are left to the form.
    expect(push).toHaveBeenCalledTimes(reply === 'network' ? 1 : 0);
  });

  it('cancels reads still running when signing in, without a network dialog', async () => {
    const { store } = setup(
      platform({
        'user/login': { body: { data: { token: 'new', refresh_token: 'rn' } } },
        'platform/config/public': 'hang',
      }),
      null,
    );
    const running = store.dispatch(userApi.endpoints.publicConfig.initiate());
    // Lets the read get as far as its hanging request before the login starts, so there is
    // something running to cancel.
    await jest.advanceTimersByTimeAsync(0);

    const result = await store.dispatch(
      userApi.endpoints.login.initiate({ username: 'a', password: 'b' }),
    );
    // This settles only because the login cancelled the read. The clock stands still here, so a
    // read left running would never reach its time-out and the test would stall.
    await running;
    // Gives a leftover time-out or retry the chance to fire; it would show below as a second
    // request, a dialog or a report.
    await jest.advanceTimersByTimeAsync(20000);

    expect(result.data).toMatchObject({ token: 'new' });
    expect(fake.to('platform/config/public')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('logs out locally: no request, no token, no cache', async () => {
    const { store } = setup(platform({}));
    await store.dispatch(userApi.util.upsertQueryData('user', undefined, USER));
    const result = await store.dispatch(userApi.endpoints.logout.initiate());
    // Null is the success value of the logout; a failed one would leave `data` undefined.
    expect(result.data).toBeNull();
    expect(fake.sent).toHaveLength(0);
    expect(store.getState().root.token).toBeUndefined();
    expect(userApi.endpoints.user.select()(store.getState()).data).toBeUndefined();
  });
});

describe("the member's picks in memory", () => {
  // The sum agrees with the item: 2 × 500 = 1000.
  const CART = { items: [{ id: 101, points: 500, count: 2 }], itemCount: 2, sum: 1000 };
  const SIGNED_IN = { token: 'new', refresh_token: 'rn' };
  const BODY = { username: 'b@example.test', password: 'pw' };
  // The platform of these cases: OLD is expired; the renewal answers as the case says.
  const renewal =
    (refresh: Reply): Handler =>
    (request) => {
      // Tested before the token, because a renewal carrying the old one would otherwise get the
      // 401 at the end. In the good case a read with 't1' gets 401, the renewal yields 'new', and
      // the repeated read gets `USER`.
      if (request.url === 'user/token/refresh') return refresh;
      if (request.headers.authorization === 'Bearer new') return { body: { data: USER } };
      return { status: 401, body: { error: { code: 401, message: 'Expired' } } };
    };

  // Each row gives its name, whether the picks survive, the starting token, the platform and the
  // action. The picks go when the member changes or the session ends, including by a refused
  // renewal. A renewal lost on the network says nothing about the session, so they stay.
  it.each<[string, boolean, Token | null, Handler, (dispatch: AppDispatch) => Promise<unknown>]>([
    [
      'a sign-in',
      false,
      null,
      platform({ 'user/login': { body: { data: SIGNED_IN } } }),
      (dispatch) => dispatch(userApi.endpoints.login.initiate(BODY)),
    ],
    [
      'a registration',
      false,
      null,
      platform({ 'user/registration': { body: { data: SIGNED_IN } } }),
      (dispatch) => dispatch(userApi.endpoints.register.initiate(BODY)),
    ],
    [
      'a sign-out',
      false,
      TOKEN,
      platform({}),
      (dispatch) => dispatch(userApi.endpoints.logout.initiate()),
    ],
    [
      'a refused renewal',
      false,
      TOKEN,
      renewal({ status: 400, body: { error: { code: 401, message: 'Gone' } } }),
      (dispatch) => dispatch(userApi.endpoints.user.initiate()),
    ],
    [
      'a renewal',
      true,
      TOKEN,
      renewal({ body: SIGNED_IN }),
      (dispatch) => dispatch(userApi.endpoints.user.initiate()),
    ],
    [
      'a renewal without an answer',
      true,
      TOKEN,
      renewal('network'),
      (dispatch) => dispatch(userApi.endpoints.user.initiate()),
    ],
  ])('%s: cart and address kept: %s', async (_case, isKept, token, handler, act) => {
    const { store } = setup(handler, token);
    store.dispatch(setCart(CART));
    store.dispatch(setPickedAddress(31));
    store.dispatch(setBrightness(0.4));

    await act(store.dispatch);
    // Leaves time for work still queued after the action, so that a late clearing of the picks
    // would be noticed too.
    await jest.advanceTimersByTimeAsync(1000);

    const { memory } = store.getState();
    expect(memory.cart).toEqual(isKept ? CART : undefined);
    expect(memory.pickedAddress).toBe(isKept ? 31 : undefined);
    // The device's saved brightness is nobody's pick.
    expect(memory.brightness).toBe(0.4);
  });
});

describe('changes that answer with the user', () => {
  const changed = { ...USER, display_name: 'Dana Changed' };

  // `start` takes `dispatch` because the store is only made inside the test. The two endpoints
  // wrap their argument differently: the profile fields go under `params`, the venue id under
  // `venue_id`.
  it.each([
    [
      'updateProfile',
      (dispatch: AppDispatch) =>
        dispatch(userApi.endpoints.updateProfile.initiate({ birthday: '1990-01-01' })),
      'user/profile',
      { params: { birthday: '1990-01-01' } },
    ],
    [
      'setFavoriteVenue',
      (dispatch: AppDispatch) => dispatch(userApi.endpoints.setFavoriteVenue.initiate(12)),
      'user/favorite-venue',
      { venue_id: 12 },
    ],
  ])('%s replaces the cached user without a new GET', async (_case, start, url, body) => {
    const { store } = setup(platform({ [url]: { body: { data: changed } } }));
    await store.dispatch(userApi.util.upsertQueryData('user', undefined, USER));

    await start(store.dispatch);

    // Comparing the whole array proves that the POST was the only request, so the new name in the
    // cache came from its answer.
    expect(fake.sent).toEqual([expect.objectContaining({ url, method: 'POST', body })]);
    expect(userApi.endpoints.user.select()(store.getState()).data).toEqual(changed);
  });

  it('leaves the cached user alone when the change fails, and adds none when there was none', async () => {
    const { store } = setup(
      platform({ 'user/profile': { status: 422, body: { error: { code: 5, message: 'x' } } } }),
    );
    await store.dispatch(userApi.util.upsertQueryData('user', undefined, USER));
    const failed = await store.dispatch(userApi.endpoints.updateProfile.initiate({ a: 1 }));
    expect(failed.error).toMatchObject({ status: 422 });
    // The planted user must come through unchanged, so the cache may not take the new values
    // before the platform has accepted them.
    expect(userApi.endpoints.user.select()(store.getState()).data).toEqual(USER);

    // A second store with nothing cached: the change succeeds and answers with a user, yet must
    // not create a cache entry from it.
    const other = setup(platform({ 'user/favorite-venue': { body: { data: changed } } }));
    await other.store.dispatch(userApi.endpoints.setFavoriteVenue.initiate(1));
    expect(userApi.endpoints.user.select()(other.store.getState()).data).toBeUndefined();
  });

  it('updateUser patches the cached user in place', async () => {
    const { store } = setup(platform({}));
    await store.dispatch(userApi.util.upsertQueryData('user', undefined, USER));
    // The recipe changes its argument and returns nothing; the cached user goes from the one card
    // in `USER` to two.
    store.dispatch(
      updateUser((user) => {
        user.cards.push({ number: '456', render_type: 'CODE128' });
      }),
    );
    expect(userApi.endpoints.user.select()(store.getState()).data?.cards).toHaveLength(2);
  });
});

describe('other requests', () => {
  it.each([
    [() => userApi.endpoints.userParams.initiate(), 'user/params', 'GET', undefined],
    [() => userApi.endpoints.publicConfig.initiate(), 'platform/config/public', 'GET', undefined],
    [() => userApi.endpoints.userConfig.initiate(), 'platform/config/user', 'GET', undefined],
    [
      () => userApi.endpoints.pushRegistration.initiate({ platform: 'ios', token: 'push-1' }),
      'user/push-registration',
      'POST',
      { platform: 'ios', token: 'push-1' },
    ],
    [
      () => userApi.endpoints.passwordReset.initiate({ email: 'a@b.test', language: 'en' }),
      'user/password-reset',
      'POST',
      { email: 'a@b.test', language: 'en' },
    ],
  ])('%#: %s', async (start, url, method, body) => {
    // Every path gets the same empty record, so these rows check the request and not how the
    // answer is read.
    const { store } = setup(() => ({ body: { data: {} } }));
    // The cast is for the type checker: the rows start different endpoints, whose actions share no
    // single type that `dispatch` accepts.
    await store.dispatch(start() as never);
    expect(fake.sent).toEqual([expect.objectContaining({ url, method, body })]);
  });
});

describe('views', () => {
  const config: PublicConfig = {
    mobile_app: {
      homepage: { rows: [{ widget_type: 'POINTS' }] },
      profile: { rows: [{ widget_type: 'LINKS' }] },
    },
  };

  it.each([
    ['homepage rows', getHomepage, config, [{ widget_type: 'POINTS' }]],
    ['profile rows', getProfile, config, [{ widget_type: 'LINKS' }]],
    ['no mobile_app', getHomepage, {}, undefined],
    ['no homepage', getHomepage, { mobile_app: {} }, undefined],
    ['no data yet', getProfile, undefined, undefined],
  ])('%s', (_case, view, data, expected) => {
    // A view replaces `data` and passes the rest of the query state through, here `isLoading`. Any
    // missing level on the way to the rows gives undefined, not an empty list.
    expect(view({ data, isLoading: false })).toEqual({ data: expected, isLoading: false });
  });

  it('keeps only the profile params', () => {
    const definitions = [
      { slug: 'a', name: 'A', type: 'STRING', context: '_USER_PROFILE', required: false },
      { slug: 'b', name: 'B', type: 'STRING', context: 'VENUE', required: false },
    ];
    const view = getUserProfileParams({ data: definitions });
    expect(view.data?.map((d) => d.slug)).toEqual(['a']);
    // `toBe` asks for the same array, not an equal one. The state object is new on each call while
    // `definitions` is the same, so the result must be remembered by `data`; a fresh array each
    // time would make components render again.
    expect(getUserProfileParams({ data: definitions }).data).toBe(view.data);
    expect(getUserProfileParams({ data: undefined }).data).toBeUndefined();
  });
});

describe('wallet choice', () => {
  // Criteria add up: 'A' fits wallets 1 and 3, and id 3 narrows that to 3, whereas 'B' with id 3
  // fits none. Ids are compared by type too, so '3' misses 3. No filter means the primary wallet,
  // but an empty filter, or one with only empty criteria, means the first.
  it.each<[string, WalletFilter | undefined, number | undefined]>([
    ['no filter: the primary', undefined, 2],
    ['configId', { configId: 'A' }, 1],
    ['id', { id: 3 }, 3],
    ['both criteria', { configId: 'A', id: 3 }, 3],
    ['criteria that no wallet meets', { configId: 'B', id: 3 }, undefined],
    ['an id of another type', { id: '3' }, undefined],
    ['a filter with neither criterion: the first', {}, 1],
    ['empty criteria: the first', { configId: '', id: null }, 1],
  ])('%s', (_case, filter, expected) => {
    expect(pickWallet(USER.wallets, filter)?.id).toBe(expected);
  });

  it('gives none without a primary wallet', () => {
    // Without a filter there is no falling back to the first wallet, although the list has one.
    expect(pickWallet([wallet(1, 'A')])).toBeUndefined();
  });

  it('useWallet reads the current user', async () => {
    const { store } = setup(platform({ user: { body: { data: USER } } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useWallet(), { wrapper });
    // The first render comes before the answer, so callers must cope with no wallet.
    expect(result.current).toBeUndefined();
    // Wallet 2 is the primary one, which is what the hook picks when called without a filter.
    await waitFor(() => expect(result.current?.id).toBe(2));
  });
});
