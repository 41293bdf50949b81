/*
 * Loads the deals list and a single deal through a store wired to a fake platform. The list is
 * read back through its selector, the single deal from the unwrapped result.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';

import { dealsApi, getDeals, type DealRecord } from './deals';

const deal = (id: number, title = `Deal ${id}`): DealRecord => ({ id, title, images_obj: [] });

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const requests = () => fake.sent.map(({ url, method, body }) => ({ url, method, body }));

describe('deals list', () => {
  it('gives an empty list for an answer without deals', async () => {
    const { store, fake: f } = setupPlatform(routes({ deals: {} }));
    fake = f;
    await store.dispatch(dealsApi.endpoints.deals.initiate({ offset: 0, limit: 10 }));
    const state = dealsApi.endpoints.deals.select({ offset: 0, limit: 10 })(store.getState());
    // An answer without the member still counts as loaded: the data is an empty list, not the
    // undefined of an entry that has none.
    expect(getDeals(state).data).toEqual([]);
  });
});

describe('deal', () => {
  it('gets the deal member by id', async () => {
    const { store, fake: f } = setupPlatform(routes({ 'deal/5': { deal: deal(5) } }));
    fake = f;
    const answer = await store.dispatch(dealsApi.endpoints.deal.initiate(5)).unwrap();
    expect(answer).toEqual(deal(5));
    // A bare path as the query means a GET without a body.
    expect(requests()).toEqual([{ url: 'deal/5', method: 'GET', body: undefined }]);
  });
});
