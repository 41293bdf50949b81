/*
 * Calls the event handler directly, without a socket or decoding, inside a real store whose
 * requests are answered by a fake platform. Its effects are observed in three places: the cached
 * user, the requests sent again after an invalidation, and the calls to `push`. Cached data exists
 * only once a test has dispatched the query for it, so tests that need some do that before they
 * send messages.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { push } from '@/test/fakeNavigation';
import { routes, setupPlatform } from '@/test/platformStore';
import { api } from '@/api/client';
import type { User } from '@/api/types';
import { userApi } from '@/api/user';

import { useHandleEvent, type RealtimeMessage } from './useHandleEvent';

/**
 * Two wallets, so that an update which hits the wrong one, or both, shows up.
 */
const USER: User = {
  id: 7,
  display_name: 'Zadi',
  email: 'zadi@example.test',
  phone_number: '',
  is_verified: true,
  favorite_venue: null,
  contest_tokens: [],
  segments: [],
  consents: [],
  params: [],
  support_id: 70,
  wallets: [
    { id: 1, config_id: 10, name: 'Points', points: 1500, is_primary: true },
    { id: 2, config_id: 11, name: 'Stamps', points: 300, is_primary: false },
  ],
  cards: [{ number: '111', render_type: 'EAN13' }],
};

// Endpoints of other areas stand in here as probes: what matters is that their tag refetches.
const probes = api.injectEndpoints({
  endpoints: (build) => ({
    rewardProbe: build.query<unknown, void>({
      query: () => 'probe/reward',
      providesTags: ['Reward'],
    }),
    couponProbe: build.query<unknown, void>({
      query: () => 'probe/coupon',
      providesTags: ['Coupon'],
    }),
  }),
});

/**
 * Answering the user route does not cache a user by itself; `mountWithUser` loads one. `withUser:
 * false` leaves the route out altogether.
 */
