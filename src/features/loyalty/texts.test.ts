import { HUGE_TEXT } from '@/test/badAnswers';
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';
import { receiptsApi, transactionsApi } from '@/features/loyalty/receipts/api';
import { contestsApi } from '@/api/contests';
import { couponsApi } from '@/api/coupons';
import { asCutText, DESCRIPTION_LIMIT, NAME_LIMIT } from '@/api/normalize';
import { rewardsApi } from '@/api/rewards';

type Store = ReturnType<typeof setupPlatform>['store'];

let fake: ReturnType<typeof installFakeFetch> | undefined;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

const PAGE = { offset: 0, limit: 10 };
const first = (data: unknown) =>
  Object.values((data as { entities: Record<string, unknown> }).entities)[0];

describe('a cut text', () => {
  it.each<[string, unknown, number, string | undefined]>([
    ['a short text stays whole', 'Espresso', 8, 'Espresso'],
    ['a long text ends at the limit', 'Espresso', 3, 'Esp'],
    ['a value of another type is nothing', 7, 3, undefined],
    ['a character of two halves is not split', 'ab\u{1F600}c', 3, 'ab'],
  ])('%s', (_case, value, limit, expected) => {
    expect(asCutText(value, limit)).toBe(expected);
  });
});

// Megabytes of text laid out in a row take the browser tab down, whatever its line limit.
describe('a huge text in an answer', () => {
  it.each<[string, string, unknown, (store: Store) => PromiseLike<{ data?: unknown }>, string[]]>([
    [
      'a reward of the list',
      'rewards',
      { rewards: [{ id: 5, name: HUGE_TEXT, description: HUGE_TEXT, points: 500 }] },
      (store) => store.dispatch(rewardsApi.endpoints.rewards.initiate(PAGE)),
      ['name', 'description'],
    ],
    [
      'a coupon of the list',
      'coupons',
      { coupons: [{ id: 9, name: HUGE_TEXT, description: HUGE_TEXT }] },
      (store) => store.dispatch(couponsApi.endpoints.coupons.initiate(PAGE)),
      ['name', 'description'],
    ],
    [
      'a transaction',
      'user/wallet/transactions',
      [{ id: 1, note: HUGE_TEXT, created: 1767355200 }],
      (store) => store.dispatch(transactionsApi.endpoints.userTransactions.initiate(PAGE)),
      ['note'],
    ],
    [
      'a receipt of the list',
      'user/receipts',
      { items: [{ id: 4, venue: { name: HUGE_TEXT } }] },
      (store) => store.dispatch(receiptsApi.endpoints.userReceipts.initiate(PAGE)),
      ['venue.name'],
    ],
  ])('%s is cut short', async (_case, url, data, call, members) => {
    const made = setupPlatform(routes({ [url]: data }));
    fake = made.fake;
    const { data: answer } = await call(made.store);
    const item = first(answer) as Record<string, unknown>;
    for (const member of members) {
      const text = member.split('.').reduce<unknown>((at, key) => (at as never)[key], item);
      expect(typeof text).toBe('string');
      expect((text as string).length).toBeGreaterThan(0);
      expect((text as string).length).toBeLessThanOrEqual(
        member === 'description' ? DESCRIPTION_LIMIT : NAME_LIMIT,
      );
    }
  });

  it('a contest title is cut short', async () => {
    const made = setupPlatform(routes({ 'contest/31': { id: 31, title: HUGE_TEXT } }));
    fake = made.fake;
    const { data } = await made.store.dispatch(contestsApi.endpoints.contest.initiate(31));
    expect(data?.title.length).toBe(NAME_LIMIT);
  });
});
