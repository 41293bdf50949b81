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
  it('posts the filter with its page window and merges the deals member by id', async () => {
    const { store, fake: f } = setupPlatform((request) => {
      const { offset } = request.body as { offset: number };
      const page = offset === 0 ? [deal(1), deal(2)] : [deal(1, 'Edited'), deal(3)];
      return { body: { data: { deals: page } } };
    });
    fake = f;
    const filter = {};
    await store.dispatch(dealsApi.endpoints.deals.initiate({ filter, offset: 0, limit: 2 }));
    await store.dispatch(dealsApi.endpoints.deals.initiate({ filter, offset: 2, limit: 2 }));

    expect(requests()).toEqual([
      { url: 'deals', method: 'POST', body: { filter, offset: 0, limit: 2 } },
      { url: 'deals', method: 'POST', body: { filter, offset: 2, limit: 2 } },
    ]);
    const state = dealsApi.endpoints.deals.select({ filter, offset: 0, limit: 2 })(
      store.getState(),
    );
    expect(getDeals(state).data?.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Edited'],
      [2, 'Deal 2'],
      [3, 'Deal 3'],
    ]);
  });

  it('gives an empty list for an answer without deals', async () => {
    const { store, fake: f } = setupPlatform(routes({ deals: {} }));
    fake = f;
    await store.dispatch(dealsApi.endpoints.deals.initiate({ offset: 0, limit: 10 }));
    const state = dealsApi.endpoints.deals.select({ offset: 0, limit: 10 })(store.getState());
    expect(getDeals(state).data).toEqual([]);
  });
});

describe('deal', () => {
  it('gets the deal member by id', async () => {
    const { store, fake: f } = setupPlatform(routes({ 'deal/5': { deal: deal(5) } }));
    fake = f;
    const answer = await store.dispatch(dealsApi.endpoints.deal.initiate(5)).unwrap();
    expect(answer).toEqual(deal(5));
    expect(requests()).toEqual([{ url: 'deal/5', method: 'GET', body: undefined }]);
  });
});
