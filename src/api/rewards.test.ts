/*
 * Drives the reward endpoints through a real store over a fake fetch and checks both the requests
 * sent and the results handed back. Each test builds its store and fake with `setupPlatform`,
 * dispatches an endpoint, then reads `fake.sent` or `fake.to`. The last test keeps several queries
 * subscribed at once to see which of them an invalidation fetches again.
 */
import { waitFor } from '@testing-library/react-native';

import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';
import { couponsApi } from '@/api/coupons';
import { invalidateReward, rewardsApi, type Reward } from '@/api/rewards';
import type { ModalPart } from '@/api/types';

const reward = (id: number, name = `Reward ${id}`): Reward => ({
  id,
  name,
  description: '',
  image: `https://img.test/${id}.png`,
  points: 1250,
  delivery: 'PICKUP',
});
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'Enjoy' }];

/**
 * Shared so that `afterEach` can restore it; each test must assign its own fake right after
 * `setupPlatform`.
 */
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('rewards list', () => {
  it('is read without a login, so no Authorization header is sent', async () => {
    const { store, fake: f } = setupPlatform(routes({ rewards: { rewards: [] } }), null);
    fake = f;
    const result = await store.dispatch(
      rewardsApi.endpoints.rewards.initiate({ offset: 0, limit: 10 }),
    );
    expect(result.isSuccess).toBe(true);
    // The fake records header names in lower case; with a capital letter this check would pass
    // even if the header were sent.
    expect(fake.sent[0].headers).not.toHaveProperty('authorization');
  });
});

describe('reward detail and redeem', () => {
  it('reads the reward member of the detail', async () => {
    const { store, fake: f } = setupPlatform(routes({ 'reward/5': { reward: reward(5) } }));
    fake = f;
    const result = await store.dispatch(rewardsApi.endpoints.reward.initiate(5));
    expect(fake.sent[0]).toMatchObject({ url: 'reward/5', method: 'GET' });
    // `rewardOf` also sets an `image_obj` key that the sample lacks; `toEqual` lets that pass as
    // long as its value is undefined.
    expect(result.data).toEqual(reward(5));
  });

  it.each([
    ['a pickup', { rewardId: 5, count: 1, venue_id: 3 }, { count: 1, venue_id: 3 }],
    [
      'a venue-scan activation',
      { rewardId: 5, count: 1, venue_authorization: 'V-123' },
      { count: 1, venue_authorization: 'V-123' },
    ],
    ['a contest draw', { rewardId: 5, count: 1 }, { count: 1 }],
  ])('redeems %s with the record minus its id and answers the parts', async (_, arg, body) => {
    const { store, fake: f } = setupPlatform(
      routes({ 'reward/5/redeem': { modal: { parts: PARTS } } }),
    );
    fake = f;
    const result = await store.dispatch(rewardsApi.endpoints.rewardRedeem.initiate(arg));
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({ url: 'reward/5/redeem', method: 'POST' });
    // Compared on its own with `toEqual`, because `toMatchObject` above would tolerate a
    // `rewardId` left in the body.
    expect(fake.sent[0].body).toEqual(body);
    expect(result).toEqual({ data: PARTS });
  });

  it('hands a refusal to the caller with the platform body', async () => {
    const refusal = { error: { code: 4021, message: 'Not enough points' } };
    const { store, fake: f } = setupPlatform(() => ({ status: 422, body: refusal }));
    fake = f;
    const result = await store.dispatch(
      rewardsApi.endpoints.rewardRedeem.initiate({ rewardId: 5, count: 1 }),
    );
    expect(result).toEqual({ error: { status: 422, data: refusal } });
  });
});

describe('invalidateReward', () => {
  it('refetches every shown reward list and detail, and nothing else', async () => {
    const { store, fake: f } = setupPlatform(
      routes({
        rewards: { rewards: [reward(1)] },
        'reward/1': { reward: reward(1) },
        coupons: { coupons: [] },
      }),
    );
    fake = f;
    const subs = [
      store.dispatch(rewardsApi.endpoints.rewards.initiate({ offset: 0, limit: 10 })),
      store.dispatch(
        rewardsApi.endpoints.rewards.initiate({
          filter: { categories: [2] },
          offset: 0,
          limit: 10,
        }),
      ),
      store.dispatch(rewardsApi.endpoints.reward.initiate(1)),
      store.dispatch(couponsApi.endpoints.coupons.initiate({ offset: 0, limit: 10 })),
    ];
    await Promise.all(subs);
    // The two list requests differ in their filter, so they are separate cache entries: two lists,
    // one detail and one coupon list make four.
    expect(fake.sent).toHaveLength(4);

    // Invalidation fetches again only entries that still have a subscriber, so the subscriptions
    // must stay open until the checks are done.
    store.dispatch(invalidateReward());

    // Two first reads plus two repeated ones give 4; the detail goes from 1 to 2.
    await waitFor(() => expect(fake.to('rewards')).toHaveLength(4));
    await waitFor(() => expect(fake.to('reward/1')).toHaveLength(2));
    // Checked after both waits, when an unwanted coupon refetch would have had time to show.
    expect(fake.to('coupons')).toHaveLength(1);
    subs.forEach((sub) => sub.unsubscribe());
  });
});
