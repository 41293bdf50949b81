/*
 * Dispatches the categories query through a store with a faked fetch, then checks both the parsed
 * lists and the requests that went out. Tests hand their fake to the shared `fake`, because the
 * teardown restores whatever that variable holds.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';

import { categoriesApi, type Category } from './categories';

const DRINKS: Category = { id: 1, name: 'Drinks', image: { url: 'https://img.test/drinks.png' } };
const PASTRY: Category = { id: '2', name: 'Pastry' };

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('categories', () => {
  it('reads the categories of one type without a login, and keeps them per type', async () => {
    const { store, fake: f } = setupPlatform(
      routes({
        'category/reward': { categories: [DRINKS, PASTRY] },
        'category/coupon': { categories: [PASTRY] },
      }),
      null,
    );
    fake = f;
    const load = (type: 'reward' | 'coupon') =>
      store.dispatch(categoriesApi.endpoints.categories.initiate(type));

    expect((await load('reward')).data).toEqual([DRINKS, PASTRY]);
    expect((await load('coupon')).data).toEqual([PASTRY]);
    // Three loads but two requests: this one is answered from the entry cached under 'reward'.
    // Loading 'coupon' in between shows that the types do not overwrite each other.
    expect((await load('reward')).data).toEqual([DRINKS, PASTRY]);

    expect(fake.sent.map(({ method, url }) => [method, url])).toEqual([
      ['GET', 'category/reward'],
      ['GET', 'category/coupon'],
    ]);
    expect(fake.sent[0].headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['without the categories member', {}],
    ['with null categories', { categories: null }],
  ])('answers an empty list for an answer %s', async (_case, answer) => {
    // The answer is an object either way; only its list is absent or null.
    const { store, fake: f } = setupPlatform(routes({ 'category/deal': answer }));
    fake = f;
    const result = await store.dispatch(categoriesApi.endpoints.categories.initiate('deal'));
    expect(result.data).toEqual([]);
  });
});
