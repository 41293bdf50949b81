/*
 * Runs the coupon endpoints against a fake platform that answers by path, then checks both what
 * was sent and what came back. The detail is read through its React hook, while redeeming and
 * invalidation are dispatched straight to the store. Each test builds its own store and hands its
 * fake to the shared variable, which the clean-up after the test uses to put the real fetch back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';
import { couponsApi, invalidateCoupon, useLazyCouponQuery, type Coupon } from '@/api/coupons';
import { rewardsApi } from '@/api/rewards';
import type { ModalPart } from '@/api/types';

/**
 * The name must not be empty, or the detail endpoint answers undefined. Members left out here come
 * back from the mapping as undefined, which `toEqual` ignores.
 */
const coupon = (id: number, name = `Coupon ${id}`): Coupon => ({
  id,
  name,
  description: '',
  img_logo: 'https://img.test/logo.png',
  activated: false,
  valid_from: 1700000000,
  valid_until: 1800000000,
});
const PARTS: ModalPart[] = [{ type: 'CODE', code: 'ABC' }];

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('coupon detail', () => {
  it('is fetched only when asked for, answering the coupon member', async () => {
    const { store, fake: f } = setupPlatform(routes({ 'coupon/9': { coupon: coupon(9) } }));
    fake = f;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLazyCouponQuery(), { wrapper });
    // Mounting the lazy hook sends nothing; the request starts when its trigger,
    // `result.current[0]`, is called.
    expect(fake.sent).toHaveLength(0);

    let answer: Coupon | undefined;
    await act(async () => {
      answer = await result.current[0](9).unwrap();
    });

    expect(answer).toEqual(coupon(9));
    expect(fake.sent.map(({ url, method }) => [method, url])).toEqual([['GET', 'coupon/9']]);
  });
});

describe('coupon redeem', () => {
  it.each([
    ['without a scanned code: an empty body', { couponId: 9 }, {}],
    ['with a null code: an empty body', { couponId: 9, scan_code: null }, {}],
    [
      'with a scanned code: that code only',
      { couponId: 9, scan_code: 'V-77' },
      { scan_code: 'V-77' },
    ],
  ])('posts %s', async (_, arg, body) => {
    const { store, fake: f } = setupPlatform(
      routes({ 'coupon/9/redeem': { modal: { parts: PARTS } } }),
    );
    fake = f;
    const result = await store.dispatch(couponsApi.endpoints.couponRedeem.initiate(arg));
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({ url: 'coupon/9/redeem', method: 'POST' });
    expect(fake.sent[0].body).toEqual(body);
    // The result has no `error` member, and the parts arrive without their `modal` wrapper.
    expect(result).toEqual({ data: PARTS });
  });
});

describe('invalidateCoupon', () => {
  it('refetches every shown coupon list and detail, and no rewards', async () => {
    const { store, fake: f } = setupPlatform(
      routes({
        coupons: { coupons: [coupon(1)] },
        'coupon/1': { coupon: coupon(1) },
        rewards: { rewards: [] },
      }),
    );
    fake = f;
    // The subscriptions stay open until the end because a tag refetches only entries with a
    // subscriber; others are dropped instead.
    const subs = [
      store.dispatch(couponsApi.endpoints.coupons.initiate({ offset: 0, limit: 10 })),
      store.dispatch(couponsApi.endpoints.coupon.initiate(1)),
      store.dispatch(rewardsApi.endpoints.rewards.initiate({ offset: 0, limit: 10 })),
    ];
    await Promise.all(subs);

    store.dispatch(invalidateCoupon());

    // Two requests are the first load plus the refetch.
    await waitFor(() => expect(fake.to('coupons')).toHaveLength(2));
    await waitFor(() => expect(fake.to('coupon/1')).toHaveLength(2));
    // Checked after both refetches were seen, so a wrongly tagged rewards list would have had its
    // chance to ask again.
    expect(fake.to('rewards')).toHaveLength(1);
    subs.forEach((sub) => sub.unsubscribe());
  });
});