function mount({ withUser = true } = {}) {
  const platform = setupPlatform(
    routes({
      ...(withUser ? { user: USER } : {}),
      'platform/config/public': {},
      'probe/reward': {},
      'probe/coupon': {},
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={platform.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useHandleEvent(), { wrapper });
  const send = (...messages: RealtimeMessage[]) =>
    act(() => {
      // All messages run in one `act`, before React renders again, so a later one must build on
      // what the store holds and not on values captured at render.
      for (const message of messages) result.current(message);
    });
  // Reads the cache entry without subscribing or fetching, so it gives undefined as long as no
  // user was loaded.
  const cachedUser = () => userApi.endpoints.user.select()(platform.store.getState()).data;
  return { ...platform, send, cachedUser };
}

async function mountWithUser() {
  const mounted = mount();
  await act(() => mounted.store.dispatch(userApi.endpoints.user.initiate()));
  // Makes sure the user is cached first; otherwise the "unchanged" tests would pass with nothing
  // there to change.
  expect(mounted.cachedUser()).toEqual(USER);
  return mounted;
}

describe('the cached user', () => {
  // Points go from 1500 to 2000 to 2500. The second update must not be lost or undone by the
  // first.
  it('keeps the last of two wallet updates and touches no other wallet', async () => {
    const { send, cachedUser } = await mountWithUser();
    send(
      { event: 'WalletWasUpdated', data: { id: 1, points: 2000 } },
      { event: 'WalletWasUpdated', data: { id: 1, points: 2500 } },
    );
    expect(cachedUser()?.wallets).toEqual([{ ...USER.wallets[0], points: 2500 }, USER.wallets[1]]);
  });

  it('appends an added card', async () => {
    const { send, cachedUser } = await mountWithUser();
    send({ event: 'UserCardWasAdded', data: { number: '222', render_type: 'QR' } });
    expect(cachedUser()?.cards).toEqual([
      { number: '111', render_type: 'EAN13' },
      { number: '222', render_type: 'QR' },
    ]);
  });

  it.each<[string, RealtimeMessage]>([
    ['an unknown wallet', { event: 'WalletWasUpdated', data: { id: 99, points: 1 } }],
    // Ids are compared as sent: "1" is not wallet 1.
    ['a wallet id of another type', { event: 'WalletWasUpdated', data: { id: '1', points: 1 } }],
    ['no wallet id', { event: 'WalletWasUpdated', data: { points: 1 } }],
    ['points as text', { event: 'WalletWasUpdated', data: { id: 1, points: '2000' } }],
    ['points not finite', { event: 'WalletWasUpdated', data: { id: 1, points: NaN } }],
    ['no data', { event: 'WalletWasUpdated' }],
    ['a card without a number', { event: 'UserCardWasAdded', data: { render_type: 'QR' } }],
    ['a card as text', { event: 'UserCardWasAdded', data: '222' }],
    ['an unknown event', { event: 'UserWasRenamed', data: { display_name: 'X' } }],
  ])('leaves the user unchanged for %s', async (_case, message) => {
    const { send, cachedUser } = await mountWithUser();
    const before = cachedUser();
    send(message);
    // Compares identity, so even replacing the user with an equal copy would fail and would make
    // its readers render again for nothing.
    expect(cachedUser()).toBe(before);
  });

  it('changes nothing while no user is cached', () => {
    const { send, cachedUser, store } = mount({ withUser: false });
    const before = store.getState().qarvelApi;
    send(
      { event: 'WalletWasUpdated', data: { id: 1, points: 2000 } },
      { event: 'UserCardWasAdded', data: { number: '222', render_type: 'QR' } },
    );
    expect(cachedUser()).toBeUndefined();
    // The whole API state must be the same object: an update for a missing user may not create a
    // cache entry either.
    expect(store.getState().qarvelApi).toBe(before);
  });
});

describe('invalidations', () => {
  it.each([
    ['ChannelWasUpdated', 'platform/config/public'],
    ['RewardFeedWasUpdated', 'probe/reward'],
    ['UserWasAssignedWithCoupon', 'probe/coupon'],
  ])('%s reads %s again, and nothing else', async (event, path) => {
    const { send, store, fake } = mount();
    // The dispatched queries stay subscribed, which is what makes an invalidated tag fetch again
    // at once; an entry without subscribers would just be dropped.
    await act(async () => {
      await store.dispatch(userApi.endpoints.publicConfig.initiate());
      await store.dispatch(probes.endpoints.rewardProbe.initiate());
      await store.dispatch(probes.endpoints.couponProbe.initiate());
    });
    // The baseline: the three first reads take index 0 to 2, so the refetch is `sent[3]`.
    expect(fake.sent).toHaveLength(3);

    // These events act on their name alone, so null data must not stop them.
    send({ event, data: null });
    await waitFor(() => expect(fake.sent).toHaveLength(4));
    expect(fake.sent[3]!.url).toBe(path);
  });
});

describe('the universal dialog', () => {
  const parts = [{ type: 'text', text: 'Hello' }];

  // `extra` and the `type` inside the data must be left out, and that inner `type` must not
  // replace 'universal' in the route params.
  it.each([true, false])('opens with fullscreen %s and the parts, nothing more', (fullscreen) => {
    const { send } = mount();
    send({ event: 'ShowUniversalModal', data: { fullscreen, parts, extra: 1, type: 'x' } });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('modal', {
      type: 'universal',
      data: { fullscreen, parts },
    });
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no parts', { fullscreen: true }],
    ['parts that are no list', { fullscreen: true, parts: { type: 'text' } }],
  ])('opens nothing for %s', (_case, data) => {
    const { send } = mount();
    send({ event: 'ShowUniversalModal', data });
    expect(push).not.toHaveBeenCalled();
  });
});

// In the channel, `decode` filters frames before they get here. The handler is called without that
// filter, so it has to cope with these values itself; reading `event` from null would throw.
it.each<[string, unknown]>([
  ['a message without an event', { data: { id: 1 } }],
  ['an event name that is no text', { event: 5 }],
  ['no message at all', null],
])('ignores %s without throwing', async (_case, message) => {
  const { send, store } = await mountWithUser();
  const before = store.getState().qarvelApi;
  // The cast is needed because the type rules these values out.
  send(message as RealtimeMessage);
  expect(store.getState().qarvelApi).toBe(before);
  expect(push).not.toHaveBeenCalled();
});
