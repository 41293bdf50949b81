/*
 * Runs the leaflets query against a fake fetch and checks both the requests sent and the cache
 * entry they leave behind. The handler picks a page by the offset in the body, so two reads with
 * different windows act as two pages of one list.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, setupPlatform } from '@/test/platformStore';

import { getLeaflets, leafletsApi, type LeafletRecord } from './api';

const leaflet = (id: number, title = `Leaflet ${id}`): LeafletRecord => ({
  id,
  title,
  img: `https://img.test/${id}.jpg`,
  valid_from: 0,
  valid_until: 0,
  pdf: `https://files.test/${id}.pdf`,
});

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('leaflets', () => {
  it('posts only the page window and merges the pages by id into one entry', async () => {
    const { store, fake: f } = setupPlatform((request) => {
      const { offset } = request.body as { offset: number };
      // The second page repeats id 2 under a new title: the merge must overwrite that record in
      // its place, giving 1, 2, 3 and not 1, 2, 2, 3.
      const page = offset === 0 ? [leaflet(1), leaflet(2)] : [leaflet(2, 'Edited'), leaflet(3)];
      return { body: { data: { leaflets: page } } };
    });
    // The teardown restores whatever fetch is held here, so this comes before the first await that
    // could fail.
    fake = f;
    await store.dispatch(leafletsApi.endpoints.leaflets.initiate({ offset: 0, limit: 2 }));
    await store.dispatch(leafletsApi.endpoints.leaflets.initiate({ offset: 2, limit: 2 }));

    expect(fake.sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: 'leaflets', method: 'POST', body: { offset: 0, limit: 2 } },
      { url: 'leaflets', method: 'POST', body: { offset: 2, limit: 2 } },
    ]);
    // Any window reads the same entry.
    const state = leafletsApi.endpoints.leaflets.select({ offset: 0, limit: 5 })(store.getState());
    expect(getLeaflets(state).data?.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Leaflet 1'],
      [2, 'Edited'],
      [3, 'Leaflet 3'],
    ]);
  });
});
