/*
 * Sends writes through a real store against a faked platform and checks both what leaves and what
 * comes back. The scan endpoint has to post its argument unchanged and answer with the bare list
 * of dialog parts. The second group loads the user first, then scans or redeems, and expects the
 * user to be fetched again because the balance may have changed.
 */
import { waitFor } from '@testing-library/react-native';

import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';
import { couponsApi } from '@/api/coupons';
import { rewardsApi } from '@/api/rewards';
import type { ModalPart } from '@/api/types';
import { userApi } from '@/api/user';

import { scanApi } from './api';

const PARTS: ModalPart[] = [{ type: 'POINTS', points: 500 }];
/**
 * The parts come wrapped in a modal object; the expected results below hold the list alone.
 */
const RESULT = { modal: { parts: PARTS } };
const USER = { id: 7, display_name: 'Dana', wallets: [], cards: [] };

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('scan', () => {
  // The three shapes of body share one endpoint, which neither checks nor reshapes them in these
  // cases.
  it.each([
    ['a receipt photo', { files: [{ id: 'f1', path: 'uploads/f1.jpg' }] }],
    ['a venue code', { venue_authorization: 'V-123' }],
    ['e-receipt data', { receipt: { id: 'O-1', items: [] } }],
  ])('posts %s as the caller gave it and answers the parts', async (_, body) => {
    const made = setupPlatform(routes({ scan: RESULT }));
    fake = made.fake;
    const result = await made.store.dispatch(scanApi.endpoints.scan.initiate(body));
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({ url: 'scan', method: 'POST' });
    expect(fake.sent[0].body).toEqual(body);
    expect(result).toEqual({ data: PARTS });
  });

  // Without a modal the answer is an empty list, not undefined. The upload button tells success by
  // data being defined, so it would still open the dialog.
  it('answers an empty dialog when the platform sends none', async () => {
    const made = setupPlatform(routes({ scan: {} }));
    fake = made.fake;
    const result = await made.store.dispatch(scanApi.endpoints.scan.initiate({}));
    expect(result).toEqual({ data: [] });
  });
});

describe('writes that change the balance', () => {
  type Store = ReturnType<typeof setupPlatform>['store'];
  // Each row pairs the write with the path it posts to, so that the fake platform can answer it.
  it.each<[string, string, (store: Store) => PromiseLike<unknown>]>([
    [
      'a scan',
      'scan',
      (store) => store.dispatch(scanApi.endpoints.scan.initiate({ venue_authorization: 'V-1' })),
    ],
    [
      'a reward redeem',
      'reward/5/redeem',
      (store) =>
        store.dispatch(rewardsApi.endpoints.rewardRedeem.initiate({ rewardId: 5, count: 1 })),
    ],
    [
      'a coupon redeem',
      'coupon/9/redeem',
      (store) => store.dispatch(couponsApi.endpoints.couponRedeem.initiate({ couponId: 9 })),
    ],
  ])('refresh the shown user after %s', async (_, path, write) => {
    const made = setupPlatform(routes({ user: USER, [path]: RESULT }));
    fake = made.fake;
    // The open subscription matters: a stale query is fetched again only while something
    // subscribes to it.
    const user = made.store.dispatch(userApi.endpoints.user.initiate());
    // Finishes the first load before the write, so the second request can only follow from the
    // write.
    await user;

    await write(made.store);

    // Two requests are the first load plus one refresh. The refresh may start after the write has
    // resolved, hence the wait.
    await waitFor(() => expect(fake.to('user')).toHaveLength(2));
    user.unsubscribe();
  });
});
